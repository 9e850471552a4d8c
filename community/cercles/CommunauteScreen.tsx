/*
 * Shows the community page: a fixed challenge card above the server's circles, each with a button
 * to join it. The circles and the slugs joined from this device load together into one Page value,
 * which ListeCorps draws as placeholders, cards, an empty state or an error page. Joining posts to
 * the server first, then updates that value in place, then writes the joined slugs to the device,
 * so a refused request changes neither the screen nor the storage. Circles with a presentation row
 * take their name, text and tint from it, while the member count still comes from the server.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@app/routes';
import { useAuth } from '@core/AuthContext';
import { useFocusLoad } from '@core/useFocusLoad';
import { useInFlight } from '@core/useInFlight';
import { useLang } from '@i18n/LangContext';
import { pickLang } from '@i18n/pickLang';
import { row, textStart } from '@ui/direction';
import { AppButton, AppCard, AppText, AsideNotice, EmptyState } from '@ui/index';
import { Colors, Radius, Spacing } from '@ui/theme';

import { ListeCorps } from '../ListeCorps';

import { CERCLES_REJOINTS_KEY, getCercles, getCerclesRejoints, rejoindreCercle, saveCerclesRejoints, type CercleCommunaute } from './cercles';
import { COMMUNAUTE_TEXTES, DEFI_COMMUNAUTE, PRESENTATION_CERCLES } from './texts';

/**
 * `rejoints` holds slugs, matched against `cercles[].slug` to tell which cards show as joined.
 */
type Page = { cercles: CercleCommunaute[]; rejoints: string[] };

const loadPage = async (): Promise<Page> => {
  // Only the circles request can fail the pair: getCerclesRejoints catches its own storage errors
  // and resolves an empty list.
  const [cercles, rejoints] = await Promise.all([getCercles(), getCerclesRejoints()]);
  return { cercles, rejoints };
};

/** The name, text and tint a circle is shown with: the presentation row when its slug has one. */
export function presentation(c: CercleCommunaute, lang: string): { nom: string; description: string; teinte?: string } {
  // The own-property test matters because the slug comes from the server: a plain lookup of
  // "constructor" would find a member inherited from Object.prototype and treat it as a
  // presentation row.
  const p = Object.prototype.hasOwnProperty.call(PRESENTATION_CERCLES, c.slug) ? PRESENTATION_CERCLES[c.slug] : undefined;
  return p ? { nom: pickLang(p.nom, lang), description: pickLang(p.desc, lang), teinte: p.teinte } : { nom: c.nom, description: c.description };
}

/** The community page: the month's challenge and the circles a member can join. */
export default function CommunauteScreen(_props: AppScreenProps<'Communaute'>) {
  const { lang, isRTL } = useLang();
  const { user, token } = useAuth();
  const tx = pickLang(COMMUNAUTE_TEXTES, lang);
  const defi = pickLang(DEFI_COMMUNAUTE, lang);
  const align = textStart(isRTL);
  const { data, loading, failed, load, setData } = useFocusLoad<Page>(loadPage, { cercles: [], rejoints: [] }, { reloadOn: lang });
  const [joining, setJoining] = useState('');
  const adhesion = useInFlight();

  const rejoindre = useCallback(
    async (slug: string) => {
      // Nothing is sent without a member's email, nor for a circle already in the joined list,
      // which also keeps a slug from being added twice.
      if (!user?.email || data.rejoints.includes(slug)) return;
      setJoining(slug);
      try {
        const r = await rejoindreCercle(slug, user.email, token);
        if (r.success) {
          // Built once so that the same list goes to the screen and to the device.
          const rejoints = [...data.rejoints, slug];
          // The server's new count replaces the old one on this card alone. With 12 members shown
          // and an answer of 13, the card reads 13; if the answer has no count, 12 stays and just
          // the button changes.
          setData((d) => ({
            rejoints,
            cercles: d.cercles.map((c) => (c.slug === slug && r.nombreMembres !== undefined ? { ...c, membres: r.nombreMembres } : c)),
          }));
          // saveCerclesRejoints swallows a failed write, so the circle stays shown as joined. The
          // wait keeps the button in its loading state until the write has ended.
          await saveCerclesRejoints(rejoints);
        }
      } catch {
        // nothing shown: the button goes back to "join"
      } finally {
        // Runs after success, refusal and error alike, so the button can't stay in its loading
        // state.
        setJoining('');
      }
    },
    [data.rejoints, setData, token, user],
  );

  const renderCercle = (c: CercleCommunaute) => {
    const p = presentation(c, lang);
    // Drives the button's label, look and disabled state together. Without a signed-in user the
    // button gives way to the sign-in text.
    const dedans = data.rejoints.includes(c.slug);
    return (
      <AppCard style={p.teinte ? { backgroundColor: p.teinte } : undefined} testID={'cercle-' + c.slug}>
        <AppText variant="h3" align={align}>
          {p.nom}
        </AppText>
        <AppText variant="label" color="or" align={align} testID={'cercle-membres-' + c.slug}>
          {tx.membres(c.membres)}
        </AppText>
        {p.description ? (
          <AppText variant="bodySmall" color="secondary" align={align}>
            {p.description}
          </AppText>
        ) : null}
        {user ? (
          <AppButton
            label={dedans ? tx.rejoint : tx.rejoindre}
            variant={dedans ? 'outline' : 'primary'}
            disabled={dedans}
            loading={joining === c.slug}
            onPress={() => void adhesion.run(() => rejoindre(c.slug))}
            style={styles.gap}
            testID={'cercle-rejoindre-' + c.slug}
          />
        ) : (
          <AppText variant="caption" color="secondary" align={align} style={styles.gap}>
            {tx.connecte}
          </AppText>
        )}
      </AppCard>
    );
  };

  // A failure is held back while a load is running, so a retry shows the placeholders rather than
  // the error page.
  return (
    <ListeCorps
      testID="communaute"
      failed={failed && !loading}
      message={tx.erreur}
      load={load}
      loading={loading}
      placeholderHeight={130}
      loadingTestID="communaute-loading"
      vide={<EmptyState titre={tx.vide} />}
      header={
        <>
          <View>
            <AppText variant="labelSmall" color="or" align={align}>
              {tx.label}
            </AppText>
            <AppText variant="h2" align={align}>
              {tx.titre}
            </AppText>
            <AppText variant="body" color="secondary" align={align}>
              {tx.sous}
            </AppText>
          </View>
          <AppText variant="labelSmall" color="or" align={align}>
            {tx.defiLabel}
          </AppText>
          <AppCard testID="communaute-defi">
            <AppText variant="h3" align={align}>
              {defi.titre}
            </AppText>
            <AppText variant="body" color="secondary" align={align}>
              {defi.desc}
            </AppText>
            <AppText variant="label" color="or" align={align} style={styles.gap}>
              {tx.defiJours(defi.joursRestants)}
            </AppText>
            <AppText variant="bodySmall" align={align} style={styles.gap}>
              {tx.defiGagne}
            </AppText>
            <View style={[styles.pills, row(isRTL)]}>
              {defi.gains.map((g) => (
                <View key={g} style={styles.pill}>
                  <AppText variant="caption">{g}</AppText>
                </View>
              ))}
            </View>
          </AppCard>
          <View>
            <AppText variant="h3" align={align}>
              {tx.cerclesTitre}
            </AppText>
            <AppText variant="body" color="secondary" align={align}>
              {tx.cerclesSous}
            </AppText>
          </View>
          <AsideNotice keys={[CERCLES_REJOINTS_KEY]} />
        </>
      }
      data={data.cercles}
      idOf={slugOf}
      renderItem={renderCercle}
    />
  );
}

/**
 * Kept outside the component so that its identity is stable: an inline function would make
 * ListeCorps compute its row keys again at each render.
 */
const slugOf = (c: CercleCommunaute) => c.slug;

const styles = StyleSheet.create({
  gap: { marginTop: Spacing.sm },
  pills: { flexWrap: 'wrap', gap: Spacing.xs, marginTop: Spacing.xs },
  pill: { borderWidth: 1, borderColor: Colors.or, borderRadius: Radius.full, paddingHorizontal: Spacing.sm, paddingVertical: 2 },
});
