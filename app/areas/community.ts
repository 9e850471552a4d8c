// The community screens, loaded together on the first open of one of them (see app/route-table.ts).
export { default as CommunauteScreen } from '@community/cercles/CommunauteScreen';
export { default as ConfirmerPhotoScreen } from '@community/connect/ConfirmerPhotoScreen';
export { default as ConnectProfilesScreen } from '@community/connect/ConnectProfilesScreen';
export { default as MatchScreen } from '@community/connect/MatchScreen';
export { default as Duo21Screen } from '@community/duo21/Duo21Screen';
export { default as AssistantsScreen } from '@community/guides/AssistantsScreen';
export { default as NouveauxMembresScreen } from '@community/lists/NouveauxMembresScreen';
export { default as StoriesScreen } from '@community/lists/StoriesScreen';
export { default as Temoignages30Screen } from '@community/lists/Temoignages30Screen';
export { default as MentoratScreen } from '@community/mentorat/MentoratScreen';
export { default as ConversationScreen } from '@community/messages/ConversationScreen';
export { default as MessagesScreen } from '@community/messages/MessagesScreen';
export { default as NotificationsScreen } from '@community/messages/NotificationsScreen';
export { default as AmbassadeursScreen } from '@community/salon/AmbassadeursScreen';
export { default as SalonVocalScreen } from '@community/salon/SalonVocalScreen';
export { default as TransformationsScreen } from '@community/transformations/TransformationsScreen';
