// Ports of the browser tests' own stand-in service and web server (apart from `npm start`'s).
// E2E_PORT_OFFSET moves both, so that two checkouts on one machine can run their tests at once.
const offset = Number(process.env.E2E_PORT_OFFSET ?? 0) || 0;
export const E2E_SERVICE_PORT = 4110 + offset;
export const E2E_WEB_PORT = 8181 + offset;
export const E2E_SERVICE = `http://127.0.0.1:${E2E_SERVICE_PORT}`;
export const E2E_WEB = `http://127.0.0.1:${E2E_WEB_PORT}`;
