import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@app/routes';
import { useLang } from '@i18n/LangContext';
import { getPurchases, type PurchaseRecord } from '@marketplace/booking';
import { row, textStart } from '@ui/direction';
import { AppCard, AppText, EmptyState, Glyph, LoadingState, ScreenContainer } from '@ui/index';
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

  const align = textStart(isRTL);
  return (
    <ScreenContainer testID="achats-screen">
      <AppText variant="h2" align={align} style={styles.titre}>
        {t('achats_titre')}
      </AppText>
      <AppText variant="bodySmall" color="secondary" align={align}>
        {t('achats_sous')}
      </AppText>
      {!loaded ? (
        <View style={styles.loading}>
          <LoadingState />
        </View>
      ) : list.length === 0 ? (
        <View testID="achats-vide">
          <EmptyState titre={t('achats_vide_titre')} description={t('achats_vide')} />
        </View>
      ) : (
        list.map((r, i) => (
          <AppCard key={String(r?.id) + '-' + i} style={styles.card} testID={'achat-' + i}>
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
        ))
      )}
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
