import * as ExpoLinking from 'expo-linking';

/** The address prefixes the app answers: its own scheme and, on web, the page's origin. */
export function linkingPrefixes(): string[] {
  return ['velmora://', ExpoLinking.createURL('/')];
}
