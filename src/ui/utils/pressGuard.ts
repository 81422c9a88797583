const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  value !== null && (typeof value === 'object' || typeof value === 'function') && typeof (value as { then?: unknown }).then === 'function';

/**
 * One request per press. A form keeps one guard per action that creates, pays or sends (a field of the
 * screen, made once) and runs the press through it:
 *
 * ```ts
 * private readonly saving = new PressGuard();
 * private save = () => this.saving.run(() => this.events.addItem(body, lang, auth, this.saved, this.failed));
 * ```
 *
 * While the promise the press returned is unsettled, further presses are ignored; the resource services'
 * promises settle once the answer's callbacks have run, so the next press comes after the screen knows
 * the outcome. A press that returns no promise sent nothing and holds nothing. The guard is held from the
 * press itself, not from a state change that draws later, so two presses in the same frame send once.
 */
export class PressGuard {
  private held = false;

  /** Whether a request of this action is in flight. */
  get busy(): boolean {
    return this.held;
  }

  /** Runs the press unless one is in flight; true when it ran. */
  run(press: () => unknown): boolean {
    if (this.held) return false;
    this.held = true;
    let result: unknown;
    try {
      result = press();
    } catch (error) {
      this.held = false;
      throw error;
    }
    if (isThenable(result)) result.then(this.release, this.release);
    else this.held = false;
    return true;
  }

  private release = () => {
    this.held = false;
  };
}
