/*
 * Route table: every screen of the app, loaded on first open (no screen module is evaluated at start).
 *
 * Screens load by area: app/areas/<area>.ts re-exports the screens of one area, which share their
 * tables and data modules. The web bundler puts a module that two lazy modules share into a chunk
 * fetched at start, so a screen is reached only through its area module, never by a loader of its own.
 *
 * A route of an area is one line here and one in its area module:
 *
 *     Ritual: screen(wellbeing, 'RitualScreen'),
 *   with, in app/areas/wellbeing.ts,
 *     export { default as RitualScreen } from '@wellbeing/rituel/RitualScreen';
 *
 * The home tab, the first screen shown, loads on its own. Params are typed in app/routes.ts; a screen takes
 * `AppScreenProps<'Ritual'>`. Screens are imported only from here and from app/areas/.
 */
import type { ComponentType } from 'react';

import type { AuthStackParamList, CreateursStackParamList, MainRouteName, TabsParamList } from './routes';

/**
 * The shape that `import()` gives for a file with a default-exported component, and the one
 * `lazyScreen` reads through `m.default`. A direct import fits it as it is; an area module, which
 * has many named exports, is brought to it by `screen`. Props are `any` because they differ from
 * screen to screen, so the tables do not check a screen's props against its route: that typing
 * comes from `AppScreenProps` in the screen itself.
 */
export type ScreenModule = { default: ComponentType<any> };
/**
 * A function rather than a promise, so building the tables requests nothing and a failed load can
 * be tried again by a second call. `lazyScreen` keys its map on the function's identity: pass the
 * table entry itself, since a new arrow function at each render would give a new component and
 * remount the screen. `ConnectProfiles` and `ConnectTab` show the same screen through two `screen`
 * calls, hence two loaders and two lazy components; preloading one does not mark the other as
 * loaded.
 */
export type ScreenLoader = () => Promise<ScreenModule>;

/**
 * Each area keeps its path as a literal inside `import()`, which lets the bundler find the module
 * and split it off. Nothing is cached here: the module system hands back a module it has already
 * evaluated. Opening `Ritual` and then `Quiz` calls `wellbeing()` twice, but the second call gets
 * the module that the first one loaded. The first screen opened in an area therefore bears the
 * loading cost for its neighbours too.
 */
const account = () => import('./areas/account');
/**
 * `AUTH_SCREENS` alone draws on this area, so a session that opens no sign-in screen does not
 * request it through these tables.
 */
const auth = () => import('./areas/auth');
const community = () => import('./areas/community');
const discovery = () => import('./areas/discovery');
/**
 * Serves three tables: the main stack, the `RessourcesTab` tab and the whole creators stack. A
 * change to its exports has to be checked against each of them.
 */
const marketplace = () => import('./areas/marketplace');
const pages = () => import('./areas/pages');
const wellbeing = () => import('./areas/wellbeing');

/** The loader of one screen of an area module. */
function screen<M>(area: () => Promise<M>, name: keyof M & string): ScreenLoader {
  // The area is called only when the loader runs; the named export is then repackaged as
  // `default`. For `Ritual`, `wellbeing()` resolves to the area module and the result is `{
  // default: m.RitualScreen }`. `M` is inferred from the area, so a misspelt or removed export
  // name fails to compile. The cast is needed because the type of `m[name]` is not known to be a
  // component, so an export of another kind compiles here and is caught by `route-table.test.ts`.
  // A rejected import passes through unchanged and becomes the error state in `lazyScreen`.
  return () => area().then((m) => ({ default: m[name] as ComponentType<any> }));
}

/** Main stack, in registration order; `Tabs` is the tab navigator itself. */
export const MAIN_SCREENS = {
  Onboarding: screen(pages, 'OnboardingScreen'),
  Ritual: screen(wellbeing, 'RitualScreen'),
  Quiz: screen(wellbeing, 'QuizScreen'),
  Referral: screen(account, 'ReferralScreen'),
  Help: screen(pages, 'HelpScreen'),
  Offrir: screen(pages, 'OffrirScreen'),
  Packs: screen(pages, 'PacksScreen'),
  Journal: screen(wellbeing, 'JournalScreen'),
  EditProfile: screen(account, 'EditProfileScreen'),
  About: screen(pages, 'AboutScreen'),
  Legal: screen(pages, 'LegalScreen'),
  Bibliotheque: screen(marketplace, 'BibliothequeScreen'),
  Formations: screen(marketplace, 'FormationsScreen'),
  Lives: screen(marketplace, 'LivesScreen'),
  Actualites: screen(marketplace, 'ActualitesScreen'),
  Audios: screen(marketplace, 'AudiosScreen'),
  Test: screen(wellbeing, 'TestScreen'),
  Guidance: screen(wellbeing, 'GuidanceScreen'),
  Mantra: screen(wellbeing, 'MantraScreen'),
  Compatibility: screen(wellbeing, 'CompatibilityScreen'),
  Morning: screen(wellbeing, 'MorningScreen'),
  Subscription: screen(account, 'SubscriptionScreen'),
  Purchases: screen(account, 'PurchasesScreen'),
  Revenus: screen(account, 'RevenusScreen'),
  Fidelite: screen(account, 'FideliteScreen'),
  Sauvegardes: screen(account, 'SauvegardesScreen'),
  Recus: screen(account, 'RecusScreen'),
  ProfilePreview: screen(account, 'ProfilePreviewScreen'),
  Settings: screen(account, 'SettingsScreen'),
  CalmSpace: screen(wellbeing, 'CalmSpaceScreen'),
  Emotions: screen(wellbeing, 'EmotionsScreen'),
  Breath: screen(wellbeing, 'BreathScreen'),
  CardOfDay: screen(wellbeing, 'CardOfDayScreen'),
  DessinDuJour: screen(wellbeing, 'DessinDuJourScreen'),
  TirageDuJour: screen(wellbeing, 'TirageDuJourScreen'),
  Weather: screen(wellbeing, 'WeatherScreen'),
  Affirmation: screen(wellbeing, 'AffirmationScreen'),
  Victories: screen(wellbeing, 'VictoriesScreen'),
  Timer: screen(wellbeing, 'TimerScreen'),
  Journey21: screen(wellbeing, 'Journey21Screen'),
  Quotes: screen(wellbeing, 'QuotesScreen'),
  Lexicon: screen(wellbeing, 'LexiconScreen'),
  CalmRoom: screen(wellbeing, 'CalmRoomScreen'),
  Progress: screen(wellbeing, 'ProgressScreen'),
  ThankYou: screen(marketplace, 'ThankYouScreen'),
  Gratitudes: screen(wellbeing, 'GratitudesScreen'),
  Histoire: screen(pages, 'HistoireScreen'),
  ConnectProfiles: screen(community, 'ConnectProfilesScreen'),
  MatchScreen: screen(community, 'MatchScreen'),
  ConfirmerPhoto: screen(community, 'ConfirmerPhotoScreen'),
  Boutique: screen(marketplace, 'BoutiqueScreen'),
  Messages: screen(community, 'MessagesScreen'),
  Favoris: screen(marketplace, 'FavoritesScreen'),
  Recherche: screen(marketplace, 'SearchScreen'),
  Ensemble: screen(marketplace, 'EnsembleScreen'),
  Experiences: screen(marketplace, 'ExperiencesScreen'),
  TestsHub: screen(wellbeing, 'TestsScreen'),
  Outils: screen(wellbeing, 'OutilsScreen'),
  EnergyDay: screen(discovery, 'EnergyDayScreen'),
  QuestionDay: screen(discovery, 'QuestionDayScreen'),
  TalentDay: screen(discovery, 'TalentDayScreen'),
  MirrorDay: screen(discovery, 'MirrorDayScreen'),
  CheckIn: screen(discovery, 'CheckInScreen'),
  WeekSummary: screen(discovery, 'WeekSummaryScreen'),
  BriseGlace: screen(discovery, 'BriseGlaceScreen'),
  DefiApprentissage: screen(discovery, 'DefiApprentissageScreen'),
  DefiCompatibilite: screen(discovery, 'DefiCompatibiliteScreen'),
  ValuesCompass: screen(discovery, 'ValuesCompassScreen'),
  NameVibration: screen(discovery, 'NameVibrationScreen'),
  Numerology: screen(discovery, 'NumerologyScreen'),
  Chronotype: screen(discovery, 'ChronotypeScreen'),
  VisionBoard: screen(discovery, 'VisionBoardScreen'),
  InnerJourney: screen(discovery, 'InnerJourneyScreen'),
  AutoHypnosis: screen(discovery, 'AutoHypnosisScreen'),
  AncragePnl: screen(discovery, 'AncragePnlScreen'),
  Blocages: screen(account, 'BlocagesScreen'),
  Assistants: screen(community, 'AssistantsScreen'),
  Stories: screen(community, 'StoriesScreen'),
  Communaute: screen(community, 'CommunauteScreen'),
  NouveauxMembres: screen(community, 'NouveauxMembresScreen'),
  Temoignages30: screen(community, 'Temoignages30Screen'),
  Transformations: screen(community, 'TransformationsScreen'),
  SalonVocal: screen(community, 'SalonVocalScreen'),
  Duo21: screen(community, 'Duo21Screen'),
  Ambassadeurs: screen(community, 'AmbassadeursScreen'),
  RendezVous: screen(account, 'RendezVousScreen'),
  Agenda: screen(account, 'AgendaScreen'),
  Mentorat: screen(community, 'MentoratScreen'),
  VerificationCreateur: screen(account, 'VerificationCreateurScreen'),
  BoosterProfil: screen(account, 'BoosterProfilScreen'),
  PremiumCreateur: screen(account, 'PremiumCreateurScreen'),
  Gagner: screen(account, 'GagnerScreen'),
  Equipes: screen(account, 'EquipesScreen'),
  TrouverCreateur: screen(marketplace, 'TrouverCreateurScreen'),
  OffreMoment: screen(marketplace, 'OffreMomentScreen'),
  Notifications: screen(community, 'NotificationsScreen'),
  Conversation: screen(community, 'ConversationScreen'),
  Annee2026: screen(pages, 'Annee2026Screen'),
  AutoHypnose: screen(pages, 'AutoHypnoseScreen'),
  BoussoleValeurs: screen(pages, 'BoussoleValeursScreen'),
  CercleAudio: screen(pages, 'CercleAudioScreen'),
  CommentCaMarche: screen(pages, 'CommentCaMarcheScreen'),
  Contact: screen(pages, 'ContactScreen'),
  Duo21Jours: screen(pages, 'Duo21JoursScreen'),
  DuoAncrage: screen(pages, 'DuoAncrageScreen'),
  Faq: screen(pages, 'FaqScreen'),
  Feed: screen(pages, 'FeedScreen'),
  GagnerSurVelmora: screen(pages, 'GagnerSurVelmoraScreen'),
  GratitudeADeux: screen(pages, 'GratitudeADeuxScreen'),
  JournalVocal: screen(pages, 'JournalVocalScreen'),
  LettreAuFutur: screen(pages, 'LettreAuFuturScreen'),
  MesRecus: screen(pages, 'MesRecusScreen'),
  MesRevenus: screen(pages, 'MesRevenusScreen'),
  MeteoInterieure: screen(pages, 'MeteoInterieureScreen'),
  MicroLive: screen(pages, 'MicroLiveScreen'),
  MiroirDuJour: screen(pages, 'MiroirDuJourScreen'),
  MurIntentions: screen(pages, 'MurIntentionsScreen'),
  Numerologie: screen(pages, 'NumerologieScreen'),
  PlanDuSite: screen(pages, 'PlanDuSiteScreen'),
  PremiersPas: screen(pages, 'PremiersPasScreen'),
  ReformulerOffre: screen(pages, 'ReformulerOffreScreen'),
  Refuge: screen(pages, 'RefugeScreen'),
  ResonanceProfonde: screen(pages, 'ResonanceProfondeScreen'),
  VelmoraConnect: screen(pages, 'VelmoraConnectScreen'),
  SuggestionPrix: screen(pages, 'SuggestionPrixScreen'),
  VibrationPrenom: screen(pages, 'VibrationPrenomScreen'),
  VivreEtVendre: screen(pages, 'VivreEtVendreScreen'),
  VoyageInterieur: screen(pages, 'VoyageInterieurScreen'),
} satisfies Record<Exclude<MainRouteName, 'Tabs'>, ScreenLoader>;

/** Bottom tabs; `CreateursTab` is the creators stack itself. */
export const TAB_SCREENS = {
  Accueil: () => import('@marketplace/home/HomeScreen'),
  ConnectTab: screen(community, 'ConnectProfilesScreen'),
  RessourcesTab: screen(marketplace, 'BibliothequeScreen'),
  Profil: screen(account, 'ProfileScreen'),
} satisfies Record<Exclude<keyof TabsParamList, 'CreateursTab'>, ScreenLoader>;

/** Creators stack inside the `CreateursTab` tab. */
export const CREATEURS_SCREENS = {
  Rubriques: screen(marketplace, 'RubriquesScreen'),
  CreateursList: screen(marketplace, 'CreatorsScreen'),
  CreatorDetail: screen(marketplace, 'CreatorDetailScreen'),
} satisfies Record<keyof CreateursStackParamList, ScreenLoader>;

/** Sign-in flow of the `Auth` route. */
export const AUTH_SCREENS = {
  Login: screen(auth, 'LoginScreen'),
  Signup: screen(auth, 'SignupScreen'),
  ForgotPassword: screen(auth, 'ForgotPasswordScreen'),
} satisfies Record<keyof AuthStackParamList, ScreenLoader>;
