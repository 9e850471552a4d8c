import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { AppScreenProps } from '@app/routes';
import { useAuth } from '@core/AuthContext';
import { useLatest } from '@core/useLatest';
import { useLang } from '@i18n/LangContext';
import { useDisplayCurrency } from '@marketplace/currency';
import { AppButton, AppText, EmptyState, ErrorState, LoadingState, ScreenContainer } from '@ui/index';
import { alignStart } from '@ui/direction';
import { Spacing } from '@ui/theme';

import { connexionText } from '../connexion';
import { getMyProfile } from '../creator/myProfile';
import { Figures, MonthBars, Sales, VuesCard } from './RevenusSections';
import { getMesRevenus, getVuesProfil, type RevenusCreateur, type VuesProfil } from './revenus';
import { REVENUS_TEXTS, pick } from './texts';

/** The creator's real sales (the creator's share): figures, months, sales, and the profile's views. */
export default function RevenusScreen({ navigation }: AppScreenProps<'Revenus'>) {
  const { user, token } = useAuth();
  const { lang, isRTL } = useLang();
  const tx = pick(REVENUS_TEXTS, lang);
  const currency = useDisplayCurrency();
  const signedIn = !!user;
  const email = user?.email ?? '';
  const userId = user?.id;
  const [revenus, setRevenus] = useState<RevenusCreateur | null>(null);
  const [loading, setLoading] = useState(true);
  const [message, setMessage] = useState('');

  const begin = useLatest();
  const load = useCallback(async () => {
    const current = begin();
    if (!signedIn) {
      setLoading(false);
      return;
    }
    setLoading(true);
    setMessage('');
    try {
      const next = await getMesRevenus(token);
      if (current()) setRevenus(next);
    } catch {
      if (current()) setMessage(connexionText(lang));
    } finally {
      if (current()) setLoading(false);
    }
  }, [begin, signedIn, token, lang]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each load shows its loading state at once
    void load();
  }, [load]);

  // Side by side with the earnings; counts held for another member or token are not shown.
  const vuesKey = email && token ? [email, String(userId ?? ''), token].join('\n') : '';
  const [held, setHeld] = useState<{ key: string; vues: VuesProfil | null } | null>(null);
  const vues = held && held.key === vuesKey ? held.vues : null;
  useEffect(() => {
    if (!vuesKey) return;
    let live = true;
    getMyProfile(email, userId)
      .then((profile) => (profile.id !== undefined ? getVuesProfil(profile.id, token) : null))
      .then(
        (next) => live && setHeld({ key: vuesKey, vues: next }),
        () => {},
      );
    return () => {
      live = false;
    };
  }, [vuesKey, email, userId, token]);

  if (!user) {
    return (
      <ScreenContainer testID="revenus-connexion">
        <EmptyState titre={tx.login} />
        <AppButton label={tx.cta} fullWidth onPress={() => navigation.navigate('Auth')} testID="revenus-cta" />
      </ScreenContainer>
    );
  }
  if (loading) {
    return (
      <ScreenContainer scrollable={false} testID="revenus-chargement">
        <LoadingState />
      </ScreenContainer>
    );
  }
  if (message !== '') {
    return (
      <ScreenContainer scrollable={false} testID="revenus-erreur">
        <ErrorState message={message} onRetry={() => void load()} />
      </ScreenContainer>
    );
  }

  const start = alignStart(isRTL);
  return (
    <ScreenContainer onRefresh={load} testID="revenus">
      <AppText variant="h2" style={[styles.titre, start]}>
        {tx.titre}
      </AppText>
      <AppText variant="body" color="secondary" style={start}>
        {tx.sous}
      </AppText>
      <Figures resume={revenus?.resume ?? null} currency={currency} tx={tx} isRTL={isRTL} />
      {vues && vues.total > 0 ? <VuesCard vues={vues} tx={tx} isRTL={isRTL} /> : null}
      {revenus && revenus.parMois.length > 0 ? <MonthBars parMois={revenus.parMois} currency={currency} tx={tx} isRTL={isRTL} /> : null}
      <Sales lignes={revenus?.lignes ?? []} currency={currency} tx={tx} isRTL={isRTL} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  titre: { marginTop: Spacing.md, marginBottom: Spacing.xs },
});
