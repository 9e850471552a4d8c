import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@app/routes';
import { errorMessage } from '@core/api';
import { useFocusLoad } from '@core/useFocusLoad';
import { useInFlight } from '@core/useInFlight';
import { useLatest } from '@core/useLatest';
import { useLang } from '@i18n/LangContext';
import { pickLang } from '@i18n/pickLang';
import { textStart } from '@ui/direction';
import { AppButton, AppText, ScreenContainer } from '@ui/index';
import { PageFrame } from '@ui/PageFrame';
import { Colors, Spacing } from '@ui/theme';
import { Fonts } from '@ui/theme/fonts';
import { PageHead } from '@ui/PageHead';

import {
  PALETTE_DESSIN,
  TAILLE_GRILLE,
  ajouterAuMur,
  celluleSous,
  effacerGrille,
  getMurDuJour,
  grilleVersSvg,
  nouvelleGrille,
  peindreCellule,
  texteInvitation,
  type MurDuJour,
} from './dessin';
import { GrillePeinture } from './GrillePeinture';
import { MurDessins } from './MurDessins';
import { TEXTES_DESSIN } from './texts';

/** The drawing of the day: paint the 12 × 12 grid, send it to the shared wall, see the wall. */
export default function DessinDuJourScreen(_props: AppScreenProps<'DessinDuJour'>) {
  const { t, lang, isRTL } = useLang();
  const tx = pickLang(TEXTES_DESSIN, lang);
  const align = textStart(isRTL);

  // Asked once when the screen opens; a failure shows the error state with its retry.
  const { data: mur, failed, load, setData: setMur } = useFocusLoad<MurDuJour | null>(getMurDuJour, null, { onFocus: false });
  // The grid is mutated in place; `version` redraws it.
  const [grille] = useState(nouvelleGrille);
  const [, setVersion] = useState(0);
  const largeur = useRef(0);
  const [couleur, setCouleur] = useState<string>(PALETTE_DESSIN[0]);
  const { busy: envoi, run } = useInFlight();
  const [envoye, setEnvoye] = useState(false);
  const [echec, setEchec] = useState('');
  const drapeaux = useRef({ envoye: false });
  const debutEnvoi = useLatest();

  const peindre = useCallback(
    (x: number, y: number) => {
      const cellule = celluleSous(x, y, largeur.current, TAILLE_GRILLE);
      if (cellule && peindreCellule(grille, cellule.row, cellule.col, couleur)) setVersion((v) => v + 1);
    },
    [grille, couleur],
  );

  const recommencer = () => {
    effacerGrille(grille);
    setVersion((v) => v + 1);
  };

  // A failed or refused send says so; the drawing stays on the grid and can be sent again.
  const envoyer = async () => {
    const f = drapeaux.current;
    if (!grille.touchee || f.envoye) return;
    const current = debutEnvoi();
    setEchec('');
    try {
      const r = await ajouterAuMur({ svg: grilleVersSvg(grille.peint, TAILLE_GRILLE), couleur });
      if (!current()) return;
      if (r.ok) {
        f.envoye = true;
        setEnvoye(true);
        setMur((m) => (m ? { ...m, mur: r.mur, total: r.total } : m));
      } else {
        setEchec(t('erreur_generique'));
      }
    } catch (e) {
      if (current()) setEchec(errorMessage(e) ?? t('erreur_reseau'));
    }
  };

  if (failed) {
    return (
      <PageFrame testID="dessin-screen" failed message={t('erreur_reseau')} load={load} refreshable={false}>
        {null}
      </PageFrame>
    );
  }
  if (!mur) {
    return (
      <ScreenContainer testID="dessin-screen">
        <View style={styles.attente} testID="dessin-attente" />
      </ScreenContainer>
    );
  }

  return (
    <ScreenContainer testID="dessin-screen">
      <PageHead serre titre={tx.titre} intro={tx.sous} align={align} petit style={styles.tete} />
      <View style={styles.invitation} testID="dessin-invitation">
        <AppText variant="h3" align="center" style={styles.serif}>
          {texteInvitation(mur.invitation, lang)}
        </AppText>
      </View>

      {envoye ? (
        <View style={styles.merci} testID="dessin-merci">
          <AppText color="secondary" align="center">
            {tx.merci}
          </AppText>
        </View>
      ) : (
        <View style={styles.atelier}>
          <GrillePeinture
            peint={grille.peint}
            couleurs={grille.couleurs}
            indice={grille.touchee ? null : tx.vide}
            onLargeur={(w) => (largeur.current = w)}
            onTouche={peindre}
          />
          <View style={styles.palette}>
            {PALETTE_DESSIN.map((c) => (
              <Pressable
                key={c}
                accessibilityRole="radio"
                accessibilityLabel={tx.couleur + ' ' + c}
                aria-checked={c === couleur}
                onPress={() => setCouleur(c)}
                style={[styles.anneau, c === couleur && styles.anneauChoisi]}
                testID={'dessin-couleur-' + c.slice(1)}
              >
                <View style={[styles.pastille, { backgroundColor: c }]} />
              </Pressable>
            ))}
          </View>
          <View style={styles.boutons}>
            <AppButton label={tx.effacer} variant="ghost" onPress={recommencer} testID="dessin-recommencer" />
            <AppButton label={envoi ? tx.envoi : tx.envoyer} onPress={() => void run(envoyer)} testID="dessin-envoyer" />
          </View>
          {echec !== '' ? (
            <AppText variant="bodySmall" color="error" align="center" testID="dessin-echec">
              {echec}
            </AppText>
          ) : null}
        </View>
      )}

      <AppText variant="caption" color="secondary" align="center" style={styles.legende}>
        {tx.mur}
      </AppText>
      {mur.total !== null ? (
        <View style={styles.compte} testID="dessin-total">
          <AppText variant="bodySmall" align="center">
            {tx.ont(mur.total)}
          </AppText>
        </View>
      ) : null}
      <MurDessins mur={mur.mur} />
    </ScreenContainer>
  );
}

const PASTILLE = 32;

const styles = StyleSheet.create({
  attente: { height: 40 },
  tete: { paddingBottom: 0 },
  invitation: { marginVertical: Spacing.lg },
  serif: { fontFamily: Fonts.serifMedium },
  atelier: { gap: Spacing.md },
  palette: { flexDirection: 'row', justifyContent: 'center', gap: Spacing.sm },
  anneau: {
    width: PASTILLE + 8,
    height: PASTILLE + 8,
    borderRadius: (PASTILLE + 8) / 2,
    borderWidth: 2,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  anneauChoisi: { borderColor: Colors.vertF },
  pastille: { width: PASTILLE, height: PASTILLE, borderRadius: PASTILLE / 2 },
  boutons: { flexDirection: 'row', justifyContent: 'center', gap: Spacing.md },
  merci: { marginVertical: Spacing.lg },
  legende: { marginTop: Spacing.xl },
  compte: { marginBottom: Spacing.md },
});
