import { ENV } from '@core/env';

/** One request as the fake server saw it. */
export type Sent = {
  method: string;
  /** The path without the query, e.g. `/api/avis`. */
  path: string;
  /** The path with its query, as sent. */
  url: string;
  query: Record<string, string>;
  /** The JSON body read back, or the raw text when it is not JSON. */
  body: unknown;
  /** The body as sent. */
  raw?: string;
  /** The session token header, when one was sent. */
  token?: string;
  headers: Record<string, string>;
  /** The request options as the client gave them. */
  init: RequestInit;
};

const REPLY = Symbol('reply');
type Reply = { [REPLY]: true; status: number; body: unknown };

/** An answer with its own status; any other value a handler gives is sent as a 200 JSON body. */
export function reply(status: number, body: unknown): Reply {
  return { [REPLY]: true, status, body };
}

/**
 * A fixed answer, or one computed from the request (it may return a promise to answer later, or
 * throw to fail like a lost network; `init` carries the abort signal).
 */
export type Handler = unknown | ((req: Sent, init: RequestInit) => unknown);

/**
 * Keys are `'METHOD /path'`. A segment `*` matches any one segment, a trailing `/**` the rest of
 * the path, and the key `'*'` any request the other keys leave. A request nothing matches gets a 404.
 */
export type ApiTable = Record<string, Handler>;

function matches(key: string, method: string, path: string): boolean {
  const space = key.indexOf(' ');
  if (key.slice(0, space) !== method) return false;
  const want = key.slice(space + 1).split('/');
  const got = path.split('/');
  for (let i = 0; i < want.length; i++) {
    if (want[i] === '**' && i === want.length - 1) return got.length >= want.length;
    if (i >= got.length || (want[i] !== '*' && want[i] !== got[i])) return false;
  }
  return got.length === want.length;
}

function readBody(body: unknown): unknown {
  if (body === undefined || body === null) return undefined;
  const text = String(body);
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function toResponse(answer: unknown): Response {
  if (answer instanceof Response) return answer;
  const r = answer !== null && typeof answer === 'object' && REPLY in answer ? (answer as Reply) : reply(200, answer);
  return new Response(JSON.stringify(r.body ?? null), { status: r.status, headers: { 'Content-Type': 'application/json' } });
}

/**
 * Stands in for the server behind `fetch` for one test: answers from `table` by method and path
 * and records every request in `sent`. Replaces `global.fetch` until the next call.
 */
export function fakeApi(table: ApiTable = {}) {
  const routes: ApiTable = { ...table };
  const sent: Sent[] = [];

  const fetchMock = jest.fn(async (input: unknown, init?: RequestInit) => {
    const url = String(input);
    const local = url.startsWith(ENV.API_BASE_URL) ? url.slice(ENV.API_BASE_URL.length) : url;
    const [path, search = ''] = local.split('?');
    const headers = { ...((init?.headers ?? {}) as Record<string, string>) };
    const tokenHeader = Object.keys(headers).find((k) => k.toLowerCase() === 'x-session-token');
    const req: Sent = {
      method: (init?.method ?? 'GET').toUpperCase(),
      path,
      url: local,
      query: Object.fromEntries(new URLSearchParams(search)),
      body: readBody(init?.body),
      raw: init?.body === undefined || init?.body === null ? undefined : String(init.body),
      token: tokenHeader ? headers[tokenHeader] : undefined,
      headers,
      init: init ?? {},
    };
    sent.push(req);
    const key = Object.keys(routes).find((k) => k !== '*' && matches(k, req.method, path)) ?? ('*' in routes ? '*' : undefined);
    if (key === undefined) return toResponse(reply(404, { error: 'Introuvable' }));
    const handler = routes[key];
    return toResponse(typeof handler === 'function' ? await handler(req, init ?? {}) : handler);
  });
  global.fetch = fetchMock as unknown as typeof fetch;

  return {
    sent,
    fetch: fetchMock,
    /** Adds or replaces the answer of one key. */
    on(key: string, handler: Handler) {
      routes[key] = handler;
    },
    /** Makes one key answer `status` with an error body until it is answered otherwise. */
    fail(key: string, status: number, error = 'Service indisponible') {
      routes[key] = reply(status, { error });
    },
    /** The requests sent to `path` (any method unless given), in order. */
    to(path: string, method?: string) {
      return sent.filter((s) => s.path === path && (method === undefined || s.method === method));
    },
    /** The writes (any method but GET) sent to `path`. */
    posts(path: string) {
      return sent.filter((s) => s.method !== 'GET' && s.path === path);
    },
  };
}

export type FakeApi = ReturnType<typeof fakeApi>;
