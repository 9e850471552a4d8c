/*
 * Gives each navigator a list of its routes and their params, so that navigation calls and screen
 * props are checked at compile time; nothing here remains at run time. `NavigatorScreenParams`
 * expresses the nesting: `Main` holds the main stack, its `Tabs` the tabs, and their
 * `CreateursTab` the creators stack. The lists are then merged into `AppParamList`, which types
 * screen props and the library's global hooks. The tables in `route-table.ts` are checked against
 * the keys, so a screen name added here without a loader there does not compile.
 */
import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

// Route params of every navigator. Params a screen may be opened without are optional.

export type CreateursStackParamList = {
  Rubriques: undefined;
  /**
   * `| undefined` allows `navigate('CreateursList')` with no params object, so a screen has to
   * read `route.params?.rubrique` and expect undefined.
   */
  CreateursList: { rubrique?: string } | undefined;
  /**
   * The key must match the placeholder in `CREATOR_PATH`: the link `creator/c-17` arrives as `{
   * creatorId: 'c-17' }`.
   */
  CreatorDetail: { creatorId?: string } | undefined;
};

export type TabsParamList = {
  Accueil: undefined;
  /**
   * A screen inside the tab is addressed through it: `navigate('CreateursTab', { screen:
   * 'CreatorDetail', params: { creatorId: 'c-17' } })`.
   */
  CreateursTab: NavigatorScreenParams<CreateursStackParamList> | undefined;
  ConnectTab: undefined;
  RessourcesTab: undefined;
  Profil: undefined;
};

/** The main stack, in registration order. */
export type MainStackParamList = {
  Onboarding: undefined;
  /**
   * A navigator rather than a screen, which is why `MAIN_SCREENS` excludes this key.
   */
  Tabs: NavigatorScreenParams<TabsParamList> | undefined;
  Ritual: undefined;
  Quiz: undefined;
  Referral: undefined;
  Help: undefined;
  Offrir: undefined;
  Packs: undefined;
  Journal: undefined;
  EditProfile: undefined;
  About: undefined;
  Legal: undefined;
  Bibliotheque: undefined;
  Formations: undefined;
  Lives: undefined;
  Actualites: undefined;
  Audios: undefined;
  Test: undefined;
  Guidance: undefined;
  Mantra: undefined;
  Compatibility: undefined;
  Morning: undefined;
  Subscription: undefined;
  Purchases: undefined;
  Revenus: undefined;
  Fidelite: undefined;
  Sauvegardes: undefined;
  Recus: undefined;
  ProfilePreview: undefined;
  Settings: undefined;
  CalmSpace: undefined;
  Emotions: undefined;
  Breath: { soir?: boolean } | undefined;
  CardOfDay: undefined;
  DessinDuJour: undefined;
  TirageDuJour: undefined;
  Weather: undefined;
  Affirmation: undefined;
  Victories: undefined;
  Timer: undefined;
  Journey21: undefined;
  Quotes: undefined;
  Lexicon: undefined;
  CalmRoom: undefined;
  Progress: undefined;
  ThankYou: { seanceTitre?: string; createurNom?: string; seanceDebut?: string; seanceDureeMin?: number } | undefined;
  Gratitudes: undefined;
  Histoire: undefined;
  ConnectProfiles: undefined;
  MatchScreen: { mode?: string } | undefined;
  ConfirmerPhoto: undefined;
  Boutique: undefined;
  Messages: undefined;
  Favoris: undefined;
  Recherche: undefined;
  Ensemble: undefined;
  Experiences: undefined;
  TestsHub: undefined;
  Outils: undefined;
  EnergyDay: undefined;
  QuestionDay: undefined;
  TalentDay: undefined;
  MirrorDay: undefined;
  CheckIn: undefined;
  WeekSummary: undefined;
  BriseGlace: undefined;
  DefiApprentissage: undefined;
  DefiCompatibilite: undefined;
  ValuesCompass: undefined;
  NameVibration: undefined;
  Numerology: undefined;
  Chronotype: undefined;
  VisionBoard: undefined;
  InnerJourney: undefined;
  AutoHypnosis: undefined;
  AncragePnl: undefined;
  Blocages: undefined;
  Assistants: undefined;
  Stories: undefined;
  Communaute: undefined;
  NouveauxMembres: undefined;
  Temoignages30: undefined;
  Transformations: undefined;
  SalonVocal: undefined;
  Duo21: undefined;
  Ambassadeurs: undefined;
  RendezVous: undefined;
  Agenda: undefined;
  Mentorat: undefined;
  VerificationCreateur: undefined;
  BoosterProfil: undefined;
  PremiumCreateur: undefined;
  Gagner: undefined;
  Equipes: undefined;
  TrouverCreateur: undefined;
  OffreMoment: undefined;
  Notifications: undefined;
  Conversation: { id?: string; prenom?: string } | undefined;
  Annee2026: undefined;
  AutoHypnose: undefined;
  BoussoleValeurs: undefined;
  CercleAudio: undefined;
  CommentCaMarche: undefined;
  Contact: undefined;
  Duo21Jours: undefined;
  DuoAncrage: undefined;
  Faq: undefined;
  Feed: undefined;
  GagnerSurVelmora: undefined;
  GratitudeADeux: undefined;
  JournalVocal: undefined;
  LettreAuFutur: undefined;
  MesRecus: undefined;
  MesRevenus: undefined;
  MeteoInterieure: undefined;
  MicroLive: undefined;
  MiroirDuJour: undefined;
  MurIntentions: undefined;
  Numerologie: undefined;
  PlanDuSite: undefined;
  PremiersPas: undefined;
  ReformulerOffre: undefined;
  Refuge: undefined;
  ResonanceProfonde: undefined;
  VelmoraConnect: undefined;
  SuggestionPrix: undefined;
  VibrationPrenom: undefined;
  VivreEtVendre: undefined;
  VoyageInterieur: undefined;
};

export type AuthStackParamList = {
  Login: undefined;
  Signup: undefined;
  ForgotPassword: undefined;
};

export type RootStackParamList = {
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
};

/** Every route of the app by name: route names are unique across navigators. */
export type AppParamList = RootStackParamList & AuthStackParamList & MainStackParamList & TabsParamList & CreateursStackParamList;
/**
 * Covers navigators such as `Main` and `Tabs` as well as screens. Uniqueness matters because the
 * lists are intersected: a name declared `undefined` in one and as an object in another would get
 * params of type `never`.
 */
export type AppRouteName = keyof AppParamList;
export type MainRouteName = keyof MainStackParamList;

/** Props of a screen registered under `R`: `({ navigation, route }: AppScreenProps<'CreatorDetail'>)`. */
export type AppScreenProps<R extends AppRouteName> = {
  /**
   * Typed over the merged list, not the screen's own stack, so a creators screen can call
   * `navigate('Ritual')` and have the name and params checked.
   */
  navigation: NativeStackNavigationProp<AppParamList, R>;
  route: RouteProp<AppParamList, R>;
};

/**
 * Merges into the namespace that React Navigation declares, so callers get the typing without
 * importing anything from here.
 */
declare global {
  namespace ReactNavigation {
    // Types useNavigation() and navigation.navigate everywhere.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
