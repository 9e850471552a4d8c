import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@app/routes';
import { useAuth } from '@core/AuthContext';
import { useFocusLoad } from '@core/useFocusLoad';
import { useInFlight } from '@core/useInFlight';
import { useLang } from '@i18n/LangContext';
import { textStart } from '@ui/direction';
import { AppText, EmptyState, Glyph, LoadingState, ScreenContainer } from '@ui/index';
import { Colors, Spacing } from '@ui/theme';

import type { Creator } from '../catalogue';
import { CreatorLine } from '../CreatorLine';
import { getFavoriteCreators } from '../favoriteCreators';
import { removeFavorite } from '../favorites';

const HIT = { top: 8, bottom: 8, left: 8, right: 8 };

type CardProps = { c: Creator; isRTL: boolean; label: string; onRemove: (id: string) => void };

const FavoriteCard = memo(function FavoriteCard({ c, isRTL, label, onRemove }: CardProps) {
  return (
    <CreatorLine c={c} isRTL={isRTL} testID={'favori-' + c.id}>
      <Pressable onPress={() => onRemove(c.id)} hitSlop={HIT} accessibilityRole="button" accessibilityLabel={label} testID={'retirer-favori-' + c.id}>
        <Glyph size={18} color={Colors.erreur}>
          ✕
        </Glyph>
      </Pressable>
    </CreatorLine>
  );
});

const keyOf = (c: Creator) => c.id;

/** The member's favourite creators, read again each time the screen gains focus. */
export default function FavoritesScreen(_props: AppScreenProps<'Favoris'>) {
  const { token } = useAuth();
  const { t, isRTL } = useLang();
  // A failed read of the favourites leaves the list as it was.
  const fetcher = useCallback(() => getFavoriteCreators(token), [token]);
  const { data: creators, loading, setData } = useFocusLoad<Creator[]>(fetcher, []);

  const { run: retirer } = useInFlight();
  const remove = useCallback(
    (id: string) =>
      void retirer(async () => {
        try {
          await removeFavorite(id);
        } catch {
          return; // not removed: the line stays
        }
        setData((list) => list.filter((c) => c.id !== id));
      }, id),
    [retirer, setData],
  );

  const label = t('favoris_retirer');
  const renderItem = useCallback(
    ({ item }: { item: Creator }) => <FavoriteCard c={item} isRTL={isRTL} label={label} onRemove={remove} />,
    [isRTL, label, remove],
  );

  if (loading) {
    return (
      <ScreenContainer scrollable={false} testID="favoris-screen">
        <View style={styles.fill} testID="favoris-loading">
          <LoadingState />
        </View>
      </ScreenContainer>
    );
  }

  if (creators.length === 0) {
    return (
      <ScreenContainer scrollable={false} testID="favoris-screen">
        <View style={styles.fill} testID="favoris-vide">
          <EmptyState titre={t('favoris_vide')} description={t('favoris_vide_desc')} />
        </View>
      </ScreenContainer>
    );
  }

  return (
    <ScreenContainer scrollable={false} testID="favoris-screen">
      <FlatList
        tabIndex={0}
        data={creators}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={
          <AppText variant="h2" align={textStart(isRTL)} style={styles.title}>
            {t('favoris_titre')}
          </AppText>
        }
        ListFooterComponent={<View style={styles.footer} />}
        showsVerticalScrollIndicator={false}
        testID="favoris-list"
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { marginTop: Spacing.md, marginBottom: Spacing.md },
  footer: { height: Spacing.xl },
});
