import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@ui/AppText';
import { Colors, Radius, Spacing } from '@ui/theme';
import { pickLang } from '@i18n/pickLang';

export type FounderEspace = 'createurs' | 'lives' | 'formations';

type InviteTexts = { sur: string; titre: string; texte: string; cta: string };

export const FOUNDER_TEXTS: Record<'fr' | 'en' | 'ar', Record<FounderEspace, InviteTexts>> = {
  fr: {
    createurs: {
      sur: 'Ouverture fondatrice',
      titre: 'Les toutes premières places sont ouvertes',
      texte:
        'Velmora vient d’ouvrir ses portes. Les premiers talents s’installent en ce moment, et chacun d’eux marquera l’histoire de la plateforme. Le vôtre a toute sa place ici.',
      cta: 'Proposer mon talent',
    },
    lives: {
      sur: 'Ouverture fondatrice',
      titre: 'Les premières sessions se préparent',
      texte: 'Chaque grande scène commence par une première lumière. Animez votre propre session en direct et faites partie des voix fondatrices de Velmora.',
      cta: 'Animer une session',
    },
    formations: {
      sur: 'Ouverture fondatrice',
      titre: 'La première formation portera une signature',
      texte:
        'Vous enregistrez une fois, des centaines de personnes en profitent. Publiez la toute première formation et inscrivez votre nom parmi les fondateurs.',
      cta: 'Publier mon savoir',
    },
  },
  en: {
    createurs: {
      sur: 'Founding opening',
      titre: 'The very first places are open',
      texte:
        'Velmora has just opened its doors. The first talents are settling in right now, and each of them will mark the history of the platform. Yours has its full place here.',
      cta: 'Offer my talent',
    },
    lives: {
      sur: 'Founding opening',
      titre: 'The first sessions are being prepared',
      texte: 'Every great stage begins with a first light. Host your own live session and become one of the founding voices of Velmora.',
      cta: 'Host a session',
    },
    formations: {
      sur: 'Founding opening',
      titre: 'The first course will bear a signature',
      texte: 'You record once, hundreds of people benefit. Publish the very first course and write your name among the founders.',
      cta: 'Publish my knowledge',
    },
  },
  ar: {
    createurs: {
      sur: 'الافتتاح التأسيسي',
      titre: 'أولى الأماكن مفتوحة الآن',
      texte: 'فتحت Velmora أبوابها للتو. أولى المواهب تستقر الآن، وكل واحدة منها ستترك بصمتها في تاريخ المنصة. موهبتك لها مكانها الكامل هنا.',
      cta: 'اعرض موهبتي',
    },
    lives: {
      sur: 'الافتتاح التأسيسي',
      titre: 'الجلسات الأولى قيد التحضير',
      texte: 'كل مسرح عظيم يبدأ بضوء أول. قدّم جلستك المباشرة وكن من الأصوات المؤسِّسة في Velmora.',
      cta: 'قدّم جلسة',
    },
    formations: {
      sur: 'الافتتاح التأسيسي',
      titre: 'أول دورة ستحمل توقيعاً',
      texte: 'تسجّل مرة واحدة، ويستفيد منها المئات. انشر أول دورة على الإطلاق وسجّل اسمك بين المؤسسين.',
      cta: 'انشر معرفتي',
    },
  },
};

export type FounderInviteProps = { espace: FounderEspace; lang: string };

/** Invitation to become a founding creator, shown under short lists; opens the earnings page. */
export function FounderInvite({ espace, lang }: FounderInviteProps) {
  const navigation = useContext(NavigationContext);
  const table = pickLang(FOUNDER_TEXTS, lang);
  const txt = table[espace] ?? FOUNDER_TEXTS.fr.createurs;
  return (
    <View style={styles.card}>
      <AppText variant="labelSmall" color="or">
        {txt.sur.toUpperCase()}
      </AppText>
      <View style={styles.rule} />
      <AppText variant="h3" color="white">
        {txt.titre}
      </AppText>
      <AppText variant="bodySmall" color="white" style={styles.texte}>
        {txt.texte}
      </AppText>
      <Pressable accessibilityRole="button" accessibilityLabel={txt.cta} onPress={() => navigation?.navigate('Gagner')} style={styles.button}>
        <AppText variant="button" align="center" style={styles.cta}>
          {txt.cta}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.vertF,
    borderRadius: Radius.lg,
    borderWidth: 1,
    borderColor: 'rgba(201,168,76,0.5)',
    padding: Spacing.lg,
    marginTop: Spacing.md,
  },
  rule: { width: 40, height: 1, backgroundColor: Colors.or, marginVertical: Spacing.sm },
  texte: { opacity: 0.88, marginTop: Spacing.sm },
  button: {
    alignSelf: 'stretch',
    backgroundColor: Colors.or,
    borderRadius: Radius.pill,
    paddingVertical: 14,
    paddingHorizontal: Spacing.lg,
    marginTop: Spacing.lg,
  },
  cta: { color: Colors.encre, letterSpacing: 1.2 },
});

export default FounderInvite;
