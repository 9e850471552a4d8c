/*
 * Route table: every screen of the app, loaded on first open (no screen module is evaluated at start).
 *
 * Putting a real screen on a route still shown by the placeholder is one line here, plus removing the
 * name from app/pending-routes.ts:
 *
 *     Ritual: pending,
 *   becomes
 *     Ritual: () => import('@wellbeing/screens/RitualScreen'),
 *
 * The loader's module must export the screen as `default`; for a named export write
 *     Ritual: () => import('@wellbeing/screens/RitualScreen').then((m) => ({ default: m.RitualScreen })),
 *
 * app/route-table.test.ts fails when this table and the pending list disagree. A screen serving two
 * routes (ConnectTab and ConnectProfiles, RessourcesTab and Bibliotheque) gets the same loader on both.
 * Params are typed in app/routes.ts; a screen takes `AppScreenProps<'Ritual'>`.
 * Screens are imported only from here: never import a screen module from a non-screen module.
 */
import type { ComponentType } from 'react';

import type { AuthStackParamList, CreateursStackParamList, MainRouteName, TabsParamList } from './routes';

export type ScreenModule = { default: ComponentType<any> };
export type ScreenLoader = () => Promise<ScreenModule>;

/** The shared placeholder of routes whose screen is not built yet. */
export const pending: ScreenLoader = () => import('./PendingScreen');

/** Main stack, in registration order; `Tabs` is the tab navigator itself. */
export const MAIN_SCREENS = {
  Onboarding: () => import('@pages/onboarding/OnboardingScreen'),
  Ritual: () => import('@wellbeing/rituel/RitualScreen'),
  Quiz: () => import('@wellbeing/rituel/QuizScreen'),
  Referral: () => import('@account/referral/ReferralScreen'),
  Help: () => import('@pages/static/HelpScreen'),
  Offrir: () => import('@pages/static/OffrirScreen'),
  Packs: () => import('@pages/static/PacksScreen'),
  Journal: () => import('@wellbeing/journal/JournalScreen'),
  EditProfile: () => import('@account/creator/EditProfileScreen'),
  About: () => import('@pages/static/AboutScreen'),
  Legal: () => import('@pages/static/LegalScreen'),
  Bibliotheque: () => import('@marketplace/library/BibliothequeScreen'),
  Formations: () => import('@marketplace/library/FormationsScreen'),
  Lives: () => import('@marketplace/library/LivesScreen'),
  Actualites: () => import('@marketplace/library/ActualitesScreen'),
  Audios: () => import('@marketplace/library/AudiosScreen'),
  Test: () => import('@wellbeing/decouverte/TestScreen'),
  Guidance: () => import('@wellbeing/lectures/GuidanceScreen'),
  Mantra: () => import('@wellbeing/lectures/MantraScreen'),
  Compatibility: () => import('@wellbeing/decouverte/CompatibilityScreen'),
  Morning: () => import('@wellbeing/lectures/MorningScreen'),
  Subscription: () => import('@account/premium/SubscriptionScreen'),
  Purchases: () => import('@account/payments/PurchasesScreen'),
  Revenus: () => import('@account/revenus/RevenusScreen'),
  Fidelite: () => import('@account/fidelite/FideliteScreen'),
  Sauvegardes: () => import('@account/sauvegardes/SauvegardesScreen'),
  Recus: () => import('@account/payments/RecusScreen'),
  ProfilePreview: () => import('@account/creator/ProfilePreviewScreen'),
  Settings: () => import('@account/settings/SettingsScreen'),
  CalmSpace: () => import('@wellbeing/calme/CalmSpaceScreen'),
  Emotions: () => import('@wellbeing/calme/EmotionsScreen'),
  Breath: () => import('@wellbeing/calme/BreathScreen'),
  CardOfDay: () => import('@wellbeing/calme/CardOfDayScreen'),
  DessinDuJour: () => import('@wellbeing/dessin/DessinDuJourScreen'),
  TirageDuJour: () => import('@wellbeing/tirage/TirageDuJourScreen'),
  Weather: () => import('@wellbeing/journee/WeatherScreen'),
  Affirmation: () => import('@wellbeing/journee/AffirmationScreen'),
  Victories: () => import('@wellbeing/journee/VictoriesScreen'),
  Timer: () => import('@wellbeing/presence/TimerScreen'),
  Journey21: () => import('@wellbeing/presence/Journey21Screen'),
  Quotes: () => import('@wellbeing/calme/QuotesScreen'),
  Lexicon: () => import('@wellbeing/calme/LexiconScreen'),
  CalmRoom: () => import('@wellbeing/calme/CalmRoomScreen'),
  Progress: () => import('@wellbeing/progres/ProgressScreen'),
  ThankYou: () => import('@marketplace/screens/ThankYouScreen'),
  Gratitudes: () => import('@wellbeing/progres/GratitudesScreen'),
  Histoire: () => import('@pages/static/HistoireScreen'),
  ConnectProfiles: () => import('@community/connect/ConnectProfilesScreen'),
  MatchScreen: () => import('@community/connect/MatchScreen'),
  ConfirmerPhoto: () => import('@community/connect/ConfirmerPhotoScreen'),
  Boutique: () => import('@marketplace/shop/BoutiqueScreen'),
  Messages: () => import('@community/messages/MessagesScreen'),
  Favoris: () => import('@marketplace/screens/FavoritesScreen'),
  Recherche: () => import('@marketplace/screens/SearchScreen'),
  Ensemble: () => import('@marketplace/hubs/EnsembleScreen'),
  Experiences: () => import('@marketplace/hubs/ExperiencesScreen'),
  TestsHub: () => import('@wellbeing/hubs/TestsScreen'),
  Outils: () => import('@wellbeing/hubs/OutilsScreen'),
  EnergyDay: () => import('@discovery/daily/EnergyDayScreen'),
  QuestionDay: () => import('@discovery/daily/QuestionDayScreen'),
  TalentDay: () => import('@discovery/daily/TalentDayScreen'),
  MirrorDay: () => import('@discovery/daily/MirrorDayScreen'),
  CheckIn: () => import('@discovery/daily/CheckInScreen'),
  WeekSummary: () => import('@discovery/daily/WeekSummaryScreen'),
  BriseGlace: () => import('@discovery/meet/BriseGlaceScreen'),
  DefiApprentissage: () => import('@discovery/daily/DefiApprentissageScreen'),
  DefiCompatibilite: () => import('@discovery/meet/DefiCompatibiliteScreen'),
  ValuesCompass: () => import('@discovery/portrait/ValuesCompassScreen'),
  NameVibration: () => import('@discovery/portrait/NameVibrationScreen'),
  Numerology: () => import('@discovery/portrait/NumerologyScreen'),
  Chronotype: () => import('@discovery/chronotype/ChronotypeScreen'),
  VisionBoard: () => import('@discovery/vision/VisionBoardScreen'),
  InnerJourney: () => import('@discovery/journey/InnerJourneyScreen'),
  AutoHypnosis: () => import('@discovery/sessions/AutoHypnosisScreen'),
  AncragePnl: () => import('@discovery/sessions/AncragePnlScreen'),
  Blocages: () => import('@account/blocages/BlocagesScreen'),
  Assistants: () => import('@community/guides/AssistantsScreen'),
  Stories: () => import('@community/lists/StoriesScreen'),
  Communaute: () => import('@community/cercles/CommunauteScreen'),
  NouveauxMembres: () => import('@community/lists/NouveauxMembresScreen'),
  Temoignages30: () => import('@community/lists/Temoignages30Screen'),
  Transformations: () => import('@community/transformations/TransformationsScreen'),
  SalonVocal: () => import('@community/salon/SalonVocalScreen'),
  Duo21: () => import('@community/duo21/Duo21Screen'),
  Ambassadeurs: () => import('@community/salon/AmbassadeursScreen'),
  RendezVous: () => import('@account/payments/RendezVousScreen'),
  Agenda: () => import('@account/agenda/AgendaScreen'),
  Mentorat: () => import('@community/mentorat/MentoratScreen'),
  VerificationCreateur: () => import('@account/creator/VerificationCreateurScreen'),
  BoosterProfil: () => import('@account/creator/BoosterProfilScreen'),
  PremiumCreateur: () => import('@account/premium/PremiumCreateurScreen'),
  Gagner: () => import('@account/pages/GagnerScreen'),
  Equipes: () => import('@account/pages/EquipesScreen'),
  TrouverCreateur: () => import('@marketplace/matching/TrouverCreateurScreen'),
  OffreMoment: () => import('@marketplace/matching/OffreMomentScreen'),
  Notifications: () => import('@community/messages/NotificationsScreen'),
  Conversation: () => import('@community/messages/ConversationScreen'),
  Annee2026: () => import('@pages/info/rituelsScreens').then((m) => ({ default: m.Annee2026Screen })),
  AutoHypnose: () => import('@pages/info/rituelsScreens').then((m) => ({ default: m.AutoHypnoseScreen })),
  BoussoleValeurs: () => import('@pages/info/rituelsScreens').then((m) => ({ default: m.BoussoleValeursScreen })),
  CercleAudio: () => import('@pages/info/communauteScreens').then((m) => ({ default: m.CercleAudioScreen })),
  CommentCaMarche: () => import('@pages/info/aideScreens').then((m) => ({ default: m.CommentCaMarcheScreen })),
  Contact: () => import('@pages/info/aideScreens').then((m) => ({ default: m.ContactScreen })),
  Duo21Jours: () => import('@pages/info/relierScreens').then((m) => ({ default: m.Duo21JoursScreen })),
  DuoAncrage: () => import('@pages/info/relierScreens').then((m) => ({ default: m.DuoAncrageScreen })),
  Faq: () => import('@pages/info/aideScreens').then((m) => ({ default: m.FaqScreen })),
  Feed: () => import('@pages/info/communauteScreens').then((m) => ({ default: m.FeedScreen })),
  GagnerSurVelmora: () => import('@pages/info/gagnerScreens').then((m) => ({ default: m.GagnerSurVelmoraScreen })),
  GratitudeADeux: () => import('@pages/info/relierScreens').then((m) => ({ default: m.GratitudeADeuxScreen })),
  JournalVocal: () => import('@pages/info/rituelsScreens').then((m) => ({ default: m.JournalVocalScreen })),
  LettreAuFutur: () => import('@pages/info/rituelsScreens').then((m) => ({ default: m.LettreAuFuturScreen })),
  MesRecus: () => import('@pages/info/gagnerScreens').then((m) => ({ default: m.MesRecusScreen })),
  MesRevenus: () => import('@pages/info/gagnerScreens').then((m) => ({ default: m.MesRevenusScreen })),
  MeteoInterieure: () => import('@pages/info/rituelsScreens').then((m) => ({ default: m.MeteoInterieureScreen })),
  MicroLive: () => import('@pages/info/communauteScreens').then((m) => ({ default: m.MicroLiveScreen })),
  MiroirDuJour: () => import('@pages/info/rituelsScreens').then((m) => ({ default: m.MiroirDuJourScreen })),
  MurIntentions: () => import('@pages/info/rituelsScreens').then((m) => ({ default: m.MurIntentionsScreen })),
  Numerologie: () => import('@pages/info/rituelsScreens').then((m) => ({ default: m.NumerologieScreen })),
  PlanDuSite: () => import('@pages/info/aideScreens').then((m) => ({ default: m.PlanDuSiteScreen })),
  PremiersPas: () => import('@pages/info/aideScreens').then((m) => ({ default: m.PremiersPasScreen })),
  ReformulerOffre: () => import('@pages/info/gagnerScreens').then((m) => ({ default: m.ReformulerOffreScreen })),
  Refuge: () => import('@pages/info/rituelsScreens').then((m) => ({ default: m.RefugeScreen })),
  ResonanceProfonde: () => import('@pages/info/relierScreens').then((m) => ({ default: m.ResonanceProfondeScreen })),
  VelmoraConnect: () => import('@pages/info/relierScreens').then((m) => ({ default: m.VelmoraConnectScreen })),
  SuggestionPrix: () => import('@pages/info/gagnerScreens').then((m) => ({ default: m.SuggestionPrixScreen })),
  VibrationPrenom: () => import('@pages/info/rituelsScreens').then((m) => ({ default: m.VibrationPrenomScreen })),
  VivreEtVendre: () => import('@pages/info/gagnerScreens').then((m) => ({ default: m.VivreEtVendreScreen })),
  VoyageInterieur: () => import('@pages/info/rituelsScreens').then((m) => ({ default: m.VoyageInterieurScreen })),
} satisfies Record<Exclude<MainRouteName, 'Tabs'>, ScreenLoader>;

/** Bottom tabs; `CreateursTab` is the creators stack itself. */
export const TAB_SCREENS = {
  Accueil: () => import('@marketplace/home/HomeScreen'),
  ConnectTab: () => import('@community/connect/ConnectProfilesScreen'),
  RessourcesTab: () => import('@marketplace/library/BibliothequeScreen'),
  Profil: () => import('@account/profile/ProfileScreen'),
} satisfies Record<Exclude<keyof TabsParamList, 'CreateursTab'>, ScreenLoader>;

/** Creators stack inside the `CreateursTab` tab. */
export const CREATEURS_SCREENS = {
  Rubriques: () => import('@marketplace/screens/RubriquesScreen'),
  CreateursList: () => import('@marketplace/screens/CreatorsScreen'),
  CreatorDetail: () => import('@marketplace/creator/CreatorDetailScreen'),
} satisfies Record<keyof CreateursStackParamList, ScreenLoader>;

/** Sign-in flow of the `Auth` route. */
export const AUTH_SCREENS = {
  Login: () => import('./auth/LoginScreen'),
  Signup: () => import('./auth/SignupScreen'),
  ForgotPassword: () => import('./auth/ForgotPasswordScreen'),
} satisfies Record<keyof AuthStackParamList, ScreenLoader>;
