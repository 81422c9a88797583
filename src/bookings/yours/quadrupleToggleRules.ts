/**
 * The geometry of the four-position switch of the own-activities list: the knob's resting offsets, how
 * far it may be dragged, and which position a release picks (the nearest resting offset, so that the
 * switch works the same at every window width).
 */
export type ToggleGeometry = { mainWidth: number; switcherWidth: number; thresholdDistance: number; knobWidth: number; offsets: [number, number, number, number] };

export function toggleGeometry(windowWidth: number, ios = false): ToggleGeometry {
  const mainWidth = windowWidth - 30;
  const switcherWidth = windowWidth / 1.7;
  return {
    mainWidth,
    switcherWidth,
    thresholdDistance: windowWidth - 8 - windowWidth / 2.4,
    knobWidth: windowWidth / 4,
    offsets: [ios ? -4 : 0, mainWidth / 1.8 - switcherWidth / 1.8, mainWidth - switcherWidth + 40, mainWidth - switcherWidth / 2.2],
  };
}

/** Where the knob is drawn while dragged: it follows the finger within the track, else stays where it was. */
export function dragOffset(rest: number, dx: number, geometry: ToggleGeometry, current: number): number {
  const target = rest + dx;
  return target >= 0 && target <= geometry.thresholdDistance ? target : current;
}

/** The position a release at offset `at` picks: the nearest resting offset. */
export function releasePosition(at: number, geometry: ToggleGeometry): 0 | 1 | 2 | 3 {
  let best = 0;
  geometry.offsets.forEach((offset, index) => {
    if (Math.abs(at - offset) < Math.abs(at - geometry.offsets[best])) best = index;
  });
  return best as 0 | 1 | 2 | 3;
}
