// Stand-in for the platform's REST server: serves the exported web app and /api/ on one origin,
// with seeded in-memory data, session checks, fault injection and a log of received requests.
import { createServer } from 'node:http';
import { readFile, readdir, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = fileURLToPath(new URL('.', import.meta.url));
const MIME = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.css': 'text/css',
  '.json': 'application/json', '.png': 'image/png', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml', '.ico': 'image/x-icon', '.ttf': 'font/ttf', '.woff2': 'font/woff2',
  '.mp4': 'video/mp4', '.webp': 'image/webp', '.map': 'application/json',
};

/** Replies: return a value (200 JSON), or reply(status, body, headers) for anything else. */
export function reply(status, body, headers = {}) {
  return { __reply: true, status, body, headers };
}

function compile(pattern) {
  const names = [];
  const re = new RegExp('^' + pattern.replace(/:([A-Za-z_]+)/g, (_m, n) => (names.push(n), '([^/]+)')) + '$');
  return (path) => {
    const m = re.exec(path);
    if (!m) return null;
    const params = {};
    names.forEach((n, i) => (params[n] = decodeURIComponent(m[i + 1])));
    return params;
  };
}

export async function createStandIn({ distDir = resolve(here, '../dist'), quiet = false } = {}) {
  const routes = [];
  const state = { requests: [], faults: [], sessions: new Map(), users: new Map(), otp: new Map() };
  const add = (method) => (pattern, handler) => routes.push({ method, match: compile(pattern), handler });
  const app = {
    get: add('GET'), post: add('POST'), put: add('PUT'), patch: add('PATCH'), delete: add('DELETE'), head: add('HEAD'),
    state,
    /** The member of the request's live session token, or null. */
    sessionUser(req) {
      const token = req.headers['x-session-token'];
      const email = token && state.sessions.get(token);
      return email ? state.users.get(email) ?? null : null;
    },
    /** Checks the session token (and, when given, that it belongs to `email`); returns a reply on failure. */
    requireSession(req, email) {
      const user = app.sessionUser(req);
      if (!user) return reply(401, { error: 'Session invalide ou expirée' });
      if (email !== undefined && String(email).toLowerCase() !== user.email.toLowerCase())
        return reply(403, { error: 'Accès refusé' });
      return null;
    },
    reset: [],
  };

  for (const f of (await readdir(join(here, 'routes'))).filter((f) => f.endsWith('.mjs')).sort()) {
    const mod = await import(join(here, 'routes', f));
    mod.default(app);
  }

  const server = createServer(async (req, res) => {
    const url = new URL(req.url, 'http://stand-in');
    const path = url.pathname;
    const chunks = [];
    for await (const c of req) chunks.push(c);
    const raw = Buffer.concat(chunks).toString('utf8');
    let body;
    try {
      body = raw ? JSON.parse(raw) : undefined;
    } catch {
      body = raw;
    }
    const query = Object.fromEntries(url.searchParams);
    const send = (status, payload, headers = {}) => {
      const isText = typeof payload === 'string' || Buffer.isBuffer(payload);
      res.writeHead(status, { 'Cache-Control': 'no-store', ...(isText ? {} : { 'Content-Type': 'application/json' }), ...headers });
      res.end(payload === undefined ? '' : isText ? payload : JSON.stringify(payload));
    };

    if (path.startsWith('/__test/')) return testControl(path, req.method, body, state, app, send);
    if (path.startsWith('/api/') || path === '/favicon.ico') {
      state.requests.push({ method: req.method, path, query, headers: req.headers, body, raw, at: Date.now() });
    }

    const fault = state.faults.find((f) => (f.method ? f.method === req.method : true) && (f.exact ? path === f.path : path.startsWith(f.path)));
    if (fault) {
      if (fault.times !== undefined && --fault.times <= 0) state.faults.splice(state.faults.indexOf(fault), 1);
      if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
      if (fault.unreachable) return req.socket.destroy();
      if (fault.status) return send(fault.status, fault.raw ?? fault.body ?? '', fault.raw !== undefined ? { 'Content-Type': 'application/json' } : {});
      if (fault.raw !== undefined) return send(200, fault.raw, { 'Content-Type': 'application/json' });
    }

    const method = req.method === 'HEAD' ? ['HEAD', 'GET'] : [req.method];
    for (const m of method) {
      for (const r of routes) {
        if (r.method !== m) continue;
        const params = r.match(path);
        if (!params) continue;
        try {
          const out = await r.handler({ method: req.method, path, params, query, body, headers: req.headers, raw }, app);
          if (out && out.__reply) return send(out.status, out.body, out.headers);
          return send(200, out);
        } catch (e) {
          if (!quiet) console.error(e);
          return send(500, { error: 'Erreur serveur' });
        }
      }
    }
    if (path.startsWith('/api/')) return send(404, { error: 'Introuvable' });
    return serveStatic(distDir, path, send);
  });

  return {
    app,
    listen: (port, host = '127.0.0.1') => new Promise((r) => server.listen(port, host, () => r(server.address().port))),
    close: () => new Promise((r) => { server.closeAllConnections?.(); server.close(() => r()); }),
  };
}

function testControl(path, method, body, state, app, send) {
  switch (path) {
    case '/__test/requests':
      return send(200, state.requests);
    case '/__test/fault':
      // { path, method?, exact?, status?, body?, raw?, delayMs?, unreachable?, times? }
      if (method === 'DELETE') state.faults.length = 0;
      else state.faults.push(body);
      return send(200, { ok: true });
    case '/__test/reset':
      state.requests.length = 0;
      state.faults.length = 0;
      for (const fn of app.reset) fn();
      return send(200, { ok: true });
    case '/__test/clear-requests':
      state.requests.length = 0;
      return send(200, { ok: true });
    case '/__test/otp':
      return send(200, Object.fromEntries(state.otp));
    default:
      return send(404, { error: 'unknown test control' });
  }
}

async function serveStatic(distDir, path, send) {
  const target = normalize(join(distDir, decodeURIComponent(path)));
  if (!target.startsWith(distDir)) return send(403, 'forbidden');
  try {
    const s = await stat(target);
    if (s.isFile()) {
      const cache = target.includes('/_expo/') || target.includes('/assets/') ? { 'Cache-Control': 'public, max-age=31536000, immutable' } : {};
      return send(200, await readFile(target), { 'Content-Type': MIME[extname(target)] ?? 'application/octet-stream', ...cache });
    }
  } catch {
    // not a file: fall through to the app shell
  }
  try {
    return send(200, await readFile(join(distDir, 'index.html')), { 'Content-Type': MIME['.html'] });
  } catch {
    return send(404, 'Run the web export first (npm run web:export).');
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT || 8080);
  const standIn = await createStandIn();
  await standIn.listen(port, process.env.HOST || '127.0.0.1');
  console.log(`Velmora stand-in server: http://${process.env.HOST || '127.0.0.1'}:${port}/`);
}
