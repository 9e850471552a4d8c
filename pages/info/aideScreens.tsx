// Screens of the information pages of the settings group "Aide".
import { InfoPageView } from './InfoPageView';
import { COMMENT_CA_MARCHE, CONTACT, FAQ_PAGE, PLAN_DU_SITE, PREMIERS_PAS } from './aide';

/**
 * Ties the help texts to screens: each function takes no props and hands one imported page object
 * to InfoPageView, so wording is changed in the page data and not here.
 */
export function CommentCaMarcheScreen() {
  return <InfoPageView page={COMMENT_CA_MARCHE} />;
}

export function ContactScreen() {
  return <InfoPageView page={CONTACT} />;
}

export function FaqScreen() {
  return <InfoPageView page={FAQ_PAGE} />;
}

export function PlanDuSiteScreen() {
  return <InfoPageView page={PLAN_DU_SITE} />;
}

export function PremiersPasScreen() {
  return <InfoPageView page={PREMIERS_PAS} />;
}
