import { Image, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { mediaUrl } from '@core/api';
import { AppText } from '@ui/AppText';
import { Colors } from '@ui/theme';
import { Fonts } from '@ui/theme/fonts';

/** Background and initials colour of the four avatar tones. */
export const AVATAR_TONES: readonly { fond: string; texte: string }[] = [
  { fond: '#EBF0EC', texte: Colors.vert },
  { fond: '#F6EFDD', texte: Colors.orF },
  { fond: '#E8EDE9', texte: Colors.vertF },
  { fond: '#F3E9E4', texte: '#A9793F' },
];

/** First letter of each trimmed name, first name first, upper-cased; "·" when both are empty. */
export function initiales(prenom?: string | null, nom?: string | null): string {
  const a = (prenom ?? '').trim().charAt(0);
  const b = (nom ?? '').trim().charAt(0);
  return (a + b || '·').toUpperCase();
}

/** Tone index 0–3 from a 32-bit ×31 hash of the untrimmed first and last names. */
export function tonAvatar(prenom?: string | null, nom?: string | null): number {
  const s = (prenom ?? '') + (nom ?? '');
  let h = 0;
  for (let i = 0; i < s.length; i++) {
    // h × 31 + c stays below 2^53, so the product is exact before the reduction.
    h = (h * 31 + s.charCodeAt(i)) % 4294967296;
  }
  return h % 4;
}

export type AvatarProps = {
  uri?: string | null;
  prenom?: string | null;
  nom?: string | null;
  size?: number;
  style?: StyleProp<ViewStyle>;
};

export function Avatar({ uri, prenom, nom, size = 56, style }: AvatarProps) {
  const disc = { width: size, height: size, borderRadius: size / 2 };
  const src = mediaUrl(uri);
  if (src) {
    return (
      <Image
        source={{ uri: src }}
        resizeMode="cover"
        style={[disc, { backgroundColor: Colors.cremeF }, style as StyleProp<ImageStyle>]}
        testID="avatar-photo"
      />
    );
  }
  const tone = AVATAR_TONES[tonAvatar(prenom, nom)];
  return (
    <View style={[disc, { backgroundColor: tone.fond, alignItems: 'center', justifyContent: 'center' }, style]} testID="avatar-initiales">
      <AppText style={{ fontFamily: Fonts.serifSemi, fontSize: size * 0.42, color: tone.texte }}>{initiales(prenom, nom)}</AppText>
    </View>
  );
}

export default Avatar;
