// The information pages by route.
import {
  ANNEE_2026,
  AUTO_HYPNOSE,
  BOUSSOLE_VALEURS,
  JOURNAL_VOCAL,
  LETTRE_AU_FUTUR,
  METEO_INTERIEURE,
  MIROIR_DU_JOUR,
  MUR_INTENTIONS,
  NUMEROLOGIE,
  REFUGE,
  VIBRATION_PRENOM,
  VOYAGE_INTERIEUR,
} from './rituels';
import { GAGNER_SUR_VELMORA, MES_RECUS, MES_REVENUS, REFORMULER_OFFRE, SUGGESTION_PRIX, VIVRE_ET_VENDRE } from './gagner';
import { CERCLE_AUDIO, FEED, MICRO_LIVE } from './communaute';
import { DUO_21_JOURS, DUO_ANCRAGE, GRATITUDE_A_DEUX, RESONANCE_PROFONDE, VELMORA_CONNECT } from './relier';
import { COMMENT_CA_MARCHE, CONTACT, FAQ_PAGE, PLAN_DU_SITE, PREMIERS_PAS } from './aide';
import type { InfoPage } from './infoPage';

/**
 * The satisfies clause checks that each value is an InfoPage yet leaves the object's own type
 * alone, so its keys stay exact names. Annotating the constant as Record<string, InfoPage> instead
 * would widen them to string, and a mistyped route would compile. With as const the entries are
 * also readonly to the type checker.
 */
export const INFO_PAGES = {
  Annee2026: ANNEE_2026,
  AutoHypnose: AUTO_HYPNOSE,
  BoussoleValeurs: BOUSSOLE_VALEURS,
  JournalVocal: JOURNAL_VOCAL,
  LettreAuFutur: LETTRE_AU_FUTUR,
  MeteoInterieure: METEO_INTERIEURE,
  MiroirDuJour: MIROIR_DU_JOUR,
  MurIntentions: MUR_INTENTIONS,
  Numerologie: NUMEROLOGIE,
  Refuge: REFUGE,
  VibrationPrenom: VIBRATION_PRENOM,
  VoyageInterieur: VOYAGE_INTERIEUR,
  GagnerSurVelmora: GAGNER_SUR_VELMORA,
  MesRecus: MES_RECUS,
  MesRevenus: MES_REVENUS,
  ReformulerOffre: REFORMULER_OFFRE,
  SuggestionPrix: SUGGESTION_PRIX,
  VivreEtVendre: VIVRE_ET_VENDRE,
  CercleAudio: CERCLE_AUDIO,
  Feed: FEED,
  MicroLive: MICRO_LIVE,
  Duo21Jours: DUO_21_JOURS,
  DuoAncrage: DUO_ANCRAGE,
  GratitudeADeux: GRATITUDE_A_DEUX,
  ResonanceProfonde: RESONANCE_PROFONDE,
  VelmoraConnect: VELMORA_CONNECT,
  CommentCaMarche: COMMENT_CA_MARCHE,
  Contact: CONTACT,
  Faq: FAQ_PAGE,
  PlanDuSite: PLAN_DU_SITE,
  PremiersPas: PREMIERS_PAS,
} as const satisfies Record<string, InfoPage>;

/**
 * Derived from the table, so a new entry there becomes a valid route at once. SHAPES in the tests
 * is a Record over this type and stops compiling until it has a row for it.
 */
export type InfoRoute = keyof typeof INFO_PAGES;
