import { Fonts } from './fonts';

export const Colors = {
  creme: '#F6F1E7',
  creme2: '#EFE8D8',
  cremeF: '#EFE8D8',
  vert: '#3D6B4F',
  vertF: '#2A4E38',
  vertTF: '#1C2A20',
  or: '#C9A84C',
  orF: '#C9A84C',
  orClair: '#E9D9A6',
  encre: '#1C2A20',
  brume: '#5C6A60',
  texte: '#1C2A20',
  texteSec: '#5C6A60',
  blanc: '#FFFFFF',
  bordure: '#E8E1D3',
  gris: '#7A857C',
  erreur: '#C0392B',
  /** The Connect deck's pass mark. */
  refus: '#B02020',
  /** The other member's bubbles in a conversation. */
  bulleAutre: '#F2EDE4',
  succes: '#3D6B4F',
  avertissement: '#C9A84C',
  overlay: 'rgba(28,42,32,0.6)',
  /** Gold hairline of emblems (45 %). */
  orTrait: 'rgba(201,168,76,0.45)',
  /** Gold rings of the calm room (50 %). */
  orAnneau: 'rgba(201,168,76,0.5)',
  /** Soft gold fill of the breathing circle and the calm-room core (22 %). */
  orHalo: 'rgba(201,168,76,0.22)',
  /** Cream text on dark green (80 %). */
  cremeVoile: 'rgba(246,241,231,0.8)',
  /** Gold hairlines under list rows (22 %). */
  filetOr: 'rgba(201,168,76,0.22)',
  /** Dawn background of the community's story cards. */
  aube: '#F6E9D8',
  fond: '#F6F1E7',
  fondCard: '#FFFFFF',
  /** Faint gold of hairlines (paint grid cells). */
  orFilet: 'rgba(201,168,76,0.25)',
  /** Deep green-black of the wheel's pointer. */
  nuit: '#0F1F17',
  /** Light gold ground of a chosen option. */
  orVoile: 'rgba(201,168,76,0.12)',
  /** Gold edge of link and rubrique cards (28 %). */
  orLigne: 'rgba(201,168,76,0.28)',
  /** Gold edge of live, stats and creator cards (35 %). */
  orBordure: 'rgba(201,168,76,0.35)',
  /** Gold glow of the home photograph, and its fully faded end. */
  orLueur: 'rgba(201,168,76,0.38)',
  orEteint: 'rgba(201,168,76,0)',
  /** Light-gold edge of the outlined button on the photograph (80 %). */
  orClairTrait: 'rgba(233,217,166,0.8)',
  /** Cream subtitle on the photograph (72 %). */
  cremeSousTitre: 'rgba(246,241,231,0.72)',
  /** Cream text of the dark home sections (82 %). */
  cremeSurVert: 'rgba(246,241,231,0.82)',
  /** Cream line on the dark creator header (40 %). */
  cremeLigne: 'rgba(246,241,231,0.4)',
  /** Ink veils over photographs: light, half and deep. */
  encreVoileLeger: 'rgba(28,42,32,0.05)',
  encreVoile: 'rgba(28,42,32,0.45)',
  encreVoileFort: 'rgba(28,42,32,0.88)',
  /** Brick red of a refused form. */
  brique: '#B0483C',
  /** Gold-tinted share bar of the chosen answer (18 %). */
  orPart: 'rgba(201,168,76,0.18)',
  /** Green-tinted share bar of the other answers (8 %). */
  vertPart: 'rgba(61,107,79,0.08)',
  /** Pale sage end of the first-run background. */
  sauge: '#EAF0E9',
  /** Veil over the first run's closing video, top (55 %) and bottom (85 %). */
  voileSeuilHaut: 'rgba(28,42,32,0.55)',
  voileSeuilBas: 'rgba(15,31,23,0.85)',
  /** Faint dark edge of the first run's option cards (7 %). */
  filetSombre: 'rgba(0,0,0,0.07)',
  /** Green edge of the first run's name field (22 %). */
  vertTrait: 'rgba(61,107,79,0.22)',
} as const;

export const Spacing = {
  xs: 4,
  sm: 8,
  md: 16,
  lg: 24,
  xl: 32,
  xxl: 48,
  xxxl: 64,
} as const;

export const Radius = {
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  card: 30,
  pill: 999,
  full: 9999,
} as const;

/** Elevation-only style fragments, merged into a container's style. */
export const Shadows = {
  sm: { elevation: 2 },
  md: { elevation: 4 },
  lg: { elevation: 8 },
  marquee: { elevation: 12 },
} as const;

export type TypographyEntry = {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly lineHeight: number;
  readonly letterSpacing?: number;
};

/** Text variants: family, size, line height and (for labels) letter spacing; no colour, weight or alignment. */
export const Typography = {
  h1: { fontFamily: Fonts.serifMedium, fontSize: 40, lineHeight: 44 },
  h2: { fontFamily: Fonts.serifMedium, fontSize: 30, lineHeight: 36 },
  h3: { fontFamily: Fonts.serifSemi, fontSize: 22, lineHeight: 28 },
  body: { fontFamily: Fonts.bodyRegular, fontSize: 16, lineHeight: 24 },
  bodySmall: { fontFamily: Fonts.bodyRegular, fontSize: 14, lineHeight: 22 },
  caption: { fontFamily: Fonts.bodyRegular, fontSize: 12, lineHeight: 18 },
  label: { fontFamily: Fonts.bodySemi, fontSize: 14, lineHeight: 20, letterSpacing: 0.3 },
  labelSmall: { fontFamily: Fonts.bodySemi, fontSize: 12, lineHeight: 18, letterSpacing: 1.6 },
  button: { fontFamily: Fonts.bodySemi, fontSize: 16, lineHeight: 24 },
} as const satisfies Record<string, TypographyEntry>;

export type TypographyVariant = keyof typeof Typography;
export type ColorName = keyof typeof Colors;
