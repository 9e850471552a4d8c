import { useCallback, useEffect, useMemo, useState } from 'react';
import { LoadFailed, ScreenTitle, SignInGate } from '@account/memberPages';
import type { AppScreenProps } from '@app/routes';
import { useAuth } from '@core/AuthContext';
import { useFocusLoad } from '@core/useFocusLoad';
import { useLang } from '@i18n/LangContext';
import { useDisplayCurrency } from '@core/currency';
import { LoadingState, ScreenContainer, ScreenList } from '@ui/index';
import { rowKeys } from '@ui/rowKeys';

import { getMyProfile } from '../creator/myProfile';
import { Figures, MonthBars, SaleCard, SalesHead, VuesCard } from './RevenusSections';
import { getMesRevenus, getVuesProfil, type RevenusCreateur, type VuesProfil } from './revenus';
import { REVENUS_TEXTS } from './texts';
import { pickLang } from '@i18n/pickLang';
import { connectionFailure } from '@i18n/connexion';

/** The creator's real sales (the creator's share): figures, months, sales, and the profile's views. */
export default function RevenusScreen({ navigation }: AppScreenProps<'Revenus'>) {
  const { user, token } = useAuth();
  const { lang, isRTL } = useLang();
  const tx = pickLang(REVENUS_TEXTS, lang);
  const currency = useDisplayCurrency();
  const signedIn = !!user;
  const email = user?.email ?? '';
  const userId = user?.id;
  const fetcher = useCallback(() => getMesRevenus(token), [token]);
  const {
    data: revenus,
    loading,
    failed,
    load,
  } = useFocusLoad<RevenusCreateur | null>(signedIn ? fetcher : null, null, {
    onFocus: false,
    reloadOn: lang,
  });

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
  const keys = useMemo(() => rowKeys(revenus?.lignes ?? [], (l) => l.id), [revenus]);

  if (!user) {
    return <SignInGate testID="revenus" titre={tx.login} cta={tx.cta} onPress={() => navigation.navigate('Auth')} />;
  }
  if (loading) {
    return (
      <ScreenContainer scrollable={false} testID="revenus-chargement">
        <LoadingState />
      </ScreenContainer>
    );
  }
  if (failed) return <LoadFailed testID="revenus-erreur" message={connectionFailure(lang)} onRetry={() => void load()} />;

  const lignes = revenus?.lignes ?? [];
  return (
    <ScreenContainer scrollable={false} paddingHorizontal={0} testID="revenus">
      <ScreenList
        data={lignes}
        keyExtractor={(_, i) => keys[i]}
        renderItem={({ item, index }) => <SaleCard l={item} index={index} currency={currency} isRTL={isRTL} />}
        ListHeaderComponent={
          <>
            <ScreenTitle titre={tx.titre} sous={tx.sous} isRTL={isRTL} />
            <Figures resume={revenus?.resume ?? null} currency={currency} tx={tx} isRTL={isRTL} />
            {vues && vues.total > 0 ? <VuesCard vues={vues} tx={tx} isRTL={isRTL} /> : null}
            {revenus && revenus.parMois.length > 0 ? <MonthBars parMois={revenus.parMois} currency={currency} tx={tx} isRTL={isRTL} /> : null}
            <SalesHead empty={lignes.length === 0} tx={tx} isRTL={isRTL} />
          </>
        }
        onRefresh={load}
      />
    </ScreenContainer>
  );
}
