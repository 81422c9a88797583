/** Ports of the e2e run: the dev backend in test mode and the served web export. */
export const E2E_BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 4011);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8091);
/** The backend as the browser build knows it (and as tests name it, in the page and from Node alike). */
export const E2E_BACKEND = `http://localhost:${E2E_BACKEND_PORT}`;
export const E2E_API = `${E2E_BACKEND}/api/v3/`;

/**
 * Each Playwright worker has a dev backend of its own, on the same port at a loopback address of its own
 * (127.0.0.10 for the first worker, …), so one worker's reset never reaches another worker's test. The
 * worker's browser maps "localhost:PORT" there, and so does the worker's `fetch` (fixtures.ts).
 */
export const E2E_WORKER_HOST = `127.0.0.${10 + Number(process.env.TEST_PARALLEL_INDEX ?? 0)}`;
export const E2E_WORKER_BACKEND = `http://${E2E_WORKER_HOST}:${E2E_BACKEND_PORT}`;

/** An address of the backend as named in tests, pointed at this worker's backend; any other as it is. */
export function workerAddress(address: string): string {
  return address.startsWith(`${E2E_BACKEND}/`) || address === E2E_BACKEND ? E2E_WORKER_BACKEND + address.slice(E2E_BACKEND.length) : address;
}
