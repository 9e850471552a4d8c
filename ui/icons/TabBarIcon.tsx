import type { ReactElement } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Line, Path } from 'react-native-svg';

export type TabIconName = 'home' | 'talents' | 'creators' | 'connect' | 'favoris' | 'ressources' | 'profil' | 'search' | 'messages' | 'boutique';

const SIZE = 21;

const CAP = (
  <>
    <Path d="M12 3 L2 8 L12 13 L22 8 Z" />
    <Path d="M6 10.5 V16 C6 17.3 8.7 18.4 12 18.4 C15.3 18.4 18 17.3 18 16 V10.5" />
    <Line x1={22} y1={8} x2={22} y2={13} />
  </>
);

const HEART = (
  <Path d="M20.84 4.61 A5.5 5.5 0 0 0 13.06 4.61 L12 5.67 L10.94 4.61 A5.5 5.5 0 0 0 3.16 12.39 L4.22 13.45 L12 21.23 L19.78 13.45 L20.84 12.39 A5.5 5.5 0 0 0 20.84 4.61 Z" />
);

// Drawings on a 24-unit grid (origin top left, y downwards).
const DRAWINGS: Record<TabIconName, ReactElement> = {
  home: (
    <>
      <Path d="M3 9 L12 2 L21 9 V20 A2 2 0 0 1 19 22 H5 A2 2 0 0 1 3 20 Z" />
      <Path d="M9 22 V12 H15 V22" />
    </>
  ),
  talents: CAP,
  creators: CAP,
  connect: HEART,
  favoris: HEART,
  ressources: (
    <>
      <Path d="M6.5 2 H20 V22 H6.5 A2.5 2.5 0 0 1 4 19.5 V4.5 A2.5 2.5 0 0 1 6.5 2 Z" />
      <Path d="M4 19.5 A2.5 2.5 0 0 1 6.5 17 H20" />
    </>
  ),
  profil: (
    <>
      <Circle cx={12} cy={7} r={4} />
      <Path d="M20 21 V19 A4 4 0 0 0 16 15 H8 A4 4 0 0 0 4 19 V21" />
    </>
  ),
  search: (
    <>
      <Circle cx={11} cy={11} r={8} />
      <Line x1={21} y1={21} x2={16.65} y2={16.65} />
    </>
  ),
  messages: <Path d="M21 15 A2 2 0 0 1 19 17 H7 L3 21 V5 A2 2 0 0 1 5 3 H19 A2 2 0 0 1 21 5 Z" />,
  boutique: (
    <>
      <Path d="M6 2 L3 6 V20 A2 2 0 0 0 5 22 H19 A2 2 0 0 0 21 20 V6 L18 2 Z" />
      <Line x1={3} y1={6} x2={21} y2={6} />
      <Path d="M16 10 A4 4 0 0 1 8 10" />
    </>
  ),
};

export type TabBarIconProps = { name: string; color: string };

/** Line icon of the bottom tab bar, stroked in the tab's tint. Unknown names give an empty box. */
export function TabBarIcon({ name, color }: TabBarIconProps) {
  const drawing = Object.prototype.hasOwnProperty.call(DRAWINGS, name) ? DRAWINGS[name as TabIconName] : null;
  if (!drawing) return <View style={{ width: SIZE, height: SIZE }} testID="tab-icon-empty" />;
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
      {drawing}
    </Svg>
  );
}

export default TabBarIcon;
