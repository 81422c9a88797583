// Phones read the whole app from one bundle on the device: nothing to ask for ahead of the start.
export {};
