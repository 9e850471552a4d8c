import {
  PALETTE_DESSIN,
  celluleSous,
  couleurSure,
  dessinsAffiches,
  grilleVersSvg,
  lireMur,
  nouvelleGrille,
  peindreCellule,
  svgVersPoints,
  texteInvitation,
} from './dessin';

/** A 12 × 12 painted array with the given [row, col] cells set. */
const grille = (...cells: [number, number][]) => {
  const g = nouvelleGrille();
  for (const [r, c] of cells) g.peint[r][c] = 1;
  return g.peint;
};

describe('grilleVersSvg', () => {
  const tous = Array.from({ length: 144 }, (_, i) => [Math.floor(i / 12), i % 12] as [number, number]);
  it.each([
    ['nothing painted', grille(), ''],
    ['the top-left cell', grille([0, 0]), 'M13 13 L14 13'],
    ['the two leftmost cells of the top row', grille([0, 1], [0, 0]), 'M13 13 L14 13 M38 13 L39 13'],
    ['row-major order across rows', grille([1, 0], [0, 11]), 'M288 13 L289 13 M13 38 L14 38'],
    ['the bottom-right cell', grille([11, 11]), 'M288 288 L289 288'],
  ])('%s', (_name, peint, svg) => {
    expect(grilleVersSvg(peint, 12)).toBe(svg);
  });

  it('all 144 cells give 144 entries, the last "M288 288 L289 288"', () => {
    const entries = grilleVersSvg(grille(...tous), 12).split(/ (?=M)/);
    expect(entries).toHaveLength(144);
    expect(entries[143]).toBe('M288 288 L289 288');
  });

  it('rounds halves upwards on other grid sizes', () => {
    // n = 8: (0.5) × 37.5 = 18.75 → 19; n = 24: 0.5 × 12.5 = 6.25 → 6, 1.5 × 12.5 = 18.75 → 19
    expect(grilleVersSvg([[1]], 1)).toBe('M150 150 L151 150');
    expect(
      grilleVersSvg(
        [
          [1, 0],
          [0, 0],
        ],
        2,
      ),
    ).toBe('M75 75 L76 75');
    const n8 = Array.from({ length: 8 }, () => new Array(8).fill(0));
    n8[0][0] = 1;
    expect(grilleVersSvg(n8, 8)).toBe('M19 19 L20 19');
  });
});

describe('svgVersPoints', () => {
  it.each([
    ['one entry', 'M13 13 L14 13', [{ x: 13, y: 13 }]],
    [
      'two entries',
      'M13 13 L14 13 M38 13 L39 13',
      [
        { x: 13, y: 13 },
        { x: 38, y: 13 },
      ],
    ],
    ['decimals and several spaces', 'M1.5   2.25', [{ x: 1.5, y: 2.25 }]],
    [
      'a tab or a newline between the numbers',
      'M4\t5 M6\n7',
      [
        { x: 4, y: 5 },
        { x: 6, y: 7 },
      ],
    ],
    ['lower-case m, signs, commas and exponents are not points', 'm1 2 M-3 4 M5,6 M7 -8 M1e2 3', []],
    ['a number ending in a point is not a number', 'M13. 14', []],
    ['other commands around are skipped', 'C1 2 3 4 M10 20Z L3 3', [{ x: 10, y: 20 }]],
    ['no move-to at all', 'L1 2 L3 4', []],
    ['an empty text', '', []],
    ['not a text', 42, []],
  ])('%s', (_name, svg, points) => {
    expect(svgVersPoints(svg)).toEqual(points);
  });

  it('stops at 300 points, the first ones', () => {
    const svg = Array.from({ length: 310 }, (_, i) => `M${i} 1 L${i + 1} 1`).join(' ');
    const points = svgVersPoints(svg);
    expect(points).toHaveLength(300);
    expect(points[299]).toEqual({ x: 299, y: 1 });
  });

  it('reads back what grilleVersSvg writes', () => {
    expect(svgVersPoints(grilleVersSvg(grille([5, 3], [11, 0]), 12))).toEqual([
      { x: 88, y: 138 },
      { x: 13, y: 288 },
    ]);
  });
});

describe('celluleSous', () => {
  it.each([
    [0, 0, 300, { row: 0, col: 0 }],
    [24.9, 0, 300, { row: 0, col: 0 }],
    [25, 0, 300, { row: 0, col: 1 }],
    [299.9, 299.9, 300, { row: 11, col: 11 }],
    [300, 10, 300, null],
    [10, 300, 300, null],
    [-0.1, 10, 300, null],
    [10, -5, 300, null],
    [10, 10, 0, null],
    [75, 149, 150, { row: 11, col: 6 }],
    [75, 150, 150, null],
  ])('(%p, %p) on a grid %p wide', (x, y, w, cell) => {
    expect(celluleSous(x, y, w, 12)).toEqual(cell);
  });
});

describe('painting', () => {
  it('a painted cell keeps its first colour until cleared', () => {
    const g = nouvelleGrille();
    expect(g.touchee).toBe(false);
    expect(peindreCellule(g, 2, 3, '#C9A84C')).toBe(true);
    expect(peindreCellule(g, 2, 3, '#5B7DB1')).toBe(false);
    expect(g.couleurs[2][3]).toBe('#C9A84C');
    expect(g.touchee).toBe(true);
  });
});

describe('the wall from the server', () => {
  it.each([
    ['#RGB', '#abc', '#abc'],
    ['#RRGGBB', '#B5651D', '#B5651D'],
    ['four digits', '#abcd', PALETTE_DESSIN[0]],
    ['a colour name', 'red', PALETTE_DESSIN[0]],
    ['a style injection', '#fff;background:url(x)', PALETTE_DESSIN[0]],
    ['a number', 123, PALETTE_DESSIN[0]],
    ['missing', undefined, PALETTE_DESSIN[0]],
  ])('a drawing colour given as %s (%p) is drawn as %p', (_name, couleur, shown) => {
    expect(couleurSure(couleur)).toBe(shown);
  });

  it.each([
    ['an empty record', {}],
    ['null', null],
    ['a list', []],
    ['a wall that is not a list', { invitation: { fr: 'x' }, mur: 'x', total: 'deux' }],
  ])('%s gives an empty wall without a count', (_name, answer) => {
    const m = lireMur(answer);
    expect(m.mur).toEqual([]);
    expect(m.total).toBeNull();
  });

  it('keeps drawings as given, mending their parts one by one', () => {
    const m = lireMur({
      invitation: { fr: 'Un arbre', en: 'A tree', ar: 7 },
      mur: [{ id: 'a', svg: 'M1 1', couleur: '#C9A84C' }, null, { id: 4, couleur: 'bleu' }, 'x'],
      total: 0,
    });
    expect(m.invitation).toEqual({ fr: 'Un arbre', en: 'A tree' });
    expect(m.mur).toEqual([
      { id: 'a', svg: 'M1 1', couleur: '#C9A84C' },
      { id: '4', svg: '', couleur: PALETTE_DESSIN[0] },
    ]);
    expect(m.total).toBe(0);
  });

  it.each([
    ['fr', { fr: 'Un arbre', en: 'A tree' }, 'Un arbre'],
    ['en', { fr: 'Un arbre', en: 'A tree' }, 'A tree'],
    ['es', { fr: 'Un arbre', es: 'Un árbol' }, 'Un árbol'],
    ['es', { fr: 'Un arbre' }, 'Un arbre'],
    ['ar', {}, ''],
  ])('the invitation in %s of %j is "%s"', (lang, invitation, texte) => {
    expect(texteInvitation(invitation, lang)).toBe(texte);
  });

  it('shows the last 24 drawings of the list, in its order', () => {
    const mur = Array.from({ length: 30 }, (_, i) => ({ id: 'd' + i, svg: '', couleur: '#fff' }));
    const shown = dessinsAffiches(mur);
    expect(shown).toHaveLength(24);
    expect(shown[0].id).toBe('d6');
    expect(shown[23].id).toBe('d29');
  });
});
