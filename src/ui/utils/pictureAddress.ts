/**
 * The address of a picture resized by the backend to `width` points: "?width=" appended, or "&width="
 * when the address already carries a query. Undefined for a missing or empty address.
 */
export function resizedPicture(address: unknown, width: string | number): string | undefined {
  if (typeof address !== 'string' || address.trim() === '') return undefined;
  const trimmed = address.trim();
  return `${trimmed}${trimmed.includes('?') ? '&' : '?'}width=${width}`;
}
