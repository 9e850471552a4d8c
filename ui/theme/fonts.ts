/*
 * Ties the font roles used by the text styles to the font files that must be loaded for them. The
 * imported names serve as the keys of `FontMap`, so they must match the strings in `Fonts`
 * exactly.
 */
import { Cormorant_500Medium } from '@expo-google-fonts/cormorant/500Medium';
import { Cormorant_600SemiBold } from '@expo-google-fonts/cormorant/600SemiBold';
import { Cormorant_700Bold } from '@expo-google-fonts/cormorant/700Bold';
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';

/** Font roles; each value is the family name registered by `FontMap`. */
export const Fonts = {
  serifMedium: 'Cormorant_500Medium',
  serifSemi: 'Cormorant_600SemiBold',
  serifBold: 'Cormorant_700Bold',
  bodyLight: 'Poppins_300Light',
  bodyRegular: 'Poppins_400Regular',
  bodyMedium: 'Poppins_500Medium',
  bodySemi: 'Poppins_600SemiBold',
} as const;

export type FontRole = keyof typeof Fonts;
/**
 * The union of the literal family names, which `as const` keeps from widening to string. `FontMap`
 * is keyed by it, so a new family in `Fonts` without a file fails to compile.
 */
export type FontFamily = (typeof Fonts)[FontRole];

/** Family names to font files, given whole to the font loader. */
export const FontMap: Readonly<Record<FontFamily, number>> = {
  Cormorant_500Medium,
  Cormorant_600SemiBold,
  Cormorant_700Bold,
  Poppins_300Light,
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
};
