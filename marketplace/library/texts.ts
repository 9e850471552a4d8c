// Texts of the library screens, per language; a language without its record shows the French one.

import type { LangTable } from '@i18n/pickLang';

export type BiblioTexts = {
  marquees: string;
  vide: string;
  catalogue: string;
  catalogueSous: string;
  recherche: string;
  toutes: string;
  inclus: string;
  decouvrir: string;
  rechercheVide: string;
};

export const BIBLIO_TEXTS: LangTable<BiblioTexts> = {
  fr: {
    marquees: 'Mes formations marquées',
    vide: 'Marquez une formation pour la retrouver ici.',
    catalogue: 'La bibliothèque',
    catalogueSous: 'Les mêmes ressources que le site : guides, tests et parcours.',
    recherche: 'Rechercher une ressource',
    toutes: 'Toutes',
    inclus: 'Inclus',
    decouvrir: 'Découvrir',
    rechercheVide: 'Ajustez votre recherche pour voir plus de ressources.',
  },
  en: {
    marquees: 'My bookmarked courses',
    vide: 'Bookmark a course to find it here.',
    catalogue: 'The library',
    catalogueSous: 'The same resources as the website: guides, tests and journeys.',
    recherche: 'Search for a resource',
    toutes: 'All',
    inclus: 'Included',
    decouvrir: 'Discover',
    rechercheVide: 'Adjust your search to see more resources.',
  },
  ar: {
    marquees: 'دوراتي المحفوظة',
    vide: 'احفظ دورة لتجدها هنا.',
    catalogue: 'المكتبة',
    catalogueSous: 'الموارد نفسها الموجودة على الموقع: أدلة واختبارات ومسارات.',
    recherche: 'ابحث عن مورد',
    toutes: 'الكل',
    inclus: 'مشمول',
    decouvrir: 'اكتشف',
    rechercheVide: 'عدّل بحثك لترى المزيد من الموارد.',
  },
  es: {
    marquees: 'Mis formaciones marcadas',
    vide: 'Marca una formación para encontrarla aquí.',
    catalogue: 'La biblioteca',
    catalogueSous: 'Los mismos recursos que el sitio: guías, tests y recorridos.',
    recherche: 'Buscar un recurso',
    toutes: 'Todas',
    inclus: 'Incluido',
    decouvrir: 'Descubrir',
    rechercheVide: 'Ajusta tu búsqueda para ver más recursos.',
  },
};

export type FormationCardTexts = { marquer: string; marquee: string; progression: string };

export const FORMATION_CARD_TEXTS: LangTable<FormationCardTexts> = {
  fr: { marquer: 'Marquer', marquee: 'Marquée', progression: 'Ma lecture' },
  en: { marquer: 'Bookmark', marquee: 'Bookmarked', progression: 'My reading' },
  ar: { marquer: 'احفظ', marquee: 'محفوظة', progression: 'قراءتي' },
};

export type AudioTexts = {
  transcription: string;
  playlist: string;
  playlistSous: string;
  lire: string;
  suivant: string;
  fin: string;
  refermer: string;
  sur: string;
};

export const AUDIO_TEXTS: LangTable<AudioTexts> = {
  fr: {
    transcription: 'Transcription douce',
    playlist: 'Liste de lecture',
    playlistSous: 'Enchaîne trois guides à la suite, en douceur.',
    lire: 'Écouter à la suite',
    suivant: 'Guide suivant',
    fin: 'Terminer',
    refermer: 'Fermer la liste',
    sur: 'sur',
  },
  en: {
    transcription: 'Gentle transcript',
    playlist: 'Playlist',
    playlistSous: 'Three guides in a row, gently.',
    lire: 'Listen in a row',
    suivant: 'Next guide',
    fin: 'Finish',
    refermer: 'Close the list',
    sur: 'of',
  },
  ar: {
    transcription: 'النص بهدوء',
    playlist: 'قائمة الاستماع',
    playlistSous: 'ثلاثة أدلة متتالية، بهدوء.',
    lire: 'استمع بالتتابع',
    suivant: 'الدليل التالي',
    fin: 'إنهاء',
    refermer: 'إغلاق القائمة',
    sur: 'من',
  },
};
