import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Circle, Ellipse, G, Path, Polygon, Rect } from 'react-native-svg';

import { assainir, SYMBOLES_DESSINABLES } from './assainir';
import { Colors } from './theme';

const OR = '#C9A84C';

type Trait = { fill?: string; contour?: number; opacity?: number };

/** Square (left, top, side) with an optional corner radius, turned 45° about its centre. */
function Losange({ x, y, cote, rayon = 0, couleur, contour, opacity }: Trait & {
  x: number;
  y: number;
  cote: number;
  rayon?: number;
  couleur: string;
}) {
  const c = x + cote / 2;
  const cy = y + cote / 2;
  return (
    <G transform={`rotate(45 ${c} ${cy})`}>
      <Boite x={x} y={y} w={cote} h={cote} rayon={rayon} couleur={couleur} contour={contour} opacity={opacity} />
    </G>
  );
}

/** A box whose outline, like a view's rim, lies inside its edges. */
function Boite({ x, y, w, h, rayon = 0, couleur, contour, opacity }: Trait & {
  x: number;
  y: number;
  w: number;
  h: number;
  rayon?: number;
  couleur: string;
}) {
  if (contour) {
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
    return <Circle cx={x + r} cy={y + r} r={r - contour / 2} fill="none" stroke={couleur} strokeWidth={contour} />;
  }
  return <Circle cx={x + r} cy={y + r} r={r} fill={couleur} />;
}

function formes(symbole: string, c: string): ReactNode {
  switch (symbole) {
    case '★':
      return (
        <>
          <Losange x={3} y={3} cote={14} rayon={1} couleur={c} />
          <Losange x={7.5} y={7.5} cote={5} couleur={c} opacity={0.4} />
        </>
      );
    case '☆':
      return <Losange x={3} y={3} cote={14} rayon={1} couleur={c} contour={1.3} />;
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

/** One symbol: drawn from shapes when it is drawable, else shown as text; never follows font scaling. */
export function Glyph({ children, size = 18, color, style }: GlyphProps) {
  const texte = typeof children === 'string' ? assainir(children) : null;
  if (texte !== null && texte.length === 1 && SYMBOLES_DESSINABLES.has(texte)) {
    return (
      <View style={[{ width: size, height: size }, style as StyleProp<ViewStyle>]}>
        <Dessin symbole={texte} size={size} color={color ?? OR} />
      </View>
    );
  }
  return (
    <Text allowFontScaling={false} maxFontSizeMultiplier={1} style={[{ fontSize: size }, color ? { color } : null, style]}>
      {texte ?? children}
    </Text>
  );
}

export default Glyph;
