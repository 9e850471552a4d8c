import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailed, SignInPrompt } from '@account/memberPages';
import type { AppScreenProps } from '@app/routes';
import { useAuth } from '@core/AuthContext';
import { openUrl } from '@core/platform/opener';
import { useFocusLoad } from '@core/useFocusLoad';
import { useInFlight } from '@core/useInFlight';
import { useLang } from '@i18n/LangContext';
import { pickLang } from '@i18n/pickLang';
import { useDisplayCurrency } from '@core/currency';
import { textStart } from '@ui/direction';
import { AppText, EmptyState, LoadingState, ScreenContainer, ScreenList } from '@ui/index';
import { rowKeys } from '@ui/rowKeys';
import { Spacing } from '@ui/theme';

import { demanderRemboursement } from './litiges';
import { getMesAchats, urlFacture, urlRecu, type Paiement } from './paiements';
import { PaiementCard } from './PaiementCard';
import { RefundSheet } from './RefundSheet';
import { libelleStatut } from './rules';
import { RECUS_TEXTS, STATUTS_RECUS } from './texts';
import { connectionFailure } from '@i18n/connexion';

const open = (url: string) => void openUrl(url).catch(() => {});

/** The member's payments with their status, tracking, receipt and invoice links and refund requests. */
export default function RecusScreen({ navigation }: AppScreenProps<'Recus'>) {
  const { user, token } = useAuth();
  const { lang, isRTL } = useLang();
  const tx = pickLang(RECUS_TEXTS, lang);
  const statuts = pickLang(STATUTS_RECUS, lang);
  const devise = useDisplayCurrency();
  const email = user?.email;
  const fetcher = useCallback(() => getMesAchats(email as string, token), [email, token]);
  const { data: paiements, loading, failed, load } = useFocusLoad<Paiement[]>(email ? fetcher : null, [], { reloadOn: lang });
  const [selection, setSelection] = useState<Paiement | null>(null);
  const [motif, setMotif] = useState('');
  const [envoyes, setEnvoyes] = useState<ReadonlySet<string>>(new Set());
  // One request per payment in flight; each payment's sheet has its own.
  const demandes = useInFlight();
  const [echec, setEchec] = useState<string | null>(null);

  // The payment whose sheet is open now, for requests that end after the sheet changed.
  const shown = useRef<string | null>(null);

  const choisir = useCallback((p: Paiement | null) => {
    shown.current = p ? String(p.id) : null;
    setSelection(p);
    setMotif('');
    setEchec(null);
  }, []);

  const envoyer = () => {
    const p = selection;
    const raison = motif.trim();
    if (!p || raison === '' || !user) return;
    const id = String(p.id);
    void demandes.run(async () => {
      setEchec(null);
      try {
        await demanderRemboursement(
          {
            paymentId: p.id,
            createurEmail: p.createurEmail,
            createurNom: p.createurNom,
            clientEmail: user.email,
            clientPrenom: p.clientPrenom || user.prenom,
            serviceTitre: p.serviceTitre,
            montant: p.montantBrut,
            motif: raison,
          },
          token,
        );
        setEnvoyes((s) => new Set(s).add(id));
        // Only this payment's sheet closes: another one opened meanwhile stays as it is.
        if (shown.current === id) choisir(null);
      } catch {
        setEchec(id);
      }
    }, id);
  };

  const onRecu = useCallback((p: Paiement) => open(urlRecu(p.id, token)), [token]);
  const onFacture = useCallback((p: Paiement) => open(urlFacture(p.id, token)), [token]);
  const keys = useMemo(() => rowKeys(paiements, (p) => p.id), [paiements]);
  // The list draws only the cards on screen: a member may have thousands of payments.
  const renderItem = useCallback(
    ({ item: p }: { item: Paiement }) => (
      <PaiementCard
        p={p}
        tx={tx}
        statut={libelleStatut(statuts, p.statut)}
        devise={devise}
        isRTL={isRTL}
        envoye={envoyes.has(String(p.id))}
        onRecu={onRecu}
        onFacture={onFacture}
        onRembourser={choisir}
      />
    ),
    [tx, statuts, devise, isRTL, envoyes, onRecu, onFacture, choisir],
  );

  if (!user) return <SignInPrompt titre={tx.login} cta={tx.cta} onSignIn={() => navigation.navigate('Auth')} testID="recus-invite" />;
  if (loading) {
    return (
      <ScreenContainer scrollable={false} testID="recus-loading">
        <LoadingState />
      </ScreenContainer>
    );
  }
  if (failed && paiements.length === 0) {
    return <LoadFailed testID="recus-error" message={connectionFailure(lang)} onRetry={() => void load()} />;
  }

  const selectionId = selection ? String(selection.id) : null;
  return (
    <ScreenContainer scrollable={false} paddingHorizontal={0} testID="recus-screen">
      <ScreenList
        data={paiements}
        keyExtractor={(_, i) => keys[i]}
        renderItem={renderItem}
        ListHeaderComponent={
          <AppText variant="h2" align={textStart(isRTL)} style={styles.titre}>
            {tx.titre}
          </AppText>
        }
        ListEmptyComponent={
          <View testID="recus-vide">
            <EmptyState titre={tx.vide} />
          </View>
        }
        initialNumToRender={6}
        onRefresh={load}
      />
      <RefundSheet
        p={selection}
        tx={tx}
        isRTL={isRTL}
        motif={motif}
        onMotif={setMotif}
        sending={selectionId !== null && demandes.busyOn(selectionId)}
        failed={selectionId !== null && echec === selectionId}
        onSend={() => void envoyer()}
        onClose={() => choisir(null)}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  titre: { marginTop: Spacing.lg },
});
