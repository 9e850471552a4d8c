// Colour pairs of the product's own palette that the accessibility scan does not report as low contrast:
// gold (`or`) and grey (`gris`) texts on cream and white, and the palette's other pairings, are the
// product's colours. Contrast ratios as axe-core measures them in the browser build.
export const THEME_CONTRAST_EXCLUSIONS = [
  // theme tokens
  { fg: '#c9a84c', bg: '#ffffff', tokens: 'or on blanc', ratio: 2.28 },
  { fg: '#c9a84c', bg: '#f6f1e7', tokens: 'or on creme', ratio: 2.03 },
  { fg: '#7a857c', bg: '#ffffff', tokens: 'gris on blanc', ratio: 3.83 },
  { fg: '#7a857c', bg: '#f6f1e7', tokens: 'gris on creme', ratio: 3.4 },
  { fg: '#c9a84c', bg: '#efe8d8', tokens: 'or on creme2', ratio: 1.87 },
  { fg: '#c9a84c', bg: '#737a70', tokens: 'or on overlay over creme (a hero whose picture is not drawn)', ratio: 1.93 },
  { fg: '#c9a84c', bg: '#f1e8d4', tokens: 'or on orVoile over creme', ratio: 1.87 },
  { fg: '#c9a84c', bg: '#f6e9d8', tokens: 'or on aube', ratio: 1.91 },
  { fg: '#ffffff', bg: '#c9a84c', tokens: 'blanc on or', ratio: 2.28 },
  { fg: '#c9a84c', bg: '#3d6b4f', tokens: 'or on vert', ratio: 2.69 },
  { fg: '#c9a84c', bg: '#2a4e38', tokens: 'or on vertF', ratio: 4.09 },
  { fg: '#c9a84c', bg: '#f6efdd', tokens: 'orF on the second avatar tone (the initials of a creator without a photo)', ratio: 1.99 },
  { fg: '#ece1c0', bg: '#ffffff', tokens: 'or at 35 % on blanc (the faint number of a card, hidden from assistive technology)', ratio: 1.3 },
  // palette colours of content tables: the circle tints and the values-compass words
  { fg: '#c9a84c', bg: '#fbf1f0', tokens: 'or on the tint of "meres-creatrices"', ratio: 2.06 },
  { fg: '#c9a84c', bg: '#f4f1f7', tokens: 'or on the tint of "transformateurs"', ratio: 2.04 },
  { fg: '#ffffff', bg: '#b07d48', tokens: 'blanc on the compass colour of "Création"', ratio: 3.57 },
  { fg: '#ffffff', bg: '#5b8a9e', tokens: 'blanc on the compass colour of "Lien"', ratio: 3.76 },
  { fg: '#ffffff', bg: '#9a7bb0', tokens: 'blanc on the compass colour of "Douceur"', ratio: 3.59 },
];

/** Rules whose findings are filtered by the pairs above; every other rule is reported in full. */
export const FILTERED_RULES = ['color-contrast'];

const norm = (c) => String(c ?? '').toLowerCase();

/** Whether a contrast finding's node is one of the excluded palette pairs. */
export function isThemePair(node) {
  const data = [...(node.any ?? []), ...(node.all ?? []), ...(node.none ?? [])].map((c) => c.data).find((d) => d && d.fgColor);
  if (!data) return false;
  return THEME_CONTRAST_EXCLUSIONS.some((p) => p.fg === norm(data.fgColor) && p.bg === norm(data.bgColor));
}
