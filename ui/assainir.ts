/** Variation selectors, always dropped. */
const SELECTEURS = new Set([0xfe0e, 0xfe0f]);

/** Look-alike symbols the fonts may not draw, each replaced by one the system can show. */
const SOSIES: ReadonlyMap<string, string> = new Map(
  (
    [
      ['★', '✦✹'],
      ['☆', '✧✺'],
      ['❀', '✷✵❋❊❁✿✾'],
      ['◇', '✸❉∞'],
      ['◆', '✳◈❖'],
      ['♥', '❦❧❣❤♡'],
      ['☽', '☾'],
      ['●', '◐◑◉'],
      ['☀', '❂'],
      ['○', '◎◷◶◵◴☁'],
      ['“', '❝'],
      ['”', '❞'],
      ['✎', '✍✒'],
      ['›', '➤➔→⟶'],
      ['‹', '←⟵'],
      ['♪', '♪'],
      ['▶', '▶►'],
    ] as const
  ).flatMap(([vers, depuis]) => Array.from(depuis, (c): [string, string] => [c, vers])),
);

/** Symbols drawn from plain shapes by `Glyph`. */
export const SYMBOLES_DESSINABLES: ReadonlySet<string> = new Set(Array.from('★☆❀♥♡☽◆◇●○♪“”☀▶'));

/** Symbols shown as they are. */
const SYMBOLES_PERMIS: ReadonlySet<string> = new Set(Array.from('★☆♥❀☽☀●○◆◇■□▲△✓✕›‹·•✎§†−'));

const REMPLACEMENT = '•';

/** Arrows, technical signs, dingbats, supplemental punctuation, emoji and every later code point. */
export function estSymboleRisque(codePoint: number): boolean {
  return (codePoint >= 0x2190 && codePoint <= 0x2bff) || (codePoint >= 0x2e00 && codePoint <= 0x2e7f) || codePoint >= 0x1f000;
}

/** Display-text cleaner: keeps letters and the system's own symbols, rewrites the rest. */
export function assainir(text: string): string {
  if (!text) return '';
  let out = '';
  for (const ch of text) {
    const cp = ch.codePointAt(0)!;
    if (SELECTEURS.has(cp)) continue;
    const sosie = SOSIES.get(ch);
    if (sosie !== undefined) out += sosie;
    else if (SYMBOLES_DESSINABLES.has(ch) || SYMBOLES_PERMIS.has(ch)) out += ch;
    else if (estSymboleRisque(cp)) out += REMPLACEMENT;
    else out += ch;
  }
  return out;
}
