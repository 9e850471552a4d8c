// Draws the stand-in's site pictures, the demo members' photos and the short Connect video with the
// test chromium:
//   node devserver/media/site/make-media.mjs
// Each picture is a soft gradient with a few shapes in the theme's colours; each photo a silhouette
// on one colour, drawn for the creator page's banner (240 high, the screen's width) it fills; the
// video loops circles.
import { Buffer } from 'node:buffer';
import { writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { requireChromium } from '../../../e2e/harness.mjs';

const here = dirname(fileURLToPath(import.meta.url));

// file, format, two gradient colours
const PICTURES = [
  ['competences-enseignement.jpg', 'image/jpeg', '#2A4E38', '#C9A84C'],
  ['transformation-therapie.jpg', 'image/jpeg', '#3D6B4F', '#E9D9A6'],
  ['bienetre-meditation.jpg', 'image/jpeg', '#5C6A60', '#F6F1E7'],
  ['savoirs-livres.jpg', 'image/jpeg', '#1C2A20', '#C9A84C'],
  ['lives-podcast.jpg', 'image/jpeg', '#2A4E38', '#A9793F'],
  ['connect-groupe-orlane.jpg', 'image/jpeg', '#3D6B4F', '#F3E9E4'],
  ['velmora-artisanat-creation.png', 'image/png', '#A9793F', '#EFE8D8'],
  ['accueil-paysage.jpg', 'image/jpeg', '#1C2A20', '#E9D9A6'],
  // the six pictures of the card of the day
  ['creation-ancrage-lever-soleil.jpg', 'image/jpeg', '#C9A84C', '#F6F1E7'],
  ['creation-boussole-valeurs.jpg', 'image/jpeg', '#2A4E38', '#E9D9A6'],
  ['creation-empreinte-lumiere.jpg', 'image/jpeg', '#A9793F', '#F6F1E7'],
  ['creation-miroir-rond.jpg', 'image/jpeg', '#5C6A60', '#EFE8D8'],
  ['creation-numerologie-etoiles.jpg', 'image/jpeg', '#1C2A20', '#C9A84C'],
  ['creation-voyage-chemin-lumiere.jpg', 'image/jpeg', '#3D6B4F', '#F3E9E4'],
  // the hero of the information pages and of the story page
  ['rituel-matin-lever.jpg', 'image/jpeg', '#A9793F', '#F3E9E4'],
];

// background colour → photos of devserver/media/avatars
const AVATARS = {
  '#3D6B4F': ['p-leila-mansour', 'p-nadia-rahmouni', 'p-youssef-amri'],
  '#466E96': ['p-amel-chaabane', 'p-karim-jlassi', 'p-nizar-belhaj'],
  '#5A8278': ['p-ahmed-trabelsi', 'p-samir-haddad', 'p-test-example'],
  '#7864A0': ['p-bio-test', 'p-ines-kallel', 'p-orlane-vestrid'],
  '#8C5A6E': ['p-claire-dubois', 'p-fatma-zribi', 'p-julien-roche'],
  '#AA6E46': ['p-rym-baccouche', 'p-sophie-marchand', 'p-yasmine-ben-salah'],
  '#B47878': ['p-qa-test', 'p-salma-ferchichi', 'p-sonia-khelifi'],
  '#C9A84C': ['p-hela-bouzid', 'p-mehdi-gharbi', 'p-meriem-sassi'],
};
const AVATAR_SIZE = 480;

const browser = await chromium.launch({ executablePath: requireChromium(), headless: true });
try {
  const page = await browser.newPage();
  for (const [file, type, from, to] of PICTURES) {
    const dataUrl = await page.evaluate(
      ([type, from, to]) => {
        const c = document.createElement('canvas');
        // A PNG of a gradient is large: drawn smaller, the banner scales it up.
        const k = type === 'image/png' ? 1 / 3 : 1;
        c.width = 480 * k;
        c.height = 270 * k;
        const g = c.getContext('2d');
        g.scale(k, k);
        const grad = g.createLinearGradient(0, 0, 480, 270);
        grad.addColorStop(0, from);
        grad.addColorStop(1, to);
        g.fillStyle = grad;
        g.fillRect(0, 0, 480, 270);
        g.globalAlpha = 0.25;
        g.fillStyle = '#FFFFFF';
        for (const [x, y, r] of [[360, 70, 60], [110, 200, 90], [250, 140, 30]]) {
          g.beginPath();
          g.arc(x, y, r, 0, Math.PI * 2);
          g.fill();
        }
        return c.toDataURL(type, 0.7);
      },
      [type, from, to],
    );
    await writeFile(join(here, file), Buffer.from(dataUrl.split(',')[1], 'base64'));
  }

  for (const [colour, names] of Object.entries(AVATARS)) {
    const dataUrl = await page.evaluate(
      ([colour, n]) => {
        const c = document.createElement('canvas');
        c.width = c.height = n;
        const g = c.getContext('2d');
        g.fillStyle = colour;
        g.fillRect(0, 0, n, n);
        // Head and shoulders inside the middle band that a wide banner keeps.
        g.globalAlpha = 0.75;
        g.fillStyle = '#F6F1E7';
        g.beginPath();
        g.arc(n / 2, n * 0.4, n * 0.13, 0, Math.PI * 2);
        g.fill();
        g.beginPath();
        g.ellipse(n / 2, n * 0.84, n * 0.3, n * 0.24, 0, 0, Math.PI * 2);
        g.fill();
        return c.toDataURL('image/png');
      },
      [colour, AVATAR_SIZE],
    );
    for (const name of names) await writeFile(join(here, '..', 'avatars', name + '.png'), Buffer.from(dataUrl.split(',')[1], 'base64'));
  }

  const video = await page.evaluate(async () => {
    const c = document.createElement('canvas');
    c.width = 320;
    c.height = 180;
    const g = c.getContext('2d');
    const stream = c.captureStream(25);
    const rec = new MediaRecorder(stream, { mimeType: 'video/mp4;codecs=avc1', videoBitsPerSecond: 150000 });
    const parts = [];
    rec.ondataavailable = (e) => parts.push(e.data);
    const done = new Promise((ok) => (rec.onstop = ok));
    rec.start();
    const start = performance.now();
    await new Promise((ok) => {
      const frame = () => {
        const t = (performance.now() - start) / 1000;
        g.fillStyle = '#2A4E38';
        g.fillRect(0, 0, 320, 180);
        g.fillStyle = '#C9A84C';
        for (let i = 0; i < 3; i++) {
          g.globalAlpha = 0.5;
          g.beginPath();
          g.arc(80 + i * 80, 90 + Math.sin(t * 3 + i) * 30, 24, 0, Math.PI * 2);
          g.fill();
        }
        g.globalAlpha = 1;
        if (t < 2) requestAnimationFrame(frame);
        else ok();
      };
      frame();
    });
    rec.stop();
    await done;
    const buf = await new Blob(parts).arrayBuffer();
    let bin = '';
    for (const b of new Uint8Array(buf)) bin += String.fromCharCode(b);
    return btoa(bin);
  });
  await writeFile(join(here, 'videos1993.mp4'), Buffer.from(video, 'base64'));
} finally {
  await browser.close();
}
