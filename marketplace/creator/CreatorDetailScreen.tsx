import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@app/routes';
import { errorMessage, mediaUrl } from '@core/api';
import { blockCreatorServer } from '@core/auth';
import { useAuth } from '@core/AuthContext';
import { blockCreator } from '@core/blocked';
import { showAlert } from '@core/platform/dialog';
import { shareMessage } from '@core/platform/opener';
import { pushRecent } from '@core/stores';
import { useTextScale } from '@core/TextScaleContext';
import { useContenuTraduit } from '@i18n/contenu';
import type { DictKey } from '@i18n/lang';
import { useLang } from '@i18n/LangContext';
import { row, textStart } from '@ui/direction';
import {
  AppButton,
  AppCard,
  AppText,
  Avatar,
  CheckoutButton,
  Chip,
  ErrorState,
  FavoriteButton,
  Glyph,
  LoadingState,
  PhotoGallery,
  ScreenContainer,
  VideoPlayer,
} from '@ui/index';
import { Colors, Radius, Spacing } from '@ui/theme';
import { Fonts } from '@ui/theme/fonts';

import { getAvisForProfil, signalerProfil, type Avis } from '../avis';
import { fullName } from '../booking';
import { getCreatorById, getCreatorsByRubrique, isNewCreator, type Creator, type CreatorService } from '../catalogue';
import { prixAffiche, useDisplayCurrency } from '../currency';
import { basculerSuivi, getEtatSuivi } from '../favorites';
import { AvisForm, AvisListe } from './AvisSection';
import { hoteSite, libelleType, ligneNote, messagePartage, RAISONS_SIGNALEMENT, similaires, textesCarte } from './creatorPage';
import { SoutienForm } from './SoutienForm';
import { Stars } from './Stars';

/** A creator's public page: profile, follow, share, report or block, services, reviews and tips. */
export default function CreatorDetailScreen({ navigation, route }: AppScreenProps<'CreatorDetail'>) {
  const creatorId = route.params?.creatorId;
  const { user, token } = useAuth();
  const { t, lang, isRTL } = useLang();
  const devise = useDisplayCurrency();

  const [creator, setCreator] = useState<Creator | null>(null);
  // The id whose creator request has settled: a new id shows the spinner, a new token reloads quietly.
  const [settled, setSettled] = useState<string | undefined>(undefined);
  const [erreur, setErreur] = useState<DictKey | ''>('');
  const [avis, setAvis] = useState<Avis[]>([]);
  const [moyenne, setMoyenne] = useState(0);
  const [total, setTotal] = useState(0);
  const [proches, setProches] = useState<Creator[]>([]);
  const [suit, setSuit] = useState(false);
  const [abonnes, setAbonnes] = useState(0);
  const [suiviEnCours, setSuiviEnCours] = useState(false);
  const [carteOuverte, setCarteOuverte] = useState(false);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!creatorId) return;
    let live = true;
    getEtatSuivi(creatorId, token).then(
      (etat) => {
        if (!live) return;
        setSuit(etat.suit);
        setAbonnes(etat.total);
      },
      () => undefined,
    );
    getAvisForProfil(creatorId, token).then(
      (r) => {
        if (!live) return;
        setAvis(r.avis);
        setMoyenne(r.moyenne);
        setTotal(r.total);
      },
      () => {
        if (!live) return;
        setAvis([]);
        setMoyenne(0);
        setTotal(0);
      },
    );
    getCreatorById(creatorId, token)
      .then(
        (found) => {
          if (!live) return;
          if (!found) {
            setErreur('creator_introuvable');
            return;
          }
          setCreator(found);
          setErreur('');
          void pushRecent({ id: found.id, nom: fullName(found), rubrique: found.rubrique, photoUrl: found.photoUrl ?? '' });
          getCreatorsByRubrique(found.rubrique, token).then(
            (list) => live && setProches(similaires(list, found.id)),
            () => live && setProches([]),
          );
        },
        () => live && setErreur('erreur_reseau'),
      )
      .finally(() => live && setSettled(creatorId));
    return () => {
      live = false;
    };
  }, [creatorId, token]);

  const nom = creator ? fullName(creator) : '';
  const bio = useContenuTraduit(creator?.bio, lang);
  const specialite = useContenuTraduit(creator?.specialite, lang);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const handleSuivre = async () => {
    if (!token) {
      showAlert(t('suivre_besoin_connexion'));
      return;
    }
    if (!creator || suiviEnCours) return;
    setSuiviEnCours(true);
    try {
      const etat = await basculerSuivi(creator.id, token);
      if (mounted.current) {
        setSuit(etat.suit);
        setAbonnes(etat.total);
      }
    } catch (e) {
      const message = errorMessage(e) ?? t('erreur_reseau');
      if (message) showAlert(message);
    } finally {
      if (mounted.current) setSuiviEnCours(false);
    }
  };

  const handleShare = () => {
    if (!creator) return;
    try {
      shareMessage({ message: messagePartage(creator, nom, t) }).catch(() => undefined);
    } catch {
      // no share sheet: nothing to tell
    }
  };

  const doSignal = async (raison: string) => {
    if (!creator) return;
    try {
      await signalerProfil(creator.id, nom, raison, user?.email ?? '', user ? token : null);
      showAlert(t('signaler_envoye'));
    } catch (e) {
      // The report did not reach the server: say so and offer to send it again.
      showAlert(errorMessage(e) || t('erreur_reseau'), undefined, [
        { text: t('annuler'), style: 'cancel' },
        { text: t('reessayer'), onPress: () => void doSignal(raison) },
      ]);
    }
  };

  const handleBlock = async () => {
    if (!creator) return;
    try {
      await blockCreator(creator.id);
    } catch {
      return;
    }
    if (user?.email && token) blockCreatorServer(user.email, creator.id, nom, undefined, token).catch(() => undefined);
    showAlert(t('bloque_confirme'));
    goBack();
  };

  const handleSignaler = () => {
    const raisons = RAISONS_SIGNALEMENT.map((key) => t(key));
    showAlert(t('signaler_titre'), t('signaler_question'), [
      ...raisons.map((raison) => ({ text: raison, onPress: () => void doSignal(raison) })),
      { text: t('creator_bloquer'), style: 'destructive' as const, onPress: () => void handleBlock() },
      { text: t('annuler'), style: 'cancel' as const },
    ]);
  };

  const missing = !creatorId;
  if (!missing && settled !== creatorId) return <LoadingState />;
  if (missing || erreur || !creator) {
    const message: DictKey | '' = missing ? 'creator_introuvable' : erreur;
    return (
      <ScreenContainer scrollable={false} testID="creator-erreur">
        <ErrorState message={message ? t(message) : undefined} onRetry={goBack} retryLabel={t('retour')} />
      </ScreenContainer>
    );
  }

  const align = textStart(isRTL);
  const line = [styles.row, row(isRTL)];
  const photo = mediaUrl(creator.photoUrl);
  const carte = textesCarte(lang);

  return (
    <ScreenContainer paddingHorizontal={0} testID="creator-page">
      {photo ? <Image source={{ uri: photo }} resizeMode="cover" style={styles.photo} testID="creator-photo" /> : null}

      <View style={styles.body}>
        <View style={styles.header}>
          {photo ? null : <Avatar prenom={creator.prenom} nom={creator.nom} size={64} style={isRTL ? styles.avatarRtl : styles.avatar} />}
          <View style={line}>
            <View style={[styles.nameBox, row(isRTL)]}>
              <View testID="creator-nom">
                <AppText variant="h2" align={align} style={styles.cream}>
                  {nom}
                </AppText>
              </View>
              {isNewCreator(creator) ? (
                <View style={styles.newBadge} testID="creator-nouveau">
                  <AppText variant="labelSmall" color="primary">
                    {t('createur_nouveau')}
                  </AppText>
                </View>
              ) : null}
            </View>
            <FavoriteButton creatorId={creator.id} />
          </View>
          <AppText variant="bodySmall" align={align} style={styles.creamSoft}>
            {creator.rubrique}
          </AppText>
          {creator.specialite ? (
            <View testID="creator-specialite">
              <AppText variant="label" color="or" align={align} style={styles.gapXs}>
                {specialite}
              </AppText>
            </View>
          ) : null}
          {total > 0 ? (
            <View style={[line, styles.rating]} testID="creator-note">
              <Stars note={moyenne} testID="creator-etoiles" />
              <View testID="creator-note-texte">
                <AppText variant="caption" style={styles.creamSoft}>
                  {ligneNote(moyenne, total, t)}
                </AppText>
              </View>
            </View>
          ) : null}
          {creator.verified || creator.photoVerifiee ? (
            <View style={[line, styles.badges]}>
              {creator.verified ? <Badge label={t('creator_verifie')} testID="creator-verifie" rtl={isRTL} /> : null}
              {creator.photoVerifiee ? <Badge label={t('creator_photo_authentique')} green testID="creator-photo-authentique" rtl={isRTL} /> : null}
            </View>
          ) : null}
        </View>

        <AppButton
          label={t(suit ? 'suivi_actif' : 'suivre')}
          variant={suit ? 'outline' : 'primary'}
          loading={suiviEnCours}
          onPress={handleSuivre}
          fullWidth
          style={styles.gapMd}
          testID="creator-suivre"
        />
        {abonnes > 0 ? (
          <View testID="creator-abonnes" style={styles.gapSm}>
            <AppText variant="caption" color="secondary" align="center">
              {abonnes + ' ' + t('abonnes')}
            </AppText>
          </View>
        ) : null}

        {creator.premiereSeance ? (
          <AppCard style={[styles.gapLg, isRTL ? styles.edgeRight : styles.edgeLeft]} testID="creator-premiere-seance">
            <AppText variant="label" color="or" align={align}>
              {t('creator_premiere_seance')}
            </AppText>
            <AppText variant="bodySmall" align={align} style={styles.gapXs}>
              {creator.premiereSeance}
            </AppText>
          </AppCard>
        ) : null}

        {creator.videoUrl ? (
          <View style={styles.gapLg}>
            <AppText variant="h3" align={align} style={styles.heading}>
              {t('creator_video')}
            </AppText>
            <VideoPlayer src={mediaUrl(creator.videoUrl)} titre={t('creator_video') + ' · ' + nom} label={t('creator_video_ouvrir')} />
          </View>
        ) : null}

        {creator.galerie.length > 0 ? (
          <View style={styles.gapLg}>
            <AppText variant="h3" align={align} style={styles.heading}>
              {t('creator_galerie')}
            </AppText>
            <PhotoGallery photos={creator.galerie} />
          </View>
        ) : null}

        <View style={[line, styles.actions]}>
          <AppButton label={t('profil_partager')} variant="outline" onPress={handleShare} style={styles.half} testID="creator-partager" />
          <AppButton label={t('profil_signaler')} variant="ghost" onPress={handleSignaler} style={styles.half} testID="creator-signaler" />
        </View>

        <AppButton
          label={carteOuverte ? carte.cacher : carte.montrer}
          variant="ghost"
          onPress={() => setCarteOuverte((o) => !o)}
          fullWidth
          style={styles.gapSm}
          testID="creator-carte-bouton"
        />
        {carteOuverte ? <CartePartage eyebrow={carte.eyebrow} astuce={carte.astuce} nom={nom} specialite={creator.specialite ? specialite : ''} /> : null}

        {creator.bio ? (
          <AppCard style={styles.gapLg} testID="creator-bio">
            <AppText variant="label" color="or" align={align}>
              {t('creator_bio')}
            </AppText>
            <AppText variant="body" align={align} style={styles.gapXs}>
              {bio}
            </AppText>
          </AppCard>
        ) : null}

        {creator.services.length > 0 ? (
          <View style={styles.gapLg} testID="creator-services">
            <AppText variant="h3" align={align} style={styles.heading}>
              {t('creator_services')}
            </AppText>
            {creator.services.map((s, i) => (
              <ServiceCard key={s.id} creator={creator} service={s} devise={devise} index={i} />
            ))}
            <View testID="creator-paiement-info" style={styles.gapSm}>
              <AppText variant="caption" color="secondary" align={align}>
                {t('booking_paiement_info')}
              </AppText>
            </View>
          </View>
        ) : null}

        <AvisListe avis={avis} />
        <AvisForm key={'avis-' + creator.id} creator={creator} />
        <SoutienForm key={'soutien-' + creator.id} creator={creator} nom={nom} />

        {creator.tags.length > 0 ? (
          <View style={[line, styles.tags]}>
            {creator.tags.map((tag, i) => (
              <Chip key={tag + i} label={tag} />
            ))}
          </View>
        ) : null}

        {proches.length > 0 ? (
          <View style={styles.gapLg} testID="creator-similaires">
            <AppText variant="h3" align={align} style={styles.heading}>
              {t('createur_meme_univers')}
            </AppText>
            <AppCard padding={0}>
              {proches.map((c, i) => (
                <Pressable
                  key={c.id}
                  accessibilityRole="button"
                  onPress={() => navigation.push('CreatorDetail', { creatorId: c.id })}
                  style={[line, styles.similar, i < proches.length - 1 && styles.separator]}
                  testID={'similaire-' + c.id}
                >
                  <Avatar uri={c.photoUrl} prenom={c.prenom} nom={c.nom} size={44} />
                  <View style={styles.similarText}>
                    <AppText variant="label" align={align}>
                      {c.prenom + ' ' + c.nom}
                    </AppText>
                    {c.specialite ? (
                      <AppText variant="caption" color="or" align={align}>
                        {c.specialite}
                      </AppText>
                    ) : null}
                  </View>
                  <Glyph size={22} color={Colors.gris}>
                    {isRTL ? '‹' : '›'}
                  </Glyph>
                </Pressable>
              ))}
            </AppCard>
          </View>
        ) : null}
      </View>
    </ScreenContainer>
  );
}

function Badge({ label, green, testID, rtl }: { label: string; green?: boolean; testID?: string; rtl: boolean }) {
  return (
    <View style={[styles.badge, row(rtl), green && styles.badgeGreen]} testID={testID}>
      <Glyph size={12} color={Colors.blanc}>
        ✓
      </Glyph>
      <AppText variant="caption" color="white">
        {' ' + label}
      </AppText>
    </View>
  );
}

function ServiceCard({ creator, service, devise, index }: { creator: Creator; service: CreatorService; devise: string; index: number }) {
  const { t, isRTL } = useLang();
  const align = textStart(isRTL);
  const line = [styles.row, row(isRTL)];
  const prix = typeof service.prix === 'number' && service.prix !== 0 ? prixAffiche(service.prix, service.devise, devise) : null;
  return (
    <AppCard padding={Spacing.md} style={styles.service} testID={'service-' + index}>
      <View style={line}>
        <AppText variant="label" align={align} style={styles.flex}>
          {service.nom}
        </AppText>
        {prix ? (
          <View testID={'service-prix-' + index}>
            <AppText variant="label" color="or">
              {prix}
            </AppText>
          </View>
        ) : null}
      </View>
      <View style={[line, styles.typeRow]}>
        <View style={styles.typeBadge}>
          <AppText variant="caption" color="secondary">
            {libelleType(service.type, t)}
          </AppText>
        </View>
        {service.duree ? (
          <AppText variant="caption" color="muted">
            {service.duree}
          </AppText>
        ) : null}
      </View>
      {service.description ? (
        <AppText variant="bodySmall" color="secondary" align={align} style={styles.gapXs}>
          {service.description}
        </AppText>
      ) : null}
      <CheckoutButton creator={creator} service={service} style={styles.gapSm} />
    </AppCard>
  );
}

function CartePartage({ eyebrow, astuce, nom, specialite }: { eyebrow: string; astuce: string; nom: string; specialite: string }) {
  const { scale } = useTextScale();
  const size = Math.round(26 * scale);
  return (
    <View style={styles.carte} testID="creator-carte">
      <AppText variant="labelSmall" color="or" align="center">
        {eyebrow}
      </AppText>
      <View style={styles.rule} />
      <AppText align="center" style={[styles.cream, { fontFamily: Fonts.serifMedium, fontSize: size, lineHeight: Math.round(size * 1.2) }]}>
        {nom}
      </AppText>
      {specialite ? (
        <AppText variant="label" color="or" align="center" style={styles.gapXs}>
          {specialite}
        </AppText>
      ) : null}
      <AppText variant="caption" align="center" style={[styles.creamSoft, styles.gapMd]}>
        {hoteSite()}
      </AppText>
      <AppText variant="caption" align="center" style={[styles.creamSoft, styles.gapXs]}>
        {astuce}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  photo: { width: '100%', height: 240, backgroundColor: Colors.cremeF },
  body: { paddingHorizontal: Spacing.md, paddingTop: Spacing.md },
  header: { backgroundColor: Colors.vertF, borderRadius: Radius.xl, padding: Spacing.lg },
  avatar: { marginBottom: Spacing.sm },
  avatarRtl: { marginBottom: Spacing.sm, alignSelf: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  nameBox: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: Spacing.sm },
  newBadge: { backgroundColor: Colors.orClair, borderRadius: Radius.full, paddingHorizontal: Spacing.sm, paddingVertical: 2 },
  cream: { color: Colors.creme },
  creamSoft: { color: Colors.creme, opacity: 0.8 },
  rating: { marginTop: Spacing.sm },
  badges: { flexWrap: 'wrap', marginTop: Spacing.sm },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: Radius.full,
    borderWidth: 1,
    borderColor: Colors.cremeLigne,
    paddingHorizontal: Spacing.sm,
    paddingVertical: 2,
  },
  badgeGreen: { backgroundColor: Colors.vert, borderColor: Colors.vert },
  gapXs: { marginTop: Spacing.xs },
  gapSm: { marginTop: Spacing.sm },
  gapMd: { marginTop: Spacing.md },
  gapLg: { marginTop: Spacing.lg },
  heading: { marginBottom: Spacing.sm },
  edgeLeft: { borderLeftWidth: 4, borderLeftColor: Colors.or },
  edgeRight: { borderRightWidth: 4, borderRightColor: Colors.or },
  actions: { marginTop: Spacing.lg },
  half: { flex: 1 },
  carte: {
    marginTop: Spacing.sm,
    backgroundColor: Colors.vertF,
    borderWidth: 1,
    borderColor: Colors.or,
    borderRadius: Radius.xl,
    paddingVertical: Spacing.xl,
    paddingHorizontal: Spacing.lg,
    alignItems: 'center',
  },
  rule: { width: 44, height: 1, backgroundColor: Colors.or, marginVertical: Spacing.md },
  service: { marginBottom: Spacing.sm },
  flex: { flex: 1 },
  typeRow: { marginTop: Spacing.xs },
  typeBadge: { backgroundColor: Colors.creme, borderRadius: Radius.full, paddingHorizontal: Spacing.sm, paddingVertical: 2 },
  tags: { flexWrap: 'wrap', marginTop: Spacing.lg },
  similar: { paddingHorizontal: Spacing.md, paddingVertical: Spacing.md },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.bordure },
  similarText: { flex: 1 },
});
