// Texts of the vision board.
import type { LangTable } from '@i18n/pickLang';

export type VisionTexts = {
  titre: string;
  sous: string;
  compteur: (n: number, max: number) => string;
  intentionLabel: string;
  intentionPh: string;
  intentionSave: string;
  intentionOk: string;
  ph: string;
  catsLabel: string;
  ajouter: string;
  vide: string;
  supprimer: string;
  complet: string;
  cats: readonly string[];
};

export const VISION_TEXTS: LangTable<VisionTexts> = {
  fr: {
    titre: 'Mon Vision Board',
    sous: 'Visualisez votre vie idéale. Chaque intention compte.',
    compteur: (n, max) => n + ' sur ' + max,
    intentionLabel: 'Votre intention du mois',
    intentionPh: 'Ce que je veux vraiment ce mois-ci',
    intentionSave: 'Enregistrer',
    intentionOk: 'Intention enregistrée.',
    ph: 'Écrivez une intention, un mot, un rêve',
    catsLabel: 'Catégorie',
    ajouter: 'Ajouter',
    vide: 'Vos intentions apparaîtront ici.',
    supprimer: 'Retirer',
    complet: 'Vous savez ce que vous voulez.',
    cats: ['Famille', 'Santé', 'Travail', 'Voyages', 'Corps', 'Âme', 'Amour', 'Créativité', 'Élan'],
  },
  en: {
    titre: 'My Vision Board',
    sous: 'Picture your ideal life. Every intention counts.',
    compteur: (n, max) => n + ' of ' + max,
    intentionLabel: 'Your intention for the month',
    intentionPh: 'What I truly want this month',
    intentionSave: 'Save',
    intentionOk: 'Intention saved.',
    ph: 'Write an intention, a word, a dream',
    catsLabel: 'Category',
    ajouter: 'Add',
    vide: 'Your intentions will appear here.',
    supprimer: 'Remove',
    complet: 'You know what you want.',
    cats: ['Family', 'Health', 'Work', 'Travel', 'Body', 'Soul', 'Love', 'Creativity', 'Momentum'],
  },
  ar: {
    titre: 'لوحة رؤيتي',
    sous: 'تخيّل حياتك المثالية. كل نية لها قيمتها.',
    compteur: (n, max) => n + ' من ' + max,
    intentionLabel: 'نيتك لهذا الشهر',
    intentionPh: 'ما أريده حقًا هذا الشهر',
    intentionSave: 'حفظ',
    intentionOk: 'تم حفظ النية.',
    ph: 'اكتب نية، كلمة، حلمًا',
    catsLabel: 'الفئة',
    ajouter: 'إضافة',
    vide: 'ستظهر نواياك هنا.',
    supprimer: 'إزالة',
    complet: 'أنت تعرف ما تريد.',
    cats: ['عائلة', 'صحة', 'عمل', 'سفر', 'جسد', 'روح', 'حب', 'إبداع', 'اندفاع'],
  },
};
