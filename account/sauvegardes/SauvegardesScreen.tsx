import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LoadFailed, SignInPrompt } from '@account/memberPages';
import type { AppScreenProps } from '@app/routes';
import { useAuth } from '@core/AuthContext';
import { useFocusLoad } from '@core/useFocusLoad';
import { useInFlight } from '@core/useInFlight';
import { useLang } from '@i18n/LangContext';
import { pickLang } from '@i18n/pickLang';
import { convertPrice, useDisplayCurrency } from '@core/currency';
import { row, textStart } from '@ui/direction';
import { AppCard, AppText, EmptyState, Glyph, LoadingState, ScreenContainer, ScreenList } from '@ui/index';
import { rowKeys } from '@ui/rowKeys';
import { Colors, Spacing } from '@ui/theme';

import { getSauvegardes, retirerSauvegarde, sansProduit, type Sauvegarde } from './sauvegardes';
import { SAUVEGARDES_TEXTS } from './texts';
import { connectionFailure } from '@i18n/connexion';

const HIT = { top: 8, bottom: 8, left: 8, right: 8 };

/** The items the member saved, as the server keeps them, each removable with one tap. */
export default function SauvegardesScreen({ navigation }: AppScreenProps<'Sauvegardes'>) {
  const { user, token } = useAuth();
  const { lang, isRTL } = useLang();
  const tx = pickLang(SAUVEGARDES_TEXTS, lang);
  const echecTexte = connectionFailure(lang);
  const devise = useDisplayCurrency();
  const email = user?.email;
  const fetcher = useCallback(() => getSauvegardes(email as string, token), [email, token]);
  const { data: items, loading, failed, load, setData } = useFocusLoad<Sauvegarde[]>(email ? fetcher : null, []);
  const [retraitEchoue, setRetraitEchoue] = useState(false);
  const retraits = useInFlight();
  const keys = useMemo(() => rowKeys(items, (s) => s.produitId), [items]);

  const recharger = async () => {
    setRetraitEchoue(false);
    await load();
  };

  const handleRemove = async (produitId: string | number) => {
    if (!email) return;
    const { remettre } = sansProduit(items, produitId);
    setData((list) => sansProduit(list, produitId).rest);
    setRetraitEchoue(false);
    try {
      await retirerSauvegarde(email, produitId, token);
    } catch {
      setData(remettre);
      setRetraitEchoue(true);
    }
  };

  if (!user) return <SignInPrompt titre={tx.login} cta={tx.cta} onSignIn={() => navigation.navigate('Auth')} testID="sauvegardes-invite" />;
  if (loading) {
    return (
      <ScreenContainer scrollable={false} testID="sauvegardes-loading">
        <LoadingState />
      </ScreenContainer>
    );
  }
  if (failed) {
    return <LoadFailed testID="sauvegardes-error" message={echecTexte} onRetry={() => void recharger()} />;
  }

  const align = textStart(isRTL);
  const renderItem = ({ item: s }: { item: Sauvegarde }) => (
    <AppCard style={styles.card} testID={'sauvegarde-' + String(s.produitId)}>
      <View style={[row(isRTL), styles.row]}>
        <View style={styles.main}>
          <AppText variant="label" align={align}>
            {s.titre}
          </AppText>
          {s.createur ? (
            <AppText variant="caption" color="secondary" align={align}>
              {s.createur}
            </AppText>
          ) : null}
          {typeof s.prix === 'number' ? (
            <View testID={'sauvegarde-' + String(s.produitId) + '-prix'}>
              <AppText variant="label" color="or" align={align}>
                {convertPrice(s.prix, devise)}
              </AppText>
            </View>
          ) : null}
        </View>
        <Pressable
          onPress={() => void retraits.run(() => handleRemove(s.produitId), String(s.produitId))}
          hitSlop={HIT}
          accessibilityRole="button"
          accessibilityLabel={tx.retirer}
          testID={'sauvegarde-' + String(s.produitId) + '-retirer'}
        >
          <Glyph size={18} color={Colors.erreur}>
            ✕
          </Glyph>
        </Pressable>
      </View>
    </AppCard>
  );

  return (
    <ScreenContainer scrollable={false} paddingHorizontal={0} testID="sauvegardes-screen">
      <ScreenList
        data={items}
        keyExtractor={(_, i) => keys[i]}
        renderItem={renderItem}
        ListHeaderComponent={
          <>
            <AppText variant="h2" align={align} style={styles.titre}>
              {tx.titre}
            </AppText>
            {retraitEchoue ? (
              <View testID="sauvegardes-echec">
                <AppText variant="bodySmall" color="error" align={align}>
                  {echecTexte}
                </AppText>
              </View>
            ) : null}
          </>
        }
        ListEmptyComponent={
          <View testID="sauvegardes-vide">
            <EmptyState titre={tx.vide} />
          </View>
        }
        onRefresh={recharger}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  titre: { marginTop: Spacing.lg, marginBottom: Spacing.sm },
  card: { marginTop: Spacing.md },
  row: { justifyContent: 'space-between', alignItems: 'center', gap: Spacing.md },
  main: { flex: 1, gap: 2 },
});
