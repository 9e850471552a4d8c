// Loyalty points: only the signed-in member reads their own account.
import { DEMO_EMAIL, seededFidelite } from '../fixtures/payments.mjs';
import { bodyOf, keyOf, reply } from '../shared.mjs';

const EMPTY = () => ({ gagnes: 0, depenses: 0, solde: 0, palier: '', paliers: seededFidelite().paliers, historique: [] });

export default function register(app) {
  let comptes;
  const seed = () => {
    comptes = new Map([[DEMO_EMAIL, seededFidelite()]]);
  };
  seed();
  app.reset.push(seed);

  app.get('/api/fidelite', (req) => {
    const { email } = req.query;
    if (!email) return reply(400, { error: 'Adresse email manquante' });
    return app.requireSession(req, email) ?? comptes.get(keyOf(email)) ?? EMPTY();
  });

  // Test control: replace a member's account (sent as given).
  app.control('fidelite', (req) => {
    const body = bodyOf(req);
    comptes.set(keyOf(body.email), body.compte ?? {});
    return { ok: true };
  });
}
