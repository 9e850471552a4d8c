import { Image, ScrollView, StyleSheet } from 'react-native';

import { mediaUrl } from '@core/api';
import { Colors, Radius } from '@ui/theme';

export type PhotoGalleryProps = { photos?: readonly unknown[] | null };

/** Horizontal strip of a creator's photos; nothing when no entry is a non-empty text. */
export function PhotoGallery({ photos }: PhotoGalleryProps) {
  const list = (Array.isArray(photos) ? photos : []).filter((p): p is string => typeof p === 'string' && p.length > 0);
  if (list.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} testID="photo-gallery">
      {list.map((p, i) => (
        <Image key={i} source={{ uri: mediaUrl(p) }} resizeMode="cover" style={styles.photo} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { gap: 8, paddingRight: 16 },
  photo: { width: 150, height: 190, borderRadius: Radius.lg, backgroundColor: Colors.cremeF },
});

export default PhotoGallery;
