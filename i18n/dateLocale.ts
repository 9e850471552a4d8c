/** The locale dates are written in for a language: Arabic, British English, else French (Spanish included). */
export const dateLocale = (lang: string): string => (lang === 'ar' ? 'ar' : lang === 'en' ? 'en-GB' : 'fr-FR');
