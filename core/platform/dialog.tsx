// .tsx like its web twin dialog.web.tsx: the bundler tries extensions in order (ts before tsx), so a
// dialog.ts here would win over dialog.web.tsx in the browser build.
import { Alert } from 'react-native';

export type DialogButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** A system alert dialog: title, optional message, buttons (an "OK" button when none are given). */
export function showAlert(title: string, message?: string, buttons?: DialogButton[]): void {
  Alert.alert(title, message, buttons);
}

/** Native alerts need no host; the web build renders its dialogs here. */
export function DialogHost(): null {
  return null;
}
