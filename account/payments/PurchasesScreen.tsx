import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@app/routes';
import { useLang } from '@i18n/LangContext';
import { getPurchases, type PurchaseRecord } from '@marketplace/booking';
import { row, textStart } from '@ui/direction';
import { AppCard, AppText, EmptyState, Glyph, LoadingState, ScreenContainer, ScreenList } from '@ui/index';
import { rowKeys } from '@ui/rowKeys';
import { Colors, Radius, Spacing } from '@ui/theme';

/** The sessions and shop items requested from this phone, as the device keeps them. */
export default function PurchasesScreen(_props: AppScreenProps<'Purchases'>) {
  const { t, isRTL } = useLang();
  const [list, setList] = useState<PurchaseRecord[]>([]);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let alive = true;
    getPurchases()
      .catch(() => [] as PurchaseRecord[])
      .then((records) => {
        if (!alive) return;
        setList(records);
        setLoaded(true);
      });
    return () => {
      alive = false;
    };
  }, []);

  const keys = useMemo(() => rowKeys(list, (r) => r?.id), [list]);
  const align = textStart(isRTL);
  const renderItem = ({ item: r, index: i }: { item: PurchaseRecord; index: number }) => (
    <AppCard style={styles.card} testID={'achat-' + i}>
      <View style={[row(isRTL), styles.top]}>
        <View style={styles.main}>
          <AppText variant="label" align={align}>
            {r?.serviceTitre ?? ''}
          </AppText>
          <AppText variant="caption" color="secondary" align={align}>
            {r?.creatorNom ?? ''}
          </AppText>
        </View>
        {r?.prix ? (
          <View testID={'achat-' + i + '-prix'}>
            <AppText variant="label" color="or">
              {String(r.prix)}
            </AppText>
          </View>
        ) : null}
      </View>
      <View style={[row(isRTL), styles.pill, { alignSelf: isRTL ? 'flex-end' : 'flex-start' }]}>
        <Glyph size={12}>✦</Glyph>
        <AppText variant="caption" color="secondary">
          {t('achats_statut') + ' · ' + (r?.date ?? '')}
        </AppText>
      </View>
    </AppCard>
  );

  return (
    <ScreenContainer scrollable={false} paddingHorizontal={0} testID="achats-screen">
      <ScreenList
        data={loaded ? list : []}
        keyExtractor={(_, i) => keys[i]}
        renderItem={renderItem}
        ListHeaderComponent={
          <>
            <AppText variant="h2" align={align} style={styles.titre}>
              {t('achats_titre')}
            </AppText>
            <AppText variant="bodySmall" color="secondary" align={align}>
              {t('achats_sous')}
            </AppText>
          </>
        }
        ListEmptyComponent={
          !loaded ? (
            <View style={styles.loading}>
              <LoadingState />
            </View>
          ) : (
            <View testID="achats-vide">
              <EmptyState titre={t('achats_vide_titre')} description={t('achats_vide')} />
            </View>
          )
        }
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  titre: { marginTop: Spacing.lg, marginBottom: Spacing.xs },
  loading: { minHeight: 240 },
  card: { marginTop: Spacing.md },
  top: { justifyContent: 'space-between', gap: Spacing.md },
  main: { flex: 1, gap: 2 },
  pill: {
    alignItems: 'center',
    gap: Spacing.xs,
    marginTop: Spacing.md,
    paddingVertical: Spacing.xs,
    paddingHorizontal: Spacing.sm,
    borderRadius: Radius.pill,
    backgroundColor: Colors.creme2,
  },
});
