// The stand-in server's own behaviour that browser tests rely on (no browser).
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { readdir } from 'node:fs/promises';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { pathToFileURL } from 'node:url';

import { MAX_BODY } from '../devserver/server.mjs';
import { ROOT, startBuildEnv } from './harness.mjs';
import { TENANT_HEADER, standIn, uniqueEmail } from './helpers.mjs';

async function signInByCode(server, email) {
  assert.equal((await server.api('POST', '/api/auth/login', { email })).status, 200);
  const code = await server.otp(email);
  assert.match(code, /^\d{6}$/);
  return server.api('POST', '/api/auth/verify', { email, code });
}

describe('sign-in', () => {
  test('a code signs a new member in once; the session answers /api/auth/me until logout', async () => {
    const server = standIn();
    const email = uniqueEmail();
    const { status, body } = await signInByCode(server, email);
    assert.equal(status, 200);
    assert.equal(body.user.email, email);
    assert.equal(body.profilId, body.user.id);
    assert.equal(body.role, 'user');

    const me = await server.api('GET', '/api/auth/me', undefined, body.token);
    assert.deepEqual([me.status, me.body], [200, { user: body.user }]);

    // the code was used up
    const again = await server.api('POST', '/api/auth/verify', { email, code: '000000' });
    assert.deepEqual([again.status, again.body], [400, { error: 'Code invalide ou expiré' }]);

    assert.equal((await server.api('POST', '/api/auth/logout', {}, body.token)).status, 200);
    const after = await server.api('GET', '/api/auth/me', undefined, body.token);
    assert.deepEqual([after.status, after.body], [401, { error: 'Session invalide ou expirée' }]);
  });

  test('the e-mail is matched trimmed and in any case', async () => {
    const server = standIn();
    await server.api('POST', '/api/auth/login', { email: '  Camille@Velmora.TEST ' });
    const code = await server.otp('camille@velmora.test');
    const { status, body } = await server.api('POST', '/api/auth/verify', { email: 'camille@velmora.test', code });
    assert.equal(status, 200);
    assert.equal(body.user.id, 'u-1001');
    assert.equal(body.nom, 'Camille Martin');
  });

  test('five wrong codes end the pending code', async () => {
    const server = standIn();
    const email = uniqueEmail();
    await server.api('POST', '/api/auth/login', { email });
    const code = await server.otp(email);
    const wrong = code === '123456' ? '654321' : '123456';
    for (let i = 0; i < 5; i++) await server.api('POST', '/api/auth/verify', { email, code: wrong });
    assert.equal((await server.api('POST', '/api/auth/verify', { email, code })).status, 400);
  });

  for (const [name, body, status, error] of [
    ['an address without @', { email: 'camille.velmora.test' }, 400, 'Adresse email invalide'],
    ['no address', {}, 400, 'Adresse email invalide'],
  ]) {
    test(`code request refused: ${name}`, async () => {
      const r = await standIn().api('POST', '/api/auth/login', body);
      assert.deepEqual([r.status, r.body], [status, { error }]);
    });
  }

  for (const [name, body, status, answer] of [
    ['right password', { email: 'yasmine@velmora.test', password: 'createur2026' }, 200, { role: 'createur', nom: 'Yasmine Ben Salah', profilId: 'u-1002' }],
    ['wrong password', { email: 'yasmine@velmora.test', password: 'createur2025' }, 401, { error: 'Email ou mot de passe incorrect' }],
    ['unknown member', { email: 'personne@velmora.test', password: 'motdepasse1' }, 401, { error: 'Email ou mot de passe incorrect' }],
    ['no password', { email: 'yasmine@velmora.test' }, 400, { error: 'Email et mot de passe requis' }],
  ]) {
    test(`password sign-in: ${name}`, async () => {
      const r = await standIn().api('POST', '/api/auth/login-password', body);
      assert.equal(r.status, status);
      for (const [k, v] of Object.entries(answer)) assert.deepEqual(r.body[k], v);
      if (status === 200) assert.equal(typeof r.body.token, 'string');
    });
  }

  test('a password reset changes the password and ends the open sessions; the link works once', async () => {
    const server = standIn();
    const email = 'camille@velmora.test';
    const { body: before } = await server.api('POST', '/api/auth/login-password', { email, password: 'motdepasse1' });
    const unknown = await server.api('POST', '/api/auth/forgot-password', { email: 'personne@velmora.test' });
    const known = await server.api('POST', '/api/auth/forgot-password', { email });
    assert.deepEqual(unknown.body, known.body);
    const token = (await server.passwordResets())[email];
    assert.ok(token);

    const short = await server.api('POST', '/api/auth/reset-password', { token, password: 'court' });
    assert.equal(short.status, 400);
    assert.equal((await server.api('POST', '/api/auth/reset-password', { token, password: 'nouveau-secret' })).status, 200);
    assert.equal((await server.api('POST', '/api/auth/reset-password', { token, password: 'encore-un-autre' })).status, 400);

    assert.equal((await server.api('GET', '/api/auth/me', undefined, before.token)).status, 401);
    assert.equal((await server.api('POST', '/api/auth/login-password', { email, password: 'motdepasse1' })).status, 401);
    assert.equal((await server.api('POST', '/api/auth/login-password', { email, password: 'nouveau-secret' })).status, 200);
  });
});

describe('blocked creators', () => {
  test('a member blocks, lists and unblocks on their own list only', async () => {
    const server = standIn();
    const { token } = await server.session('camille@velmora.test');
    const q = '/api/bloquer?blockerEmail=camille%40velmora.test';
    const block = (id, nom) => server.api('POST', '/api/bloquer', { blockerEmail: 'camille@velmora.test', blockedId: id, blockedNom: nom, raison: '' }, token);
    await block('p-7', 'Léa Garnier');
    await block('p-9', '');
    await block('p-7', 'Léa Garnier');
    const list = (await server.api('GET', q, undefined, token)).body;
    assert.deepEqual(list.ids, ['p-7', 'p-9']);
    assert.deepEqual(list.blocages.map((b) => [b.blockedId, b.blockedNom, typeof b.id, typeof b.date]), [
      ['p-7', 'Léa Garnier', 'string', 'string'],
      ['p-9', '', 'string', 'string'],
    ]);
    assert.equal((await server.api('DELETE', q + '&blockedId=p-7', undefined, token)).status, 200);
    assert.deepEqual((await server.api('GET', q, undefined, token)).body.ids, ['p-9']);
  });

  for (const [name, token, email, status] of [
    ['no session', null, 'camille@velmora.test', 401],
    ['a dead token', 'jeton-inconnu', 'camille@velmora.test', 401],
    ["another member's list", 'live', 'yasmine@velmora.test', 403],
  ]) {
    test(`refused: ${name}`, async () => {
      const server = standIn();
      const live = (await server.session('camille@velmora.test')).token;
      const t = token === 'live' ? live : token;
      const q = '/api/bloquer?blockerEmail=' + encodeURIComponent(email);
      for (const r of [
        await server.api('GET', q, undefined, t),
        await server.api('POST', '/api/bloquer', { blockerEmail: email, blockedId: 'p-1', blockedNom: '', raison: '' }, t),
        await server.api('DELETE', q + '&blockedId=p-1', undefined, t),
      ]) {
        assert.equal(r.status, status);
        assert.equal(typeof r.body.error, 'string');
      }
    });
  }
});

describe('premium requests', () => {
  const YASMINE = 'yasmine@velmora.test';
  const ask = (server, email, token) =>
    server.api('POST', '/api/offres-premium', { type: 'page-pro', createurEmail: email, createurNom: 'Yasmine' }, token);
  const list = (server, email, token) => server.api('GET', '/api/offres-premium?createurEmail=' + encodeURIComponent(email), undefined, token);

  test("the catalogue is open to anyone; a creator's requests are read and made with that creator's session", async () => {
    const server = standIn();
    const guest = await server.api('GET', '/api/offres-premium');
    assert.deepEqual([guest.status, guest.body.offres, Object.keys(guest.body.catalogue)], [200, [], ['mise-en-avant', 'page-pro', 'pack-visibilite']]);

    const { token } = await server.session(YASMINE);
    assert.deepEqual((await ask(server, ' Yasmine@Velmora.TEST', token)).body, { ok: true, deja: false });
    const own = await list(server, YASMINE, token);
    assert.equal(own.status, 200);
    assert.deepEqual(own.body.offres.map((o) => [o.type, o.statut]), [['page-pro', 'expire'], ['mise-en-avant', 'actif'], ['pack-visibilite', 'nouveau'], ['page-pro', 'nouveau']]);
  });

  for (const [name, token, status] of [
    ['no session', null, 401],
    ['a dead token', 'jeton-inconnu', 401],
    ["another member's session", 'camille', 403],
  ]) {
    test(`refused, nothing listed or recorded: ${name}`, async () => {
      const server = standIn();
      const t = token === 'camille' ? (await server.session('camille@velmora.test')).token : token;
      for (const r of [await list(server, YASMINE, t), await ask(server, YASMINE, t)]) {
        assert.equal(r.status, status);
        assert.equal(r.body.offres, undefined);
      }
      const { requests } = await server.control('creator-programme');
      assert.equal(requests.length, 3);
    });
  }
});

describe('pictures', () => {
  // The site pictures the app's fixed tables name, as it asks for them.
  const FIXED = [
    '/competences-enseignement.jpg?v=20260703d',
    '/transformation-therapie.jpg?v=20260703d',
    '/bienetre-meditation.jpg?v=20260703d',
    '/savoirs-livres.jpg?v=20260703d',
    '/lives-podcast.jpg?v=20260703e',
    '/connect-groupe-orlane.jpg?v=20260715a',
    '/velmora-artisanat-creation.png?v=20260703f',
    '/creation-ancrage-lever-soleil.jpg',
    '/creation-boussole-valeurs.jpg',
    '/creation-empreinte-lumiere.jpg',
    '/creation-miroir-rond.jpg',
    '/creation-numerologie-etoiles.jpg',
    '/creation-voyage-chemin-lumiere.jpg',
    '/rituel-matin-lever.jpg',
    '/photos/accueil-paysage.jpg',
  ];
  const PICTURE = /^\/[^/].*\.(png|jpe?g|webp|gif|svg)(\?.*)?$/i;

  /** Every address on the site that the demo data names for a picture. */
  async function fixturePictures() {
    const found = new Set();
    const walk = (v) => {
      if (typeof v === 'string') return void (PICTURE.test(v) && found.add(v));
      if (typeof v === 'function') return void (v.length === 0 && walk(v()));
      if (v && typeof v === 'object') for (const x of Object.values(v)) walk(x);
    };
    const dir = join(ROOT, 'devserver', 'fixtures');
    for (const f of await readdir(dir)) walk(await import(pathToFileURL(join(dir, f)).href));
    return [...found].sort();
  }

  /** Width and height of a PNG, from its header. */
  const pngSize = (bytes) => [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];

  test('every picture of the fixed tables and the demo data answers an image', async () => {
    const server = standIn();
    const fromFixtures = await fixturePictures();
    assert.ok(fromFixtures.some((p) => p.startsWith('/uploads/avatars/')) && fromFixtures.some((p) => p.startsWith('/uploads/galerie/')));
    const failures = [];
    for (const path of [...FIXED, ...fromFixtures]) {
      const res = await server.fetch(path);
      const bytes = Buffer.from(await res.arrayBuffer());
      const type = res.headers.get('content-type') ?? '';
      if (res.status !== 200 || !type.startsWith('image/') || bytes.length === 0) failures.push(`${path}: ${res.status} ${type}`);
      // The creator page's banner is 240 high across the screen's width.
      else if (path.startsWith('/uploads/avatars/') && Math.min(...pngSize(bytes)) < 480) failures.push(`${path}: ${pngSize(bytes).join('×')}`);
    }
    assert.deepEqual(failures, []);
  });

  for (const [path, status, type] of [
    ['/introuvable.jpg', 404, 'text/plain'],
    ['/photos/absente.webp', 404, 'text/plain'],
    ['/uploads/avatars/p-absent.png', 404, 'text/plain'],
    ['/Profil', 200, 'text/html'],
  ]) {
    test(`${path}: ${status} ${type}`, async () => {
      const res = await standIn().fetch(path);
      assert.equal(res.status, status);
      assert.ok(res.headers.get('content-type').startsWith(type));
      await res.arrayBuffer();
    });
  }

  test("the build `npm start` serves shows the stand-in's home photo unless told otherwise", () => {
    const at = 'http://127.0.0.1:8080';
    const hero = (env) => startBuildEnv(at, env).EXPO_PUBLIC_HOME_HERO_PHOTO_URL;
    assert.equal(hero({}), at + '/photos/accueil-paysage.jpg');
    assert.equal(hero({ EXPO_PUBLIC_HOME_HERO_PHOTO_URL: 'https://photos.example/a.jpg' }), 'https://photos.example/a.jpg');
    assert.equal(hero({ EXPO_PUBLIC_API_BASE_URL: 'https://velmora.app' }), undefined);
    assert.equal(startBuildEnv(at, { EXPO_PUBLIC_TEST_HOOKS: '1' }).EXPO_PUBLIC_TEST_HOOKS, undefined);
  });
});

describe('test worlds', () => {
  test('faults, sessions and the published version of one tenant do not reach another', async () => {
    const a = standIn();
    const b = standIn();
    await a.fault({ path: '/api/auth/me', status: 503 });
    await a.appVersion({ versionCode: '291817' });
    const { token } = await a.session('camille@velmora.test');
    assert.equal((await a.api('GET', '/api/auth/me', undefined, token)).status, 503);
    assert.equal((await b.api('GET', '/api/auth/me', undefined, token)).status, 401);
    assert.deepEqual((await a.api('GET', '/api/app-version')).body, { versionCode: '291817' });
    assert.equal((await b.api('GET', '/api/app-version')).body.versionCode, 291816);
    assert.equal((await b.requests({ path: '/api/auth/me' })).length, 1);
  });

  test('reset restores the seeded world', async () => {
    const server = standIn();
    const { token } = await server.session('camille@velmora.test');
    await server.appVersion({ versionCode: 300000 });
    await server.fault({ path: '/api/', status: 500 });
    await server.reset();
    assert.equal((await server.api('GET', '/api/auth/me', undefined, token)).status, 401);
    const v = (await server.api('GET', '/api/app-version')).body;
    assert.deepEqual(v, { versionCode: 291816, apkUrl: server.url('/velmora.apk') });
    assert.deepEqual((await server.requests()).map((r) => r.path), ['/api/auth/me', '/api/app-version']);
  });
});

describe('requests that cannot be served', () => {
  // fetch() as it is, so that bodies go out unchanged (a stream goes out chunked).
  const send = (server, method, path, body, headers = {}) =>
    fetch(server.url(path), { method, body, headers: { [TENANT_HEADER]: server.tenant, ...headers }, duplex: 'half' });
  const servedAfter = async (server) => assert.equal((await server.api('GET', '/api/app-version')).status, 200);

  for (const [name, method, path, body] of [
    ['an address the URL parser refuses', 'GET', '//'],
    ['a broken percent-encoding in a route parameter', 'GET', '/api/profils/%E0%A4%A'],
    ['a broken percent-encoding in a site path', 'GET', '/%E0%A4%A'],
    ['a fault that is not a record', 'POST', '/__test/fault', 'null'],
    ['a fault without a path', 'POST', '/__test/fault', '{"status":500}'],
    ['a fault with a status no answer can carry', 'POST', '/__test/fault', '{"path":"/api/","status":42}'],
    ['a fault whose count is text', 'POST', '/__test/fault', '{"path":"/api/","times":"1"}'],
  ]) {
    test(`400 for ${name}; the next request is served`, async () => {
      const server = standIn();
      const res = await send(server, method, path, body, body ? { 'content-type': 'application/json' } : {});
      assert.equal(res.status, 400);
      await res.arrayBuffer();
      await servedAfter(server);
    });
  }

  test(`a body above ${MAX_BODY} bytes answers 413, declared or chunked; one within the limit is read`, async () => {
    const server = standIn();
    const json = (size) => JSON.stringify({ texte: 'a'.repeat(size - 12) });
    const within = await send(server, 'POST', '/api/__echo', json(MAX_BODY), { 'content-type': 'application/json' });
    assert.equal(within.status, 200);
    assert.equal((await within.json()).body.texte.length, MAX_BODY - 12);

    const declared = await send(server, 'POST', '/api/__echo', json(MAX_BODY + 1), { 'content-type': 'application/json' });
    assert.deepEqual([declared.status, await declared.json()], [413, { error: 'Requête trop volumineuse' }]);

    // Twice the limit without a length, then the body stays open: only an answer that does not wait
    // for its end comes back.
    let sent = 0;
    const unfinished = new ReadableStream({
      pull: (c) => (sent < 2 * MAX_BODY ? void c.enqueue(new Uint8Array(64 * 1024), (sent += 64 * 1024)) : new Promise(() => {})),
    });
    const chunked = await send(server, 'POST', '/api/__echo', unfinished);
    assert.equal(chunked.status, 413);
    await servedAfter(server);
  });
});

describe('start command', () => {
  const freePort = async () => {
    const probe = createServer().listen(0, '127.0.0.1');
    await once(probe, 'listening');
    const { port } = probe.address();
    probe.close();
    await once(probe, 'close');
    return port;
  };

  test('`PORT=… node devserver/server.mjs` serves the published version', async (t) => {
    const port = await freePort();
    const child = spawn(process.execPath, ['devserver/server.mjs'], {
      cwd: ROOT,
      env: { ...process.env, PORT: String(port) },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    t.after(() => child.exitCode === null && child.kill());
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (out += d));
    const exited = once(child, 'exit').then(([code]) => {
      throw new Error(`the stand-in exited with status ${code}: ${out}`);
    });
    const listening = new Promise((ok) => child.stdout.on('data', () => out.includes(`:${port}/`) && ok()));
    await Promise.race([listening, exited]);

    const res = await fetch(`http://127.0.0.1:${port}/api/app-version`);
    assert.equal(res.status, 200);
    assert.deepEqual(await res.json(), { versionCode: 291816, apkUrl: `http://127.0.0.1:${port}/velmora.apk` });
  });
});
