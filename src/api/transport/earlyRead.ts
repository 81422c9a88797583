import type { HeaderSet } from './requestShape';

/**
 * A read sent before the HTTP client's code is in (a stored login's start-up record, from the program's
 * first line in the browser). The transport hands its answer to the first request of exactly the same
 * address and headers, as if that request had sent it, and judges it by its own rules; any other
 * request goes out as usual.
 */
export type EarlyAnswer = { status: number; statusText: string; headers: Readonly<Record<string, string>>; text: string };

let early: { url: string; headers: string; answer: Promise<EarlyAnswer> } | undefined;

/** The headers as a request carries them: names in any case, in any order. */
const headersKey = (headers: Readonly<HeaderSet>): string =>
  JSON.stringify(
    Object.entries(headers)
      .map(([name, value]) => [name.toLowerCase(), value])
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)),
  );

/**
 * Sends a GET now (one at a time), with the headers the transport would send: a body-less read carries
 * no Content-Type. Ends as a time-out after `timeoutMs`, as the transport's own request would.
 */
export function readEarly(url: string, headers: Readonly<HeaderSet>, timeoutMs: number): void {
  if (early || typeof fetch !== 'function') return;
  const sent = Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'));
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  const timer = controller ? setTimeout(() => controller.abort(), timeoutMs) : undefined;
  const answer = fetch(url, { method: 'GET', headers: sent, signal: controller?.signal })
    .then(async (response) => {
      const text = await response.text();
      const received: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        received[name.toLowerCase()] = value;
      });
      return { status: response.status, statusText: response.statusText, headers: received, text };
    })
    .finally(() => clearTimeout(timer));
  // Its failure is the taking request's (or nobody's).
  answer.catch(() => undefined);
  early = { url, headers: headersKey(headers), answer };
}

/** The early read's answer for a request of this address and these headers, once; none for any other. */
export function takeEarlyRead(url: string, headers: Readonly<HeaderSet>): Promise<EarlyAnswer> | undefined {
  const found = early;
  if (!found || found.url !== url || found.headers !== headersKey(headers)) return undefined;
  early = undefined;
  return found.answer;
}

/** Whether a failure of the early read is its time-out. */
export const isEarlyTimeout = (error: unknown): boolean => error instanceof Error && error.name === 'AbortError';

/** Tests only: no early read on its way. */
export function resetEarlyReadForTests(): void {
  early = undefined;
}
