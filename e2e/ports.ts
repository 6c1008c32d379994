// Ports of the browser tests' own stand-in service and web server (apart from `npm start`'s).
export const E2E_SERVICE_PORT = 4110;
export const E2E_WEB_PORT = 8181;
export const E2E_SERVICE = `http://127.0.0.1:${E2E_SERVICE_PORT}`;
export const E2E_WEB = `http://127.0.0.1:${E2E_WEB_PORT}`;
