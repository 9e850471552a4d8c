import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@app/routes';
import { AppText, ScreenContainer } from '@ui/index';
import { Colors, Radius, Shadows, Spacing } from '@ui/theme';

import { RUBRIQUE_CARDS, type RubriqueCard } from '../rubriques';
import { ConnectVideo } from '@community/connect/ConnectVideo';

const PICTURE_HEIGHT = 190;

function Card({ card, onPress, index }: { card: RubriqueCard; onPress: () => void; index: number }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={'rubrique-card-' + index} style={({ pressed }) => [styles.card, pressed && styles.pressed]}>
      <View style={styles.picture}>
        {card.video ? (
          <ConnectVideo source={card.video} hauteur={PICTURE_HEIGHT} radius={0} />
        ) : (
          <Image source={{ uri: card.image }} resizeMode="cover" style={StyleSheet.absoluteFill} />
        )}
        <View style={styles.overlay} pointerEvents="none" />
        <View style={styles.nameBox} pointerEvents="none">
          <AppText variant="h3" color="white">
            {card.nom}
          </AppText>
        </View>
      </View>
      <View style={styles.texts}>
        <AppText variant="caption" color="or">
          {card.exemples}
        </AppText>
        <AppText variant="bodySmall" color="secondary" style={styles.accroche}>
          {card.accroche}
        </AppText>
      </View>
    </Pressable>
  );
}

/** The seven rubriques as picture cards; each opens its list of creators. */
export default function RubriquesScreen({ navigation }: AppScreenProps<'Rubriques'>) {
  return (
    <ScreenContainer testID="rubriques-screen">
      <AppText variant="labelSmall" color="or" style={styles.caption}>
        TROUVEZ VOTRE PLACE
      </AppText>
      <AppText variant="h2" style={styles.title}>
        Sept rubriques. Un talent comme le vôtre.
      </AppText>
      {RUBRIQUE_CARDS.map((card, i) => (
        <Card key={card.nom} card={card} index={i} onPress={() => navigation.navigate('CreateursList', { rubrique: card.rubrique })} />
      ))}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  caption: { marginTop: Spacing.lg },
  title: { marginTop: Spacing.xs, marginBottom: Spacing.lg },
  card: {
    backgroundColor: Colors.blanc,
    borderRadius: Radius.lg,
    overflow: 'hidden',
    marginBottom: Spacing.lg,
    borderWidth: 1,
    borderColor: Colors.orLigne,
    ...Shadows.md,
  },
  pressed: { opacity: 0.88 },
  picture: { height: PICTURE_HEIGHT, backgroundColor: Colors.vertF, justifyContent: 'flex-end' },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Colors.encreVoile },
  nameBox: { position: 'absolute', left: Spacing.md, right: Spacing.md, bottom: Spacing.md },
  texts: { padding: Spacing.md },
  accroche: { marginTop: Spacing.xs },
});
