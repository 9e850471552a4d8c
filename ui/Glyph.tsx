/*
 * Turns a text symbol into SVG shapes, and falls back to text for whatever has no drawing. Glyph
 * asks symboleDessine which symbol to draw; Dessin then provides the scaled canvas and formes the
 * shapes, built partly from the box, disc and star helpers. Shape coordinates lie on a 20×20 grid
 * centred on (10, 10), so none depends on the requested size. The kit's own symbols are recognised
 * before assainir runs, because cleaning can swap them for a look-alike.
 */
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Circle, Ellipse, G, Path, Polygon, Rect } from 'react-native-svg';

import { assainir, SYMBOLES_DESSINABLES } from './assainir';
import { Colors } from './theme';

/**
 * Fallback for drawn symbols without a colour; a symbol shown as text does not get it and keeps
 * the colour of its style.
 */
const OR = '#C9A84C';

/**
 * A nonzero `contour` is the line width in grid units and makes the shape an outline; 0 or
 * undefined fills it.
 */
type Trait = { fill?: string; contour?: number; opacity?: number };

/** Square (left, top, side) with an optional corner radius, turned 45° about its centre. */
function Losange({
  x,
  y,
  cote,
  rayon = 0,
  couleur,
  contour,
  opacity,
}: Trait & {
  x: number;
  y: number;
  cote: number;
  rayon?: number;
  couleur: string;
}) {
  // The box is given before rotation, so its corners end up outside it: side 12 at (4, 4) turns
  // about (10, 10), and sharp corners would reach from about 1.5 to 18.5, still within the grid.
  const c = x + cote / 2;
  const cy = y + cote / 2;
  return (
    <G transform={`rotate(45 ${c} ${cy})`}>
      <Boite x={x} y={y} w={cote} h={cote} rayon={rayon} couleur={couleur} contour={contour} opacity={opacity} />
    </G>
  );
}

/** A box whose outline, like a view's rim, lies inside its edges. */
function Boite({
  x,
  y,
  w,
  h,
  rayon = 0,
  couleur,
  contour,
  opacity,
}: Trait & {
  x: number;
  y: number;
  w: number;
  h: number;
  rayon?: number;
  couleur: string;
}) {
  if (contour) {
    // SVG centres a stroke on its path, so the rectangle moves in by half the line. With x 4, w 12
    // and contour 1.2 it starts at 4.6 and is 10.8 wide, and the painted line covers 4 to 16. The
    // radius shrinks by the same half, clamped at 0.
    const d = contour / 2;
    return (
      <Rect
        x={x + d}
        y={y + d}
        width={w - contour}
        height={h - contour}
        rx={Math.max(0, rayon - d)}
        fill="none"
        stroke={couleur}
        strokeWidth={contour}
        opacity={opacity}
      />
    );
  }
  return <Rect x={x} y={y} width={w} height={h} rx={rayon} fill={couleur} opacity={opacity} />;
}

/** Disc or ring (left, top, diameter). */
function Disque({ x, y, d, couleur, contour }: { x: number; y: number; d: number; couleur: string; contour?: number }) {
  const r = d / 2;
  if (contour) {
    // Same inset as for the box: d 14 and contour 1.4 give a path radius of 6.3, so the ring spans
    // 5.6 to 7 and keeps the outer size of the filled disc.
    return <Circle cx={x + r} cy={y + r} r={r - contour / 2} fill="none" stroke={couleur} strokeWidth={contour} />;
  }
  return <Circle cx={x + r} cy={y + r} r={r} fill={couleur} />;
}

/** Points of an n-pointed star about (cx, cy), outer radius r1, inner r2, the first point up. */
function etoile(n: number, cx: number, cy: number, r1: number, r2: number): string {
  const pts: string[] = [];
  for (let i = 0; i < 2 * n; i++) {
    // Starts at -90°, which is up because y grows downwards, and advances half a point per step;
    // even steps take the outer radius, odd ones the inner. For n 5 about (10, 10.8) with r1 9,
    // step 0 gives "10.00,1.80".
    const a = -Math.PI / 2 + (i * Math.PI) / n;
    const r = i % 2 === 0 ? r1 : r2;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return pts.join(' ');
}

/**
 * The centre sits at 10.8 because a five-pointed star reaches less far down than up: its tips span
 * 1.8 to about 18.1, nearly centred in the grid.
 */
const CINQ = etoile(5, 10, 10.8, 9, 3.7);
const QUATRE = etoile(4, 10, 10, 9, 2.6);
const HUIT = etoile(8, 10, 10, 9, 4);
/**
 * Angles in degrees for copies of one upright petal or ray turned about (10, 10); they also serve
 * as React keys, so they must stay distinct.
 */
const ROSE = [0, 45, 90, 135, 180, 225, 270, 315];

/**
 * Returns the shapes without a canvas. A symbol that symboleDessine can return needs a case here:
 * without one the result is null and Glyph leaves an empty box of the requested size.
 */
function formes(symbole: string, c: string): ReactNode {
  const trait = { fill: 'none', stroke: c, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  switch (symbole) {
    case '★':
      return <Polygon points={CINQ} fill={c} strokeLinejoin="round" />;
    case '☆':
      return <Polygon points={CINQ} {...trait} strokeWidth={1.3} />;
    case '✦':
      return <Polygon points={QUATRE} fill={c} />;
    case '✧':
      return <Polygon points={QUATRE} {...trait} strokeWidth={1.2} />;
    case '✸':
      return <Polygon points={HUIT} fill={c} />;
    case '❈':
      return (
        <>
          <Polygon points={etoile(4, 10, 10, 8, 2.4)} fill={c} />
          {[4.3, 15.7].flatMap((x) => [4.3, 15.7].map((y) => <Circle key={`${x}-${y}`} cx={x} cy={y} r={1.3} fill={c} />))}
        </>
      );
    case '❋':
      return (
        <>
          {ROSE.map((a) => (
            <Ellipse key={a} cx={10} cy={5.2} rx={1.7} ry={3.4} fill={c} transform={`rotate(${a} 10 10)`} />
          ))}
        </>
      );
    case '➶':
      return (
        <>
          <Path d="M3.5 16.5L13 7" {...trait} strokeWidth={2} />
          <Polygon points="17.5,2.5 16,11 9,4" fill={c} />
          <Path d="M3.5 16.5H7M3.5 16.5V13" {...trait} strokeWidth={1} />
        </>
      );
    // The shaft starts at y 10, half a unit inside the canopy that ends at 10.5, so no gap shows
    // between them; the hook continues from its lower end at 16.6.
    case '☂':
      return (
        <>
          <Path d="M2 10.5A8 8 0 0 1 18 10.5Z" fill={c} />
          <Rect x={9.2} y={10} width={1.6} height={6.6} fill={c} />
          <Path d="M10 16.6A1.9 1.9 0 0 1 6.2 16.6" {...trait} strokeWidth={1.6} />
        </>
      );
    case '☼':
      return (
        <>
          <Circle cx={10} cy={10} r={3.6} {...trait} strokeWidth={1.4} />
          {ROSE.map((a) => (
            <Rect key={a} x={9.3} y={1} width={1.4} height={3.4} rx={0.7} fill={c} transform={`rotate(${a} 10 10)`} />
          ))}
        </>
      );
    // Both outer puffs and the bar end at y 15.4 (11.6 + 3.8, 12.4 + 3 and 11.4 + 4), which gives
    // the cloud a flat base. Changing one radius means moving its centre.
    case '☁':
      return (
        <>
          <Circle cx={6.8} cy={11.6} r={3.8} fill={c} />
          <Circle cx={11.4} cy={9} r={4.8} fill={c} />
          <Circle cx={15} cy={12.4} r={3} fill={c} />
          <Rect x={3} y={11.4} width={15} height={4} rx={2} fill={c} />
        </>
      );
    case '∞':
      return <Path d="M10 10C8 6.5 3 6.5 3 10S8 13.5 10 10 12 6.5 17 10 12 13.5 10 10Z" {...trait} strokeWidth={1.6} />;
    // The arc runs from top to bottom with sweep 0, so it passes on the left and fills the left
    // half.
    case '◐':
      return (
        <>
          <Disque x={3} y={3} d={14} couleur={c} contour={1.4} />
          <Path d="M10 3A7 7 0 0 0 10 17Z" fill={c} />
        </>
      );
    case '◷':
      return (
        <>
          <Disque x={3} y={3} d={14} couleur={c} contour={1.4} />
          <Path d="M10 10V4.5M10 10H15.5" {...trait} strokeWidth={1.4} />
        </>
      );
    case '◉':
      return (
        <>
          <Disque x={3} y={3} d={14} couleur={c} contour={1.4} />
          <Disque x={7} y={7} d={6} couleur={c} />
        </>
      );
    case '❀':
      return (
        <>
          <Disque x={7} y={2} d={6} couleur={c} contour={1.2} />
          <Disque x={7} y={12} d={6} couleur={c} contour={1.2} />
          <Disque x={2} y={7} d={6} couleur={c} contour={1.2} />
          <Disque x={12} y={7} d={6} couleur={c} contour={1.2} />
          <Disque x={8.5} y={8.5} d={3} couleur={c} />
        </>
      );
    // Both hearts share one filled drawing; assainir already turns ♡ into ♥.
    case '♥':
    case '♡':
      return (
        <>
          <Disque x={2.5} y={4} d={8} couleur={c} />
          <Disque x={9.5} y={4} d={8} couleur={c} />
          {/* square 5,6 10×10 with its bottom-left corner rounded 1.5 */}
          <Path d="M5 6H15V16H6.5A1.5 1.5 0 0 1 5 14.5Z" fill={c} transform="rotate(45 10 11)" />
        </>
      );
    // The crescent is a disc partly covered by a second one painted in cremeF, not a cut-out. The
    // cover must come last, and it hides whatever lies behind the glyph there.
    case '☽':
      return (
        <>
          <Disque x={2.5} y={3} d={14} couleur={c} />
          <Disque x={6.5} y={1.5} d={12.5} couleur={Colors.cremeF} />
        </>
      );
    case '◆':
      return <Losange x={4} y={4} cote={12} rayon={1} couleur={c} />;
    case '◇':
      return <Losange x={4} y={4} cote={12} rayon={1} couleur={c} contour={1.2} />;
    case '●':
      return <Disque x={3} y={3} d={14} couleur={c} />;
    case '○':
      return <Disque x={3} y={3} d={14} couleur={c} contour={1.4} />;
    case '♪':
      return (
        <>
          <Ellipse cx={6.25} cy={14.5} rx={3.25} ry={2.5} fill={c} />
          <Rect x={8} y={3} width={1.6} height={11} fill={c} />
          <Rect x={8} y={3} width={6} height={1.6} rx={0.8} fill={c} />
        </>
      );
    case '☀':
      return (
        <>
          <Disque x={6} y={6} d={8} couleur={c} />
          <Rect x={9.3} y={1} width={1.4} height={3.4} fill={c} />
          <Rect x={9.3} y={15.6} width={1.4} height={3.4} fill={c} />
          <Rect x={1} y={9.3} width={3.4} height={1.4} fill={c} />
          <Rect x={15.6} y={9.3} width={3.4} height={1.4} fill={c} />
        </>
      );
    case '▶':
      return <Polygon points="5,3 17,10 5,17" fill={c} />;
    case '“':
    case '”':
      return (
        <>
          <Rect x={4} y={5} width={2.6} height={7} rx={1.3} fill={c} />
          <Rect x={9.5} y={5} width={2.6} height={7} rx={1.3} fill={c} />
        </>
      );
    default:
      return null;
  }
}

/** Draws one drawable symbol on a 20×20 grid scaled to `size`; nothing for any other symbol. */
function Dessin({ symbole, size, color }: { symbole: string; size: number; color: string }) {
  const contenu = formes(symbole, color);
  if (!contenu) return null;
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      {contenu}
    </Svg>
  );
}

export type GlyphProps = {
  children?: ReactNode;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

/** Symbols the kit draws as themselves; each is drawn before any look-alike would replace it. */
export const SYMBOLES_PROPRES: ReadonlySet<string> = new Set(Array.from('★☆✦✧✸❈❋➶☂☼☁∞◐◷◉'));

/**
 * The symbol a text is drawn as: itself when the kit has its own drawing, else its cleaned form
 * when that is drawable; null when it is shown as text.
 */
export function symboleDessine(text: string): string | null {
  // Removes the text and emoji variation selectors, so that a "☂" followed by one is found in the
  // set like a bare "☂".
  const brut = text.replace(/[\uFE0E\uFE0F]/g, '');
  if (SYMBOLES_PROPRES.has(brut)) return brut;
  // Works on the original text, since assainir drops the selectors itself. "❖" becomes "◆", one
  // character that can be looked up, whereas a word or an empty result fails the length test and
  // gives null.
  const propre = assainir(text);
  return propre.length === 1 && SYMBOLES_DESSINABLES.has(propre) ? propre : null;
}

/** One symbol: drawn from shapes when it is drawable, else shown as text; never follows font scaling. */
export function Glyph({ children, size = 18, color, style }: GlyphProps) {
  const dessine = typeof children === 'string' ? symboleDessine(children) : null;
  if (dessine !== null) {
    return (
      <View style={[{ width: size, height: size }, style as StyleProp<ViewStyle>]}>
        <Dessin symbole={dessine} size={size} color={color ?? OR} />
      </View>
    );
  }
  // Null means that the child is not a string and is rendered untouched. The `??` below matters
  // because a cleaned text may be empty, and `||` would then bring back the raw child.
  const texte = typeof children === 'string' ? assainir(children) : null;
  return (
    <Text allowFontScaling={false} maxFontSizeMultiplier={1} style={[{ fontSize: size }, color ? { color } : null, style]}>
      {texte ?? children}
    </Text>
  );
}

export default Glyph;
