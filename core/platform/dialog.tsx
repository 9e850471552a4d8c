// .tsx like its web twin dialog.web.tsx: the bundler tries extensions in order (ts before tsx), so a
// dialog.ts here would win over dialog.web.tsx in the browser build.
import { Alert } from 'react-native';

import { dialogTexts } from './dialogTexts';

export type DialogButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type DialogOptions = {
  /** A touch outside the dialog closes it as its cancel-style button would. */
  cancelable?: boolean;
};

/** A system alert dialog: title, optional message, buttons (an "OK" button when none are given). */
export function showAlert(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions): void {
  const shown = dialogTexts(title, message, buttons);
  if (!options) Alert.alert(shown.title, shown.message, shown.buttons);
  else {
    const cancel = buttons?.find((b) => b.style === 'cancel');
    Alert.alert(shown.title, shown.message, shown.buttons, { cancelable: !!options.cancelable, onDismiss: cancel?.onPress });
  }
}

/** Native alerts need no host; the web build renders its dialogs here. */
export function DialogHost(): null {
  return null;
}
