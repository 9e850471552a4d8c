import { StyleSheet, View } from 'react-native';

import { convertPrice } from '@core/currency';
import { AppCard, AppText } from '@ui/index';
import { alignStart, row } from '@ui/direction';
import { Spacing } from '@ui/theme';

import { fmtDate, inscrits, prixAffichable, type Creneau } from './agenda';
import type { AgendaTexts } from './texts';

type Props = { creneau: Creneau; tx: AgendaTexts; lang: string; currency: string; isRTL: boolean };

/** One open slot: its day, hours and type, bookings, and price. */
export function CreneauCard({ creneau, tx, lang, currency, isRTL }: Props) {
  const start = alignStart(isRTL);
  const prix = prixAffichable(creneau.prix);
  const n = inscrits(creneau.nbReservations);
  const type = creneau.type === 'groupe' ? tx.sessionGrp : tx.seanceInd;
  return (
    <AppCard style={styles.card}>
      <View style={[styles.line, row(isRTL)]} testID={'creneau-' + creneau.id}>
        <View style={styles.grow}>
          <AppText variant="label" style={start} testID={'creneau-date-' + creneau.id}>
            {fmtDate(String(creneau.date ?? ''), lang)}
          </AppText>
          <AppText variant="bodySmall" color="secondary" style={start}>
            {`${tx.de} ${creneau.heureDebut} ${tx.a} ${creneau.heureFin} · ${type}`}
          </AppText>
          {n !== null ? (
            <AppText variant="caption" color="or" style={start}>
              {`${n} ${tx.inscrits}`}
            </AppText>
          ) : null}
        </View>
        {prix !== null ? (
          <AppText variant="label" color="or" testID={'creneau-prix-' + creneau.id}>
            {convertPrice(prix, currency)}
          </AppText>
        ) : null}
      </View>
    </AppCard>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: Spacing.md },
  line: { alignItems: 'center', gap: Spacing.md },
  grow: { flex: 1 },
});
