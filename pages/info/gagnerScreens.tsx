// Screens of the information pages of the settings group "Gagner sur Velmora".
import { InfoPageView } from './InfoPageView';
import { GAGNER_SUR_VELMORA, MES_RECUS, MES_REVENUS, REFORMULER_OFFRE, SUGGESTION_PRIX, VIVRE_ET_VENDRE } from './gagner';

/**
 * Gives the six earning pages a component apiece. Each function passes its own constant from
 * gagner to InfoPageView and keeps no state, so a new page needs both a constant there and a
 * function here.
 */
export function GagnerSurVelmoraScreen() {
  return <InfoPageView page={GAGNER_SUR_VELMORA} />;
}

export function MesRecusScreen() {
  return <InfoPageView page={MES_RECUS} />;
}

export function MesRevenusScreen() {
  return <InfoPageView page={MES_REVENUS} />;
}

export function ReformulerOffreScreen() {
  return <InfoPageView page={REFORMULER_OFFRE} />;
}

export function SuggestionPrixScreen() {
  return <InfoPageView page={SUGGESTION_PRIX} />;
}

export function VivreEtVendreScreen() {
  return <InfoPageView page={VIVRE_ET_VENDRE} />;
}
