// Node's fetch family back in place of the runtime's stubs (see test/env.js).
const kept = (globalThis as unknown as { __nodeFetch: Record<string, unknown> }).__nodeFetch;
Object.assign(globalThis, kept);
