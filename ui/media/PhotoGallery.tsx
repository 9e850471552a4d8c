/*
 * Filters an untyped list of photos down to its usable addresses and lays them out in a row that
 * follows the reading direction. Each address goes through `mediaUrl` before it reaches the image.
 */
import { Image, StyleSheet } from 'react-native';

import { mediaUrl } from '@core/api';
import { useLang } from '@i18n/LangContext';
import { Colors, Radius } from '@ui/theme';

import { ChipRow } from '../kit/ChipRow';

export type PhotoGalleryProps = { photos?: readonly unknown[] | null };

/** Horizontal strip of a creator's photos; nothing when no entry is a non-empty text. */
export function PhotoGallery({ photos }: PhotoGalleryProps) {
  const { isRTL } = useLang();
  // Anything that is not an array counts as an empty list. The type guard lets the rest of the
  // component treat each entry as a string.
  const list = (Array.isArray(photos) ? photos : []).filter((p): p is string => typeof p === 'string' && p.length > 0);
  if (list.length === 0) return null;
  return (
    <ChipRow rtl={isRTL} style={isRTL ? styles.stripRtl : styles.strip} testID="photo-gallery">
      {list.map((p, i) => (
        <Image key={i} source={{ uri: mediaUrl(p) }} resizeMode="cover" style={styles.photo} />
      ))}
    </ChipRow>
  );
}

const styles = StyleSheet.create({
  strip: { paddingRight: 16 },
  stripRtl: { paddingLeft: 16 },
  photo: { width: 150, height: 190, borderRadius: Radius.lg, backgroundColor: Colors.cremeF },
});

export default PhotoGallery;
