/*
 * Draws the shop as one list: a header built from the constant tables in boutique.ts, then the
 * rows that lignesCatalogue makes from the catalogue. On mount it reads the currency and the
 * catalogue side by side; the skeleton stays until the currency read ends, while the catalogue may
 * arrive later and just adds rows. Pressing a fixed portrait runs acheter, which asks for sign-in
 * or hands over to acheterArticle and shows an alert for its outcome. Catalogue products only open
 * their page on the site, and discoveries navigate inside the app.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@app/routes';
import { mediaUrl } from '@core/api';
import { useAuth } from '@core/AuthContext';
import { showAlert } from '@core/platform/dialog';
import { openUrl } from '@core/platform/opener';
import { useEcranProtege } from '@core/useEcranProtege';
import { useInFlight } from '@core/useInFlight';
import { useLang } from '@i18n/LangContext';
import { row, textStart } from '@ui/direction';
import { AppButton, AppCard, AppText, ScreenContainer, SkeletonBlock } from '@ui/index';
import { Colors, Radius, Spacing } from '@ui/theme';

import { getCurrency } from '@core/currency';
import { PageHead } from '@ui/PageHead';
import { pickLang } from '@i18n/pickLang';
import { getCatalogue, type Produit } from '../produits';
import { lienSurLeSite } from '@core/siteLink';
import {
  BOUTIQUE_TEXTES,
  acheterArticle,
  DECOUVERTE_INCLUSE,
  UNIVERS_BOUTIQUE,
  lignesCatalogue,
  prixArticle,
  prixProduit,
  type ArticleBoutique,
  type CatalogueBoutique,
  type LigneCatalogue,
} from './boutique';

/**
 * Starting catalogue, also kept when the read fails: lignesCatalogue makes no rows of it, so the
 * header stands alone.
 */
const VIDE: CatalogueBoutique = { produits: [], rubriques: [], creations: [] };

/**
 * Each section occurs at most once, so its name is enough; other rows use their index, as a
 * product may lack a slug. A section, a rubrique and a product give 's-catalogue', 'rubrique-1'
 * and 'produit-2'.
 */
const cleDe = (l: LigneCatalogue, i: number): string => (l.type === 'section' ? 's-' + l.section : l.type + '-' + i);

/** The shop: fixed portraits paid on the provider's page, included discoveries, the web catalogue. */
export default function BoutiqueScreen({ navigation }: AppScreenProps<'Boutique'>) {
  useEcranProtege();
  const { user } = useAuth();
  const { lang, isRTL } = useLang();
  const tx = pickLang(BOUTIQUE_TEXTES, lang);
  const align = textStart(isRTL);
  const rowDir = [styles.row, row(isRTL)];

  // Stays in force when the currency read fails: prices then show in dinars.
  const [currency, setCurrency] = useState('TND');
  // Turns true on either outcome of the currency read, so a storage failure cannot leave the
  // skeleton up for good.
  const [ready, setReady] = useState(false);
  // Slug of the portrait being bought, or null; it alone decides which buy button shows as
  // loading.
  const [marque, setMarque] = useState<string | null>(null);
  // One instance serves the whole screen, so purchases of different portraits go through the same
  // run.
  const achats = useInFlight();
  const [catalogue, setCatalogue] = useState<CatalogueBoutique>(VIDE);

  useEffect(() => {
    // Cleared on unmount, so that an answer arriving late changes no state.
    let alive = true;
    getCurrency().then(
      (code) => {
        if (!alive) return;
        // Set before ready, so the first render past the skeleton already has the right prices and
        // dinars do not flash up.
        setCurrency(code);
        setReady(true);
      },
      () => alive && setReady(true),
    );
    // A catalogue that cannot be read is simply left out.
    getCatalogue().then(
      (c) => alive && setCatalogue({ produits: c.produits, rubriques: c.rubriques, creations: c.creations }),
      () => {},
    );
    return () => {
      alive = false;
    };
  }, []);

  const acheter = useCallback(
    async (item: ArticleBoutique) => {
      // Comes first so that a guest neither opens the payment page, nor leaves a record, nor sees
      // the button turn busy.
      if (!user) {
        showAlert(tx.login);
        navigation.navigate('Auth');
        return;
      }
      setMarque(item.slug);
      try {
        // A refused page comes back as an outcome and not as an exception. The currency is a
        // dependency of this callback because the recorded price must be the one on the card; a
        // stale callback would record it in the previous currency.
        const issue = await acheterArticle(item, currency);
        if (issue === 'paiement-ouvert') showAlert(tx.merciTitre, tx.merciMsg);
        else showAlert(tx.echecTitre, tx.echecMsg);
      } finally {
        // Runs after a throw as well; without it the button would stay in its loading state.
        setMarque(null);
      }
    },
    [user, navigation, currency, tx],
  );

  // Rows depend on the catalogue alone; currency and language are applied when a row is drawn.
  const lignes = useMemo(() => lignesCatalogue(catalogue), [catalogue]);

  // Must stay below the hooks: React needs the same hooks in the same order on each render, and
  // this return would skip any placed after it.
  if (!ready) {
    return (
      <ScreenContainer testID="boutique-chargement">
        <SkeletonBlock width="70%" height={32} style={styles.skelTitre} />
        {[0, 1, 2].map((i) => (
          <SkeletonBlock key={i} width="100%" height={140} radius={Radius.card} style={styles.skelCarte} />
        ))}
      </ScreenContainer>
    );
  }

  const pill = (texte: string, testID?: string) => (
    <View style={styles.pill} testID={testID}>
      <AppText variant="caption" color="or">
        {texte}
      </AppText>
    </View>
  );

  // Catalogue fields may be missing or of another type, hence the typeof checks: a bad title or
  // summary is drawn as an empty text.
  const carteProduit = (p: Produit, image: boolean, i: number) => {
    // A path that leads off the site, such as '//host/page', gives no link, and the button is then
    // disabled.
    const lien = lienSurLeSite(p.chemin);
    // Creation rows come with image false, so they show no picture even if the entry has one.
    const src = image && typeof p.image === 'string' ? mediaUrl(p.image) : undefined;
    // Without a slug, the row's index in the whole list stands in: a product at row 2 gets
    // 'boutique-produit-2'.
    const slug = String(p.slug ?? i);
    return (
      <AppCard padding={0} style={styles.card} testID={'boutique-produit-' + slug}>
        {src ? <Image source={{ uri: src }} resizeMode="cover" style={styles.image} /> : null}
        <View style={styles.cardBody}>
          <View style={[rowDir, styles.center]}>
            <AppText variant="label" align={align} style={styles.grow}>
              {typeof p.titre === 'string' ? p.titre : ''}
            </AppText>
            {pill(prixProduit(p, currency, tx.inclus))}
          </View>
          <AppText variant="bodySmall" color="secondary" align={align}>
            {typeof p.resume === 'string' ? p.resume : ''}
          </AppText>
          <AppButton
            label={tx.acheter}
            variant="outline"
            fullWidth
            disabled={!lien}
            onPress={() => {
              // A refused page is dropped without an alert, as nothing was bought or recorded; the
              // catch also avoids an unhandled rejection.
              if (lien) openUrl(lien).catch(() => {});
            }}
            testID={'boutique-ouvrir-' + slug}
          />
        </View>
      </AppCard>
    );
  };

  const titreSection = (titre: string, sous: string, testID?: string) => (
    <View style={styles.section} testID={testID}>
      <AppText variant="h3" align={align}>
        {titre}
      </AppText>
      <AppText variant="bodySmall" color="secondary" align={align}>
        {sous}
      </AppText>
    </View>
  );

  // The pill and the purchase record both come from prixArticle with the same item and currency,
  // so they agree: 19 dinars in GBP give '£5' in both.
  const carteArticle = (item: ArticleBoutique) => {
    const a = pickLang(item.textes, lang);
    return (
      <AppCard key={item.slug} style={styles.card} testID={'boutique-article-' + item.slug}>
        <View style={[rowDir, styles.center]}>
          <AppText variant="label" align={align} style={styles.grow}>
            {a.nom}
          </AppText>
          {pill(prixArticle(item, currency), 'boutique-prix-' + item.slug)}
        </View>
        <AppText variant="bodySmall" color="secondary" align={align} style={styles.promesse}>
          {a.promesse}
        </AppText>
        <AppButton
          label={tx.acheter}
          variant="outline"
          fullWidth
          loading={marque === item.slug}
          onPress={() => void achats.run(() => acheter(item))}
          testID={'boutique-acheter-' + item.slug}
        />
      </AppCard>
    );
  };

  // The fixed part: heading, the universes and their portraits, the included discoveries.
  const entete = (
    <View>
      <PageHead surtitre={tx.surtitre} titre={tx.titre} intro={tx.intro} align={align} />
      {UNIVERS_BOUTIQUE.map((u) => {
        const ut = pickLang(u.textes, lang);
        return (
          <View key={u.id} testID={'boutique-univers-' + u.id}>
            {titreSection(ut.titre, ut.sous)}
            {u.items.map(carteArticle)}
          </View>
        );
      })}
      {titreSection(tx.decouverteTitre, tx.decouverteSous, 'boutique-section-decouverte')}
      {DECOUVERTE_INCLUSE.map((d) => {
        // The route serves as key, test ID and navigation target, so it may occur only once in the
        // table.
        const dt = pickLang(d.textes, lang);
        return (
          <AppCard key={d.route} style={styles.card} testID={'boutique-decouverte-' + d.route}>
            <View style={[rowDir, styles.center]}>
              <AppText variant="label" align={align} style={styles.grow}>
                {dt.nom}
              </AppText>
              {pill(tx.inclus)}
            </View>
            <AppText variant="bodySmall" color="secondary" align={align} style={styles.promesse}>
              {dt.promesse}
            </AppText>
            <AppButton label={tx.ouvrir} fullWidth onPress={() => navigation.navigate(d.route)} testID={'boutique-ouvrir-' + d.route} />
          </AppCard>
        );
      })}
    </View>
  );

  // Each early return narrows the union, so only product rows reach the last line, where produit
  // and image exist.
  const rendre = ({ item: l, index }: { item: LigneCatalogue; index: number }) => {
    if (l.type === 'section') {
      return l.section === 'catalogue'
        ? titreSection(tx.catalogueTitre, tx.catalogueSous, 'boutique-section-catalogue')
        : titreSection(tx.creationsTitre, tx.creationsSous, 'boutique-section-creations');
    }
    if (l.type === 'rubrique') {
      return (
        <AppText variant="labelSmall" color="muted" align={align} style={styles.rubrique}>
          {l.rubrique}
        </AppText>
      );
    }
    return carteProduit(l.produit, l.image, index);
  };

  // The container does not scroll, because the FlatList does so itself. extraData is a new array
  // on each render, so rows are redrawn even when lignes is unchanged, for instance after a
  // language switch. The header is passed as an element: a component function defined in here
  // would be a new type on each render and be mounted afresh.
  return (
    <ScreenContainer testID="boutique-screen" scrollable={false}>
      <FlatList
        tabIndex={0}
        data={lignes}
        keyExtractor={cleDe}
        renderItem={rendre}
        extraData={[marque, currency, lang, user]}
        ListHeaderComponent={entete}
        showsVerticalScrollIndicator={false}
        testID="boutique-liste"
        contentContainerStyle={styles.list}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: Spacing.xl },
  section: { marginTop: Spacing.lg, marginBottom: Spacing.sm, gap: 2 },
  rubrique: { marginTop: Spacing.md, marginBottom: Spacing.sm },
  card: { marginBottom: Spacing.md, overflow: 'hidden' },
  cardBody: { padding: Spacing.lg, gap: Spacing.sm },
  image: { width: '100%', height: 150, backgroundColor: Colors.cremeF },
  row: { flexDirection: 'row' },
  center: { alignItems: 'center', gap: Spacing.sm },
  grow: { flex: 1 },
  promesse: { marginVertical: Spacing.sm },
  pill: {
    borderRadius: Radius.full,
    borderWidth: 1,
    borderColor: Colors.or,
    paddingHorizontal: Spacing.sm,
    paddingVertical: 2,
  },
  skelTitre: { marginVertical: Spacing.lg },
  skelCarte: { marginBottom: Spacing.md },
});
