// Screens of the information pages of the settings group "Mes rituels".
import { InfoPageView } from './InfoPageView';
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

/**
 * Each screen here binds one page constant to InfoPageView and takes no props, holds no state and
 * calls no hook. What a page says therefore changes with its constant in ./rituels, while a change
 * to InfoPageView reaches all of these screens at once.
 */
export function Annee2026Screen() {
  return <InfoPageView page={ANNEE_2026} />;
}

export function AutoHypnoseScreen() {
  return <InfoPageView page={AUTO_HYPNOSE} />;
}

export function BoussoleValeursScreen() {
  return <InfoPageView page={BOUSSOLE_VALEURS} />;
}

export function JournalVocalScreen() {
  return <InfoPageView page={JOURNAL_VOCAL} />;
}

export function LettreAuFuturScreen() {
  return <InfoPageView page={LETTRE_AU_FUTUR} />;
}

export function MeteoInterieureScreen() {
  return <InfoPageView page={METEO_INTERIEURE} />;
}

export function MiroirDuJourScreen() {
  return <InfoPageView page={MIROIR_DU_JOUR} />;
}

export function MurIntentionsScreen() {
  return <InfoPageView page={MUR_INTENTIONS} />;
}

export function NumerologieScreen() {
  return <InfoPageView page={NUMEROLOGIE} />;
}

export function RefugeScreen() {
  return <InfoPageView page={REFUGE} />;
}

export function VibrationPrenomScreen() {
  return <InfoPageView page={VIBRATION_PRENOM} />;
}

/**
 * Follows the same pattern as the screens above. A further page needs its constant imported from
 * ./rituels and a wrapper like this one, since the constant is chosen here and not by the caller.
 */
export function VoyageInterieurScreen() {
  return <InfoPageView page={VOYAGE_INTERIEUR} />;
}
