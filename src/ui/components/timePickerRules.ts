export type WheelItem = { label: string; value: number };

export const DEFAULT_MINUTES = ['00', '30'];

function hourOf(time: string | undefined, fallback: number): number {
  if (typeof time !== 'string') return fallback;
  const hour = parseInt(time.split(':')[0], 10);
  return Number.isFinite(hour) ? hour : fallback;
}

/** Every whole hour from the hour of `timeStart` to that of `timeEnd`, both included, in two digits. */
export function hourItems(timeStart?: string, timeEnd?: string, hoursUnit = ''): WheelItem[] {
  const first = Math.max(0, hourOf(timeStart, 0));
  const last = Math.min(23, hourOf(timeEnd, 23));
  const items: WheelItem[] = [];
  for (let hour = first; hour <= last; hour += 1) {
    items.push({ label: `${String(hour).padStart(2, '0')}${hoursUnit}`, value: hour });
  }
  return items;
}

/** One item per minute text, valued by its whole number ("00" is 0). */
export function minuteItems(minutes: string[] = DEFAULT_MINUTES): WheelItem[] {
  return minutes
    .map((text) => ({ label: text, value: parseInt(text, 10) }))
    .filter((item) => Number.isFinite(item.value));
}

export type PreselectInputs = {
  default?: string;
  addHours?: number;
  addMinutes?: number;
  minutes?: string[];
};

/**
 * The first offered minute at or after `minute`; past the last one, the first minute of the next hour.
 * Keeps the reported time on the wheel.
 */
export function snapToWheel(hours: number, minute: number, offered: number[]): { hours: number; minutes: number } {
  const sorted = [...offered].sort((a, b) => a - b);
  if (sorted.length === 0) return { hours, minutes: minute };
  const next = sorted.find((m) => m >= minute);
  if (next !== undefined) return { hours, minutes: next };
  return { hours: (hours + 1) % 24, minutes: sorted[0] };
}

/** The time the wheels start on: the given one, else now moved by the offsets; always a minute the wheel offers. */
export function preselectedTime(inputs: PreselectInputs, now: Date = new Date()): { hours: number; minutes: number } {
  const offered = minuteItems(inputs.minutes).map((item) => item.value);
  if (typeof inputs.default === 'string' && inputs.default.includes(':')) {
    const [h, m] = inputs.default.split(':').map((part) => parseInt(part, 10));
    if (Number.isFinite(h) && Number.isFinite(m)) return snapToWheel(h, m, offered);
  }
  const target = new Date(now.getTime());
  target.setHours(target.getHours() + (inputs.addHours ?? 0));
  target.setMinutes(target.getMinutes() + (inputs.addMinutes ?? 0));
  return snapToWheel(target.getHours(), target.getMinutes(), offered);
}
