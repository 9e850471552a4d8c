import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { assainir, SYMBOLES_DESSINABLES } from './assainir';
import { Glyph, SYMBOLES_PROPRES, symboleDessine } from './Glyph';

function drawings() {
  return screen.UNSAFE_queryAllByType(Svg);
}

// The symbols the app's own tables and labels hand to the kit (escapes read as their characters);
// comments, tests, the kit's own tables and the development pages are left out.
function symbolesDeLApp(): Map<string, string> {
  const racine = join(__dirname, '..');
  const dossiers = ['account', 'app', 'community', 'core', 'discovery', 'i18n', 'marketplace', 'pages', 'ui', 'wellbeing'];
  const exclus = new Set([join(racine, 'ui', 'assainir.ts'), join(racine, 'ui', 'Glyph.tsx'), join(racine, 'app', 'dev')]);
  const trouves = new Map<string, string>();
  const lire = (chemin: string) => {
    if (exclus.has(chemin)) return;
    if (statSync(chemin).isDirectory()) {
      for (const nom of readdirSync(chemin)) lire(join(chemin, nom));
      return;
    }
    if (!/\.tsx?$/.test(chemin) || /\.test\.tsx?$/.test(chemin)) return;
    const source = readFileSync(chemin, 'utf8')
      .replace(/\/\*[\s\S]*?\*\//g, '')
      .replace(/(^|\s)\/\/.*$/gm, '')
      .replace(/\\u([0-9a-fA-F]{4})/g, (_m, h: string) => String.fromCharCode(parseInt(h, 16)));
    for (const ch of source) {
      if (ch.codePointAt(0)! >= 0x2190 && /\p{S}/u.test(ch) && !trouves.has(ch)) trouves.set(ch, chemin.slice(racine.length + 1));
    }
  };
  for (const d of dossiers) lire(join(racine, d));
  return trouves;
}

// One drawing for symbols that mean the same.
const MEME_SENS: Readonly<Record<string, string>> = {
  '♡': '♥',
  '❤': '♥',
  '❦': '♥',
  '❧': '♥',
  '❝': '“',
  '❞': '”',
  '☾': '☽',
  '✿': '❀',
  '✒': '✎',
  '←': '‹',
  '→': '›',
  '►': '▶',
};

describe('Glyph symbols', () => {
  it.each([
    ['★', '★'],
    ['☆', '☆'],
    ['✦', '✦'],
    ['❋', '❋'],
    ['❈', '❈'],
    ['➶', '➶'],
    ['☂\uFE0E', '☂'],
    ['☼', '☼'],
    ['☁\uFE0E', '☁'],
    ['❧', '♥'],
    ['♡', '♥'],
    ['☀\uFE0E', '☀'],
    ['☾', '☽'],
    ['▶', '▶'],
    ['❝', '“'],
  ])('draws %s as %s', (symbole, dessin) => {
    expect(symboleDessine(symbole)).toBe(dessin);
    render(<Glyph>{symbole}</Glyph>);
    expect(drawings()).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });

  it('draws each symbol of the app as itself, never as a dot or another symbol', () => {
    const symboles = symbolesDeLApp();
    expect(symboles.size).toBeGreaterThan(20);
    const faux = [...symboles]
      .map(([s, fichier]) => {
        const voulu = MEME_SENS[s] ?? s;
        const montre = symboleDessine(s) ?? assainir(s);
        return { s, fichier, montre, voulu };
      })
      .filter((r) => r.montre !== r.voulu);
    expect(faux).toEqual([]);
  });

  it('gives every drawn symbol a drawing of its own', () => {
    const dessins = new Map<string, string>();
    for (const s of new Set([...SYMBOLES_PROPRES, ...SYMBOLES_DESSINABLES])) {
      if (s === '♡' || s === '”') continue; // drawn as "♥" and "“"
      const { toJSON, unmount } = render(<Glyph color="#000">{s}</Glyph>);
      const trace = JSON.stringify(toJSON());
      unmount();
      expect([s, dessins.get(trace)]).toEqual([s, undefined]);
      dessins.set(trace, s);
    }
  });
});

describe('Glyph', () => {
  it('shows a number or several pieces unchanged and uncleaned', () => {
    render(
      <View>
        <Glyph>{7}</Glyph>
        <Glyph>
          {'✦'}
          {'→'}
        </Glyph>
      </View>,
    );
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText('✦→')).toBeTruthy();
    expect(drawings()).toHaveLength(0);
  });

  it('sizes the drawing box and keeps the caller margins', () => {
    render(
      <Glyph size={24} style={{ marginRight: 6 }}>
        ✦
      </Glyph>,
    );
    const svg = screen.UNSAFE_getByType(Svg);
    expect(svg.props).toMatchObject({ width: 24, height: 24 });
    const box = screen.UNSAFE_getAllByType(View)[0];
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 24, height: 24, marginRight: 6 });
  });

  it.each([
    [undefined, '#C9A84C'],
    ['#3D6B4F', '#3D6B4F'],
  ])('draws with colour %s in %s', (color, attendu) => {
    render(<Glyph color={color}>●</Glyph>);
    expect(screen.UNSAFE_getByType(Circle).props.fill).toBe(attendu);
  });

  it('cuts the crescent with the emblem-disc colour', () => {
    render(<Glyph color="#3D6B4F">☾</Glyph>);
    expect(screen.UNSAFE_getAllByType(Circle).map((c) => c.props.fill)).toEqual(['#3D6B4F', '#EFE8D8']);
  });

  it('keeps the text form at its exact size, without font scaling', () => {
    render(
      <Glyph size={14} color="#C0392B">
        ›
      </Glyph>,
    );
    const text = screen.getByText('›');
    expect(text.props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: 14, color: '#C0392B' });
  });
});
