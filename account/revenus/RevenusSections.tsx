import { StyleSheet, View } from 'react-native';

import { joindre } from '@i18n/remplir';
import { convertPrice } from '@core/currency';
import { AppCard, AppText, EmptyState } from '@ui/index';
import { alignStart, row } from '@ui/direction';
import { Colors, Radius, Spacing } from '@ui/theme';

import { arrondi, barPercent, jourVente, numberOf, type Resume, type RevenuMois, type Vente, type VuesProfil } from './revenus';
import type { RevenusTexts } from './texts';

const montant = (amount: number, currency: string) => convertPrice(arrondi(amount), currency);

type Common = { tx: RevenusTexts; isRTL: boolean };

/** The four figures, two per row. */
export function Figures({ resume, currency, tx, isRTL }: Common & { resume: Resume | null; currency: string }) {
  const r = resume;
  const cells: [string, string, boolean, string][] = [
    [tx.total, montant(r?.totalRevenu ?? 0, currency), true, 'total'],
    [tx.attente, montant(r?.totalAttente ?? 0, currency), false, 'attente'],
    [tx.trente, montant(r?.revenu30j ?? 0, currency), false, 'trente'],
    [tx.ventes, String(r?.ventesEncaissees ?? 0), false, 'ventes'],
  ];
  return (
    <View style={[styles.grid, row(isRTL)]}>
      {cells.map(([label, value, gold, id]) => (
        <AppCard key={id} style={styles.cell}>
          <AppText variant="caption" color="secondary" style={alignStart(isRTL)}>
            {label}
          </AppText>
          <AppText variant="h3" color={gold ? 'or' : 'primary'} style={alignStart(isRTL)} testID={'revenus-chiffre-' + id}>
            {value}
          </AppText>
        </AppCard>
      ))}
    </View>
  );
}

/** The profile's view counts, with a gold edge on the reading start. */
export function VuesCard({ vues, tx, isRTL }: Common & { vues: VuesProfil }) {
  return (
    <AppCard style={[styles.block, isRTL ? styles.edgeRtl : styles.edgeLtr]}>
      <View testID="revenus-vues">
        <AppText variant="label" color="or" style={alignStart(isRTL)}>
          {tx.vuesTitre}
        </AppText>
        <View style={[styles.pair, row(isRTL)]}>
          <View style={styles.grow}>
            <AppText variant="h3" style={alignStart(isRTL)} testID="revenus-vues-total">
              {String(vues.total)}
            </AppText>
            <AppText variant="caption" color="secondary" style={alignStart(isRTL)}>
              {tx.vuesTotal}
            </AppText>
          </View>
          <View style={styles.grow}>
            <AppText variant="h3" color="or" style={alignStart(isRTL)} testID="revenus-vues-7">
              {String(vues.total7Jours)}
            </AppText>
            <AppText variant="caption" color="secondary" style={alignStart(isRTL)}>
              {tx.vues7}
            </AppText>
          </View>
        </View>
      </View>
    </AppCard>
  );
}

/** One bar per month, the best month filling its track. */
export function MonthBars({ parMois, currency, tx, isRTL }: Common & { parMois: RevenuMois[]; currency: string }) {
  return (
    <View style={styles.block} testID="revenus-mois">
      <AppText variant="h3" style={alignStart(isRTL)}>
        {tx.parMois}
      </AppText>
      {parMois.map((m, i) => (
        <View key={i} style={[styles.month, row(isRTL)]}>
          <AppText variant="caption" color="secondary" style={styles.monthLabel}>
            {m.mois}
          </AppText>
          <View style={[styles.track, row(isRTL)]}>
            <View style={[styles.bar, { width: `${barPercent(m.revenu, parMois)}%` }]} testID={'revenus-barre-' + i} />
          </View>
          <AppText variant="caption" style={styles.monthAmount}>
            {montant(m.revenu, currency)}
          </AppText>
        </View>
      ))}
    </View>
  );
}

/** The sales' heading, with the empty state when there is none; the sales follow it in the list. */
export function SalesHead({ empty, tx, isRTL }: Common & { empty: boolean }) {
  return (
    <View style={styles.block} testID="revenus-ventes">
      <AppText variant="h3" style={alignStart(isRTL)}>
        {tx.ventesTitre}
      </AppText>
      {empty ? <EmptyState titre={tx.vide} /> : null}
    </View>
  );
}

/** One sale: the service, the client and day, the creator's share. */
export function SaleCard({ l, index, currency, isRTL }: { l: Vente; index: number; currency: string; isRTL: boolean }) {
  const start = alignStart(isRTL);
  return (
    <AppCard style={styles.sale}>
      <View style={[styles.saleLine, row(isRTL)]} testID={'revenus-vente-' + index}>
        <View style={styles.grow}>
          <AppText variant="label" style={start}>
            {l.service}
          </AppText>
          <AppText variant="caption" color="secondary" style={start}>
            {joindre([l.clientPrenom, jourVente(l.date)])}
          </AppText>
        </View>
        <AppText variant="label" color="or">
          {montant(numberOf(l.montantCreateur), currency)}
        </AppText>
      </View>
    </AppCard>
  );
}

const styles = StyleSheet.create({
  grid: { flexWrap: 'wrap', gap: Spacing.sm, marginTop: Spacing.md },
  cell: { width: '48%', flexGrow: 1 },
  block: { marginTop: Spacing.lg },
  edgeLtr: { borderLeftWidth: 3, borderLeftColor: Colors.or },
  edgeRtl: { borderRightWidth: 3, borderRightColor: Colors.or },
  pair: { marginTop: Spacing.sm, gap: Spacing.md },
  grow: { flex: 1 },
  month: { alignItems: 'center', gap: Spacing.sm, marginTop: Spacing.sm },
  monthLabel: { width: 56 },
  track: { flex: 1, height: 10, borderRadius: Radius.full, backgroundColor: Colors.cremeF, overflow: 'hidden' },
  bar: { height: '100%', borderRadius: Radius.full, backgroundColor: Colors.or },
  monthAmount: { minWidth: 64, textAlign: 'right' },
  sale: { marginTop: Spacing.sm },
  saleLine: { alignItems: 'center', gap: Spacing.md },
});
