/**
 * Starts downloading font files that `fonts.load` will register, so that they arrive while the start is
 * still running. Phones embed the faces: nothing to fetch.
 */
export function prefetchFonts(_files: Readonly<Record<string, number>>): void {}
