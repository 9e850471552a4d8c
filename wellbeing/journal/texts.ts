import type { LangTable } from '@i18n/pickLang';

export type JournalTexts = {
  titre: string;
  sous: string;
  ph: string;
  save: string;
  vide: string;
  echec: string;
};

export const JOURNAL_TEXTS: LangTable<JournalTexts> = {
  fr: {
    titre: 'Mon journal',
    sous: 'Notez ce qui compte pour vous aujourd’hui',
    ph: 'Aujourd’hui, je ressens…',
    save: 'Enregistrer',
    vide: 'Vos notes apparaîtront ici',
    echec: 'Votre note n’a pas pu être enregistrée. Réessayez.',
  },
  en: {
    titre: 'My journal',
    sous: 'Write down what matters to you today',
    ph: 'Today, I feel…',
    save: 'Save',
    vide: 'Your notes will appear here',
    echec: 'Your note could not be saved. Please try again.',
  },
  ar: {
    titre: 'يومياتي',
    sous: 'دوّن ما يهمّك اليوم',
    ph: 'اليوم، أشعر…',
    save: 'حفظ',
    vide: 'ستظهر ملاحظاتك هنا',
    echec: 'تعذّر حفظ ملاحظتك. حاول مجدداً.',
  },
};
