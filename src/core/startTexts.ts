// Phones read the whole app from one bundle on the device: nothing to ask for ahead of the start, and
// the root is drawn at once.
export const afterStartTexts = (draw: () => void): void => draw();
