// The creator space's own texts, per language; a language without its record shows the French one.
import { pickLang, type LangTable } from '@i18n/pickLang';

export const pick = pickLang;

export type EditorTexts = {
  /** Under a price that cannot be read as an amount. */
  prixIllisible: string;
  /** The show/hide control of the edit-code field. */
  afficher: string;
  masquer: string;
  afficherCode: string;
  masquerCode: string;
};

export const EDITOR_TEXTS: LangTable<EditorTexts> = {
  fr: {
    prixIllisible: 'Indiquez un prix en chiffres, par exemple 45 ou 12,5.',
    afficher: 'Afficher',
    masquer: 'Masquer',
    afficherCode: 'Afficher le code de modification',
    masquerCode: 'Masquer le code de modification',
  },
  en: {
    prixIllisible: 'Enter a price in figures, for example 45 or 12.5.',
    afficher: 'Show',
    masquer: 'Hide',
    afficherCode: 'Show the edit code',
    masquerCode: 'Hide the edit code',
  },
  ar: {
    prixIllisible: 'اكتب السعر بالأرقام، مثلاً 45 أو 12,5.',
    afficher: 'إظهار',
    masquer: 'إخفاء',
    afficherCode: 'إظهار رمز التعديل',
    masquerCode: 'إخفاء رمز التعديل',
  },
  es: {
    prixIllisible: 'Indica un precio en cifras, por ejemplo 45 o 12,5.',
    afficher: 'Mostrar',
    masquer: 'Ocultar',
    afficherCode: 'Mostrar el código de edición',
    masquerCode: 'Ocultar el código de edición',
  },
};

/** The photo field's placeholder, the same in every language. */
export const PHOTO_PLACEHOLDER = 'https://...';
/** The button closing the saved-profile alert, the same in every language. */
export const OK = 'OK';
