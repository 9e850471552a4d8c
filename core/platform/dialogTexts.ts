import { espacesDeLangue } from '@i18n/espaces';

import type { DialogButton } from './dialog';

/** A dialog's title, message and buttons as the shown language writes them (French takes its narrow spaces). */
export function dialogTexts<B extends DialogButton[] | undefined>(title: string, message: string | undefined, buttons: B) {
  return {
    title: espacesDeLangue(title),
    message: message === undefined ? undefined : espacesDeLangue(message),
    buttons: buttons?.map((b) => ({ ...b, text: espacesDeLangue(b.text) })) as B,
  };
}
