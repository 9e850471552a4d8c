// Endpoints for the development test pages and browser tests.
import { reply } from '../shared.mjs';

const PAYMENT_PAGE = `<!doctype html><html lang="fr"><head><meta charset="utf-8"><title>Paiement</title></head>
<body><h1>Page de paiement (stand-in)</h1></body></html>`;

export default function register(app) {
  // Answers what it received, headers included.
  const echo = (req) => ({ method: req.method, path: req.path, query: req.query, headers: req.headers, body: req.body ?? null });
  for (const method of ['get', 'post', 'put', 'patch', 'delete']) app[method]('/api/__echo', echo);

  // Answers the given status with an empty record (no `error`).
  app.get('/api/__echo/status/:code', (req) => reply(Number(req.params.code) || 500, {}));

  // The hosted payment page of the test build.
  app.get('/paiement-ziina', () => reply(200, PAYMENT_PAGE, { 'Content-Type': 'text/html; charset=utf-8' }));
}
