// What the server and its route modules share; imports nothing of the server, so route modules can
// load while devserver/server.mjs is the entry module.

/** Header naming the test world a request belongs to. */
export const TENANT_HEADER = 'x-test-tenant';

/** Replies: return a value (200 JSON), or reply(status, body, headers) for anything else. */
export function reply(status, body, headers = {}) {
  return { __reply: true, status, body, headers };
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** A plausible e-mail address (one "@", a dot in the domain, no spaces). */
export function isEmail(value) {
  return typeof value === 'string' && EMAIL.test(value.trim());
}

/** The request's JSON body when it is an object, else an empty one. */
export function bodyOf(req) {
  return req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? req.body : {};
}
