import { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { G, Polygon, Text as SvgText } from 'react-native-svg';

import { pickLang } from '@i18n/pickLang';
import { Colors } from '@ui/theme';
import { Fonts } from '@ui/theme/fonts';

import { CARTES_TIRAGE } from './tirage';

const COTE = 300;
const C = COTE / 2;
const SECTEUR = 360 / CARTES_TIRAGE.length;

/** The rim point at `deg` degrees clockwise from straight up. */
function surLeBord(deg: number): string {
  const a = (deg * Math.PI) / 180;
  return `${C + C * Math.sin(a)},${C - C * Math.cos(a)}`;
}

/** The eight sectors with their titles; drawn once per language, turned as a whole. */
const Secteurs = memo(function Secteurs({ lang }: { lang: string }) {
  return (
    <Svg width={COTE} height={COTE}>
      {CARTES_TIRAGE.map((carte, i) => (
        <G key={i}>
          <Polygon points={`${C},${C} ${surLeBord(i * SECTEUR)} ${surLeBord((i + 1) * SECTEUR)}`} fill={carte.couleur} opacity={0.92} />
          <G transform={`rotate(${i * SECTEUR + SECTEUR / 2} ${C} ${C})`}>
            {/* the title's top 26 units in from the rim: its baseline about a cap height lower */}
            <SvgText x={C} y={26 + 11} fill={Colors.blanc} fontFamily={Fonts.serifMedium} fontSize={15} textAnchor="middle">
              {pickLang(carte.titre, lang)}
            </SvgText>
          </G>
        </G>
      ))}
    </Svg>
  );
});

type Props = { rotation: Animated.Value; lang: string };

/** The wheel of eight cards turned by `rotation` (degrees clockwise), under a fixed pointer and hub. */
export function RoueTirage({ rotation, lang }: Props) {
  const rotate = rotation.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.cadre}>
      <Animated.View style={{ transform: [{ rotate }] }} testID="tirage-roue">
        <Secteurs lang={lang} />
      </Animated.View>
      <View style={styles.moyeu} pointerEvents="none" />
      <View style={styles.pointeur} pointerEvents="none">
        <Svg width={24} height={20}>
          <Polygon points="0,0 24,0 12,20" fill={Colors.nuit} />
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cadre: { width: COTE, height: COTE, alignSelf: 'center' },
  moyeu: {
    position: 'absolute',
    left: C - 30,
    top: C - 30,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: Colors.creme,
    borderWidth: 2,
    borderColor: Colors.or,
  },
  pointeur: { position: 'absolute', top: -4, left: C - 12, width: 24, height: 20 },
});
