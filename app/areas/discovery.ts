// The discovery screens, loaded together on the first open of one of them (see app/route-table.ts).
export { default as ChronotypeScreen } from '@discovery/chronotype/ChronotypeScreen';
export { default as CheckInScreen } from '@discovery/daily/CheckInScreen';
export { default as DefiApprentissageScreen } from '@discovery/daily/DefiApprentissageScreen';
export { default as EnergyDayScreen } from '@discovery/daily/EnergyDayScreen';
export { default as MirrorDayScreen } from '@discovery/daily/MirrorDayScreen';
export { default as QuestionDayScreen } from '@discovery/daily/QuestionDayScreen';
export { default as TalentDayScreen } from '@discovery/daily/TalentDayScreen';
export { default as WeekSummaryScreen } from '@discovery/daily/WeekSummaryScreen';
export { default as InnerJourneyScreen } from '@discovery/journey/InnerJourneyScreen';
export { default as BriseGlaceScreen } from '@discovery/meet/BriseGlaceScreen';
export { default as DefiCompatibiliteScreen } from '@discovery/meet/DefiCompatibiliteScreen';
export { default as NameVibrationScreen } from '@discovery/portrait/NameVibrationScreen';
export { default as NumerologyScreen } from '@discovery/portrait/NumerologyScreen';
export { default as ValuesCompassScreen } from '@discovery/portrait/ValuesCompassScreen';
export { default as AncragePnlScreen } from '@discovery/sessions/AncragePnlScreen';
export { default as AutoHypnosisScreen } from '@discovery/sessions/AutoHypnosisScreen';
export { default as VisionBoardScreen } from '@discovery/vision/VisionBoardScreen';
