import { Platform } from 'react-native';

/**
 * Work of the start that its first screen does not draw (the push token's registration, the pictures of
 * later screens put into the image cache): the browser does it with the rest of the shell's start, once
 * the first screen is painted, so that the first screen waits for none of it. Phones do it at once.
 */
const waiting: Array<() => void> = [];
let started = false;

/** Runs `step` with the rest of the start: at once on phones, or when that has already begun. */
export function withRestOfStart(step: () => void): void {
  if (Platform.OS !== 'web' || started) step();
  else waiting.push(step);
}

/** The shell's rest of the start begins: the steps that waited for it run, in the order they were asked for. */
export function beginRestOfStart(): void {
  started = true;
  waiting.splice(0).forEach((step) => step());
}

/** Tests only: a new page, whose rest of the start has not begun. */
export function resetRestOfStartForTests(): void {
  started = false;
  waiting.length = 0;
}
