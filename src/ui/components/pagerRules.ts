/** The page a scroll offset has settled on: the nearest whole page, kept within the pages. */
export function pageAtOffset(offset: number, pageWidth: number, count: number): number {
  if (!(pageWidth > 0) || count <= 0 || !Number.isFinite(offset)) return 0;
  const page = Math.round(offset / pageWidth);
  return Math.min(Math.max(page, 0), count - 1);
}

/** The page after `index`, wrapping to the first only with `loop`; undefined when there is none to go to. */
export function nextPage(index: number, count: number, loop: boolean): number | undefined {
  if (count <= 1) return undefined;
  if (index + 1 < count) return index + 1;
  return loop ? 0 : undefined;
}
