/**
 * The address of a picture resized by the backend to `width` points: "?width=" appended, or "&width="
 * when the address already carries a query. Undefined for a missing or empty address. A picture sent as
 * a data address carries its bytes and stays as it is (a query would corrupt it).
 */
export function resizedPicture(address: unknown, width: string | number): string | undefined {
  if (typeof address !== 'string' || address.trim() === '') return undefined;
  const trimmed = address.trim();
  if (/^data:/i.test(trimmed)) return trimmed;
  return `${trimmed}${trimmed.includes('?') ? '&' : '?'}width=${width}`;
}

/** A picked or taken photo as the backend takes it: a data address without line breaks. */
export const photoDataAddress = (base64: string): string => `data:image/png;base64,${base64.replace(/[\r\n]+/g, '')}`;
