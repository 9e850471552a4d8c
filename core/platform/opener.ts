import { Linking, Share } from 'react-native';

/** Hands an address to the system (browser, store, mail). Fails when the system refuses it. */
export function openUrl(url: string): Promise<void> {
  return Linking.openURL(url);
}

export function canOpenUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

export type ShareContent = { message: string; title?: string; url?: string };

/** Opens the system share sheet. */
export async function shareMessage(content: ShareContent): Promise<void> {
  await Share.share(content);
}
