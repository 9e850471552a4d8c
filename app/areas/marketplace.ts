// The marketplace screens, loaded together on the first open of one of them (see app/route-table.ts).
export { default as CreatorsScreen } from '@marketplace/annuaire/CreatorsScreen';
export { default as FavoritesScreen } from '@marketplace/annuaire/FavoritesScreen';
export { default as RubriquesScreen } from '@marketplace/annuaire/RubriquesScreen';
export { default as SearchScreen } from '@marketplace/annuaire/SearchScreen';
export { default as CreatorDetailScreen } from '@marketplace/creator/CreatorDetailScreen';
export { default as ThankYouScreen } from '@marketplace/creator/ThankYouScreen';
export { default as EnsembleScreen } from '@marketplace/hubs/EnsembleScreen';
export { default as ExperiencesScreen } from '@marketplace/hubs/ExperiencesScreen';
export { default as ActualitesScreen } from '@marketplace/library/ActualitesScreen';
export { default as AudiosScreen } from '@marketplace/library/AudiosScreen';
export { default as BibliothequeScreen } from '@marketplace/library/BibliothequeScreen';
export { default as FormationsScreen } from '@marketplace/library/FormationsScreen';
export { default as LivesScreen } from '@marketplace/library/LivesScreen';
export { default as OffreMomentScreen } from '@marketplace/matching/OffreMomentScreen';
export { default as TrouverCreateurScreen } from '@marketplace/matching/TrouverCreateurScreen';
export { default as BoutiqueScreen } from '@marketplace/shop/BoutiqueScreen';
