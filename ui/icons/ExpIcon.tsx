import { View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { Colors } from '@ui/theme';

/** One shape on the 20-unit grid: left, top, width, height in units. */
type Trait = {
  x: number;
  y: number;
  w: number;
  h: number;
  /** corner radius in units; 999 (a disc or ring) is not scaled */
  r?: number;
  opacity?: number;
  rotate?: number;
  /** outlined by a 1.2-point rim instead of filled */
  outline?: boolean;
  /** fill colour other than gold */
  fill?: string;
};

const ROUND = 999;
const RIM = 1.2;

const cercle = (x: number, y: number, d: number, extra: Partial<Trait> = {}): Trait => ({ x, y, w: d, h: d, r: ROUND, ...extra });

const RING: Trait[] = [cercle(5, 5, 10, { outline: true })];

const EXP_ICONS: Record<string, Trait[]> = {
  actus: [
    { x: 2, y: 5, w: 16, h: 1.4 },
    { x: 2, y: 9.3, w: 11, h: 1.4, opacity: 0.75 },
    { x: 2, y: 13.6, w: 14, h: 1.4, opacity: 0.5 },
  ],
  mantra: [
    { x: 4, y: 5, w: 2.6, h: 8, r: 1.3 },
    { x: 9.5, y: 5, w: 2.6, h: 8, r: 1.3 },
    { x: 4, y: 12.4, w: 2.6, h: 3, r: 1.3, opacity: 0.5 },
    { x: 9.5, y: 12.4, w: 2.6, h: 3, r: 1.3, opacity: 0.5 },
  ],
  guidance: [
    { x: 5.5, y: 5.5, w: 9, h: 9, rotate: 45 },
    { x: 8.5, y: 8.5, w: 3, h: 3, rotate: 45, r: 0.5, opacity: 0.35 },
  ],
  ancrage: [
    cercle(6, 6, 8),
    { x: 9.3, y: 1, w: 1.4, h: 3.4 },
    { x: 9.3, y: 15.6, w: 1.4, h: 3.4 },
    { x: 1, y: 9.3, w: 3.4, h: 1.4 },
    { x: 15.6, y: 9.3, w: 3.4, h: 1.4 },
  ],
  carte: [
    { x: 4, y: 4, w: 12, h: 12, rotate: 45, r: 1.5, outline: true },
    { x: 7.75, y: 7.75, w: 4.5, h: 4.5, rotate: 45, opacity: 0.5 },
  ],
  affirmation: [
    cercle(7, 2.5, 6, { outline: true }),
    cercle(7, 11.5, 6, { outline: true }),
    cercle(2.5, 7, 6, { outline: true }),
    cercle(11.5, 7, 6, { outline: true }),
    cercle(8.5, 8.5, 3),
  ],
  quiz: [cercle(2.5, 2.5, 15, { outline: true }), { x: 9.2, y: 5.5, w: 1.6, h: 5, r: 0.8 }, cercle(9, 12, 2)],
  test: [{ x: 4, y: 4, w: 12, h: 12, rotate: 45, r: 1.5, outline: true }],
  rituel: [cercle(2, 2, 16, { outline: true, opacity: 0.45 }), cercle(5, 5, 10, { outline: true, opacity: 0.75 }), cercle(8.25, 8.25, 3.5)],
  calme: [
    { x: 2, y: 3.5, w: 16, h: 6, r: 3, opacity: 0.5, outline: true },
    { x: 4.5, y: 10.5, w: 11, h: 5, r: 2.5, outline: true },
  ],
  meteo: [cercle(2, 3, 14), cercle(6, 1.5, 12, { fill: Colors.cremeF })],
  livres: [
    { x: 3, y: 3.5, w: 6.5, h: 13, r: 1, outline: true },
    { x: 10.5, y: 3.5, w: 6.5, h: 13, r: 1, outline: true },
    { x: 5.6, y: 5.5, w: 1.2, h: 9, opacity: 0.4 },
    { x: 13.1, y: 5.5, w: 1.2, h: 9, opacity: 0.4 },
  ],
  guides: [cercle(7, 3, 6), { x: 3.5, y: 10.5, w: 13, h: 7, r: 3.5, opacity: 0.85 }],
  tout: [
    { x: 7.25, y: 2.5, w: 5.5, h: 5.5, rotate: 45, r: 0.8 },
    { x: 7.25, y: 12, w: 5.5, h: 5.5, rotate: 45, r: 0.8 },
    { x: 2.5, y: 7.25, w: 5.5, h: 5.5, rotate: 45, r: 0.8 },
    { x: 12, y: 7.25, w: 5.5, h: 5.5, rotate: 45, r: 0.8 },
  ],
};

function shapesOf(name: string | undefined): Trait[] {
  return name && Object.prototype.hasOwnProperty.call(EXP_ICONS, name) ? EXP_ICONS[name] : RING;
}

function Shape({ t, unit }: { t: Trait; unit: number }) {
  let x = t.x * unit;
  let y = t.y * unit;
  let w = t.w * unit;
  let h = t.h * unit;
  let r = t.r === undefined ? 0 : t.r === ROUND ? ROUND : t.r * unit;
  const cx = x + w / 2;
  const cy = y + h / 2;
  if (t.outline) {
    // The rim lies inside the shape's edges, like a view's border.
    x += RIM / 2;
    y += RIM / 2;
    w = Math.max(0, w - RIM);
    h = Math.max(0, h - RIM);
    r = Math.max(0, r - RIM / 2);
  }
  r = Math.min(r, w / 2, h / 2);
  return (
    <Rect
      x={x}
      y={y}
      width={w}
      height={h}
      rx={r}
      ry={r}
      opacity={t.opacity ?? 1}
      fill={t.outline ? 'none' : (t.fill ?? Colors.or)}
      stroke={t.outline ? Colors.or : undefined}
      strokeWidth={t.outline ? RIM : undefined}
      transform={t.rotate ? `rotate(${t.rotate} ${cx} ${cy})` : undefined}
    />
  );
}

export type ExpIconProps = { name?: string; size?: number };

/** Gold emblem of the daily experiences and library sections, on a 20-unit grid. */
export function ExpIcon({ name, size = 20 }: ExpIconProps) {
  const unit = size / 20;
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        {shapesOf(name).map((t, i) => (
          <Shape key={i} t={t} unit={unit} />
        ))}
      </Svg>
    </View>
  );
}

export default ExpIcon;
