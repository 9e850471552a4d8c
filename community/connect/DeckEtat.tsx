import { View } from 'react-native';

import { EmptyState, ErrorState, SkeletonBlock } from '@ui/index';
import { Radius } from '@ui/theme';

import { DECK_HAUTEUR, type CorpsDeck } from './deck';
import type { DeckTexts } from './texts';

type Props = { corps: CorpsDeck; tx: DeckTexts; onConnexion: () => void; onRecharger: () => void };

/** What stands in the deck's place: the guest's invitation, the loading card, the error or the end of the deck. */
export function DeckEtat({ corps, tx, onConnexion, onRecharger }: Props) {
  if (corps === 'invite') {
    return (
      <View testID="connect-invite">
        <EmptyState titre={tx.inviteTitre} description={tx.inviteTexte} ctaLabel={tx.inviteBouton} onCta={onConnexion} />
      </View>
    );
  }
  if (corps === 'chargement') {
    return (
      <View testID="connect-loading">
        <SkeletonBlock width="100%" height={DECK_HAUTEUR} radius={Radius.card} />
      </View>
    );
  }
  if (corps === 'erreur') {
    return (
      <View testID="connect-error">
        <ErrorState onRetry={onRecharger} />
      </View>
    );
  }
  if (corps === 'fin') {
    return (
      <View testID="connect-fin">
        <EmptyState titre={tx.finTitre} description={tx.finTexte} ctaLabel={tx.finBouton} onCta={onRecharger} />
      </View>
    );
  }
  return null;
}
