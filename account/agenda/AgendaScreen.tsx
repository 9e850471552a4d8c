import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailed, ScreenTitle, SignInGate } from '@account/memberPages';
import type { AppScreenProps } from '@app/routes';
import { useAuth } from '@core/AuthContext';
import { useFocusLoad } from '@core/useFocusLoad';
import { useInFlight } from '@core/useInFlight';
import { useLang } from '@i18n/LangContext';
import { useDisplayCurrency } from '@core/currency';
import { EmptyState, ScreenContainer, SkeletonBlock } from '@ui/index';
import { Spacing } from '@ui/theme';

import { formComplet, getCreneaux, ouvrirCreneau, prixCreneau, type Creneau, type TypeCreneau } from './agenda';
import { CreneauCard } from './CreneauCard';
import { CreneauForm, type CreneauFields } from './CreneauForm';
import { AGENDA_TEXTS } from './texts';
import { pickLang } from '@i18n/pickLang';
import { connectionFailure } from '@i18n/connexion';

const EMPTY_FIELDS: CreneauFields = { date: '', debut: '', fin: '', prix: '' };

/** The creator's open slots in date order, and the form that opens one more. */
export default function AgendaScreen({ navigation }: AppScreenProps<'Agenda'>) {
  const { user, token } = useAuth();
  const { lang, isRTL } = useLang();
  const tx = pickLang(AGENDA_TEXTS, lang);
  const currency = useDisplayCurrency();
  const profilId = user?.id ?? '';
  const [fields, setFields] = useState<CreneauFields>(EMPTY_FIELDS);
  const [type, setType] = useState<TypeCreneau>('individuel');
  const envoi = useInFlight();
  const sending = envoi.busy;
  const [message, setMessage] = useState('');

  const fetcher = useCallback(() => getCreneaux(profilId, token), [profilId, token]);
  const { data: creneaux, loading, failed, load } = useFocusLoad<Creneau[]>(profilId ? fetcher : null, [], { reloadOn: lang });

  const ouvrir = async () => {
    setMessage('');
    if (!profilId || !formComplet(fields.date, fields.debut, fields.fin)) {
      setMessage(tx.champs);
      return;
    }
    try {
      await ouvrirCreneau(
        { profilId, date: fields.date.trim(), heureDebut: fields.debut.trim(), heureFin: fields.fin.trim(), type, prix: prixCreneau(fields.prix) },
        token,
      );
      setMessage(tx.ok);
      setFields(EMPTY_FIELDS);
      await load();
    } catch {
      setMessage(connectionFailure(lang));
    }
  };

  if (!user) {
    return <SignInGate testID="agenda" titre={tx.login} cta={tx.cta} onPress={() => navigation.navigate('Auth')} />;
  }

  if (loading) {
    return (
      <ScreenContainer testID="agenda-chargement">
        <SkeletonBlock width="45%" height={28} style={styles.skeleton} />
        {[0, 1, 2].map((i) => (
          <SkeletonBlock key={i} width="100%" height={84} style={styles.skeleton} />
        ))}
      </ScreenContainer>
    );
  }

  if (failed) return <LoadFailed testID="agenda-erreur" message={connectionFailure(lang)} onRetry={() => void load()} />;

  return (
    <ScreenContainer onRefresh={load} testID="agenda">
      <ScreenTitle titre={tx.titre} sous={tx.sous} isRTL={isRTL} />
      {creneaux.length === 0 ? (
        <View testID="agenda-vide">
          <EmptyState titre={tx.vide} />
        </View>
      ) : (
        <View testID="agenda-creneaux">
          {creneaux.map((c, i) => (
            <CreneauCard key={String(c.id) + '-' + i} creneau={c} tx={tx} lang={lang} currency={currency} isRTL={isRTL} />
          ))}
        </View>
      )}
      <CreneauForm
        fields={fields}
        onChange={(field, value) => setFields((f) => ({ ...f, [field]: value }))}
        type={type}
        onType={setType}
        message={message}
        sending={sending}
        onSubmit={() => void envoi.run(ouvrir)}
        tx={tx}
        isRTL={isRTL}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  skeleton: { marginTop: Spacing.md },
});
