/** Ports of the e2e run: the dev backend in test mode and the served web export. */
export const E2E_BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 4011);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8091);
export const E2E_BACKEND = `http://localhost:${E2E_BACKEND_PORT}`;
export const E2E_API = `${E2E_BACKEND}/api/v3/`;
