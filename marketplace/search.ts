/** Searches start from this many characters of the untrimmed text. */
export const MIN_SEARCH_LENGTH = 2;

const SUGGESTIONS_FR = ['Méditation', 'Yoga', 'Coaching', 'Bien-être', 'Formation', 'Créativité', 'Écriture', 'Sérénité'];

const SUGGESTIONS: Readonly<Record<string, readonly string[]>> = {
  fr: SUGGESTIONS_FR,
  en: ['Meditation', 'Yoga', 'Coaching', 'Well-being', 'Course', 'Creativity', 'Writing', 'Serenity'],
  ar: ['تأمّل', 'يوغا', 'مرافقة', 'عافية', 'تكوين', 'إبداع', 'كتابة', 'صفاء'],
};

/** The suggestion chips of the language; Spanish and any other language use the French ones. */
export function suggestionsFor(lang: string): readonly string[] {
  return Object.prototype.hasOwnProperty.call(SUGGESTIONS, lang) ? SUGGESTIONS[lang] : SUGGESTIONS_FR;
}

/** The search placeholder up to its first "...". */
export function searchTitle(placeholder: string): string {
  const i = placeholder.indexOf('...');
  return i < 0 ? placeholder : placeholder.slice(0, i);
}

export const isSuggestionActive = (query: string, suggestion: string) => query.toLowerCase() === suggestion.toLowerCase();
