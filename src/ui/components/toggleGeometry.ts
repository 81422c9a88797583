/**
 * Where the thumb of the sliding toggles rests and which option a drag picks. Pure functions of the
 * window width and platform, so the tables can be checked for any window.
 */
export type TogglePlatform = 'ios' | 'android' | string;

export type ToggleGeometry = {
  /** Length of the track the thumb slides along. */
  track: number;
  /** Thumb width used to place the thumb. */
  thumb: number;
  /** Largest offset a drag may move the thumb to. */
  dragLimit: number;
  /** Resting offset of each position, first to last. */
  rests: number[];
};

function restingOffsets(track: number, thumb: number, positions: 2 | 3, platform: TogglePlatform): number[] {
  const ios = platform === 'ios';
  const first = ios ? -4 : 0;
  const last = ios ? track - thumb : track - thumb - 2;
  return positions === 2 ? [first, last] : [first, track / 2 - thumb / 2, last];
}

export function doubleToggleGeometry(
  windowWidth: number,
  platform: TogglePlatform,
  mainWidth?: number,
  switcherWidth?: number,
): ToggleGeometry {
  const track = mainWidth || windowWidth / 2 - 10;
  const thumb = switcherWidth || windowWidth / 5;
  return {
    track,
    thumb,
    dragLimit: windowWidth / 2 - 8 - windowWidth / 4.8,
    rests: restingOffsets(track, thumb, 2, platform),
  };
}

export function multiToggleGeometry(windowWidth: number, platform: TogglePlatform): ToggleGeometry {
  const track = windowWidth - 30;
  const thumb = windowWidth / 2.7;
  return {
    track,
    thumb,
    dragLimit: windowWidth - 8 - windowWidth / 2.4,
    rests: restingOffsets(track, thumb, 3, platform),
  };
}

/**
 * The position (0 first, 1 second) a release of the two-position thumb picks, from the distance moved
 * and the end offset; null when a rightward drag ends outside the known ranges.
 */
export function doubleReleaseChoice(dx: number, end: number): 0 | 1 | null {
  if (dx > 0) {
    if (end >= 0 && end <= 30) return 0;
    if (end > 30 && end <= 130) return 1;
    return null;
  }
  return end >= -100 && end <= 78 ? 0 : 1;
}

/** The position (0 first, 1 middle, 2 last) a release of the three-position thumb picks; null as above. */
export function multiReleaseChoice(dx: number, end: number): 0 | 1 | 2 | null {
  if (dx > 0) {
    if (end >= 0 && end <= 30) return 0;
    if (end > 30 && end <= 121) return 1;
    if (end > 121 && end <= 280) return 2;
    return null;
  }
  if (end >= 78 && end <= 175) return 1;
  if (end >= -100 && end < 78) return 0;
  return 2;
}
