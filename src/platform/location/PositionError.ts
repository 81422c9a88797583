/** A failed fix: no permission, no signal in time, location services off. Its `message` is for people. */
export class PositionError extends Error {
  readonly code: 'denied' | 'unavailable' | 'timeout';
  constructor(code: PositionError['code'], message: string) {
    super(message);
    this.name = 'PositionError';
    this.code = code;
  }
}
