// The pages screens, loaded together on the first open of one of them (see app/route-table.ts).
export { CommentCaMarcheScreen, ContactScreen, FaqScreen, PlanDuSiteScreen, PremiersPasScreen } from '@pages/info/aideScreens';
export { CercleAudioScreen, FeedScreen, MicroLiveScreen } from '@pages/info/communauteScreens';
export {
  GagnerSurVelmoraScreen,
  MesRecusScreen,
  MesRevenusScreen,
  ReformulerOffreScreen,
  SuggestionPrixScreen,
  VivreEtVendreScreen,
} from '@pages/info/gagnerScreens';
export { Duo21JoursScreen, DuoAncrageScreen, GratitudeADeuxScreen, ResonanceProfondeScreen, VelmoraConnectScreen } from '@pages/info/relierScreens';
export {
  Annee2026Screen,
  AutoHypnoseScreen,
  BoussoleValeursScreen,
  JournalVocalScreen,
  LettreAuFuturScreen,
  MeteoInterieureScreen,
  MiroirDuJourScreen,
  MurIntentionsScreen,
  NumerologieScreen,
  RefugeScreen,
  VibrationPrenomScreen,
  VoyageInterieurScreen,
} from '@pages/info/rituelsScreens';
export { default as OnboardingScreen } from '@pages/onboarding/OnboardingScreen';
export { default as AboutScreen } from '@pages/static/AboutScreen';
export { default as HelpScreen } from '@pages/static/HelpScreen';
export { default as HistoireScreen } from '@pages/static/HistoireScreen';
export { default as LegalScreen } from '@pages/static/LegalScreen';
export { default as OffrirScreen } from '@pages/static/OffrirScreen';
export { default as PacksScreen } from '@pages/static/PacksScreen';
