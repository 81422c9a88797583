/** Something on screen that can show a notice (the toast host of a screen or of the app). */
export type ToastHostListener = (message: string) => void;

const hosts: ToastHostListener[] = [];

/** Adds a host; the latest one added shows the notices until it is removed. Returns the removal. */
export function addToastHost(host: ToastHostListener): () => void {
  hosts.push(host);
  return () => {
    const index = hosts.lastIndexOf(host);
    if (index >= 0) hosts.splice(index, 1);
  };
}

/** Hands the notice to the latest host; false when none is on screen. */
export function showOnHost(message: string): boolean {
  const host = hosts[hosts.length - 1];
  if (!host) return false;
  host(message);
  return true;
}
