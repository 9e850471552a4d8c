// Texts of the conversation and notification screens, per language; a language without its record
// shows the French one.
import type { FullLangTable, LangTable } from '@i18n/pickLang';

/**
 * The words of one conversation in one language. Each record of THREAD_TEXTS fills all of these
 * fields, so a field added here needs its wording in each of them.
 */
export type ThreadTexts = {
  titre: string;
  login: string;
  cta: string;
  /**
   * An invitation to write first, so it only makes sense while the thread holds no message.
   */
  vide: string;
  placeholder: string;
  envoyer: string;
  /**
   * Says the message is still waiting and asks for another try, which is true only where the typed
   * text is kept after the failure.
   */
  erreurEnvoi: string;
  /**
   * Kept apart from erreurEnvoi because the remedy differs: here the member is asked to change the
   * words, not to check the connection and send the same ones again.
   */
  erreurModeration: string;
  signalerTitre: string;
  /**
   * A question, to which signalerAction and annuler are worded as the two answers.
   */
  signalerTexte: string;
  signalerAction: string;
  annuler: string;
  /**
   * Worded as done ("has been passed on"), so it belongs after a report that succeeded;
   * signaleErreur is its counterpart and invites another try.
   */
  signaleOk: string;
  signaleErreur: string;
};

/**
 * Has a Spanish record, which NOTIF_TEXTS lacks: with "es" the thread reads in Spanish while the
 * notifications read in French.
 */
export const THREAD_TEXTS: FullLangTable<ThreadTexts> = {
  fr: {
    titre: 'Conversation',
    login: 'Connectez-vous pour ouvrir vos conversations.',
    cta: 'Se connecter',
    vide: 'Écrivez le premier message, la conversation démarre ici.',
    placeholder: 'Écrivez votre message…',
    envoyer: 'Envoyer',
    erreurEnvoi: 'Votre message attend encore. Vérifiez votre connexion et réessayez.',
    erreurModeration: 'Reformulez avec des mots doux, la conversation continue ici.',
    signalerTitre: 'Signaler ce message',
    signalerTexte: 'Voulez-vous signaler ce message à l’équipe Velmora ?',
    signalerAction: 'Signaler',
    annuler: 'Annuler',
    signaleOk: 'Merci. Ce message a été transmis à notre équipe.',
    signaleErreur: 'Le signalement n’a pas abouti. Réessayez dans un instant.',
  },
  en: {
    titre: 'Conversation',
    login: 'Sign in to open your conversations.',
    cta: 'Sign in',
    vide: 'Write the first message, the conversation starts here.',
    placeholder: 'Write your message…',
    envoyer: 'Send',
    erreurEnvoi: 'Your message is still waiting. Check your connection and try again.',
    erreurModeration: 'Rephrase with gentle words, the conversation goes on here.',
    signalerTitre: 'Report this message',
    signalerTexte: 'Do you want to report this message to the Velmora team?',
    signalerAction: 'Report',
    annuler: 'Cancel',
    signaleOk: 'Thank you. This message has been passed on to our team.',
    signaleErreur: 'The report did not go through. Try again in a moment.',
  },
  ar: {
    titre: 'محادثة',
    login: 'سجّل الدخول لفتح محادثاتك.',
    cta: 'تسجيل الدخول',
    vide: 'اكتب الرسالة الأولى، تبدأ المحادثة من هنا.',
    placeholder: 'اكتب رسالتك…',
    envoyer: 'إرسال',
    erreurEnvoi: 'رسالتك ما زالت تنتظر. تحقّق من اتصالك وحاول مجددًا.',
    erreurModeration: 'أعد الصياغة بكلمات لطيفة، المحادثة تستمر هنا.',
    signalerTitre: 'الإبلاغ عن هذه الرسالة',
    signalerTexte: 'هل تريد الإبلاغ عن هذه الرسالة لفريق Velmora؟',
    signalerAction: 'إبلاغ',
    annuler: 'إلغاء',
    signaleOk: 'شكرًا. تم إرسال هذه الرسالة إلى فريقنا.',
    signaleErreur: 'لم يتم الإبلاغ. حاول مجددًا بعد لحظة.',
  },
  es: {
    titre: 'Conversación',
    login: 'Inicia sesión para abrir tus conversaciones.',
    cta: 'Iniciar sesión',
    vide: 'Escribe el primer mensaje, la conversación empieza aquí.',
    placeholder: 'Escribe tu mensaje…',
    envoyer: 'Enviar',
    erreurEnvoi: 'Tu mensaje sigue esperando. Comprueba tu conexión e inténtalo de nuevo.',
    erreurModeration: 'Reformula con palabras amables, la conversación continúa aquí.',
    signalerTitre: 'Denunciar este mensaje',
    signalerTexte: '¿Quieres denunciar este mensaje al equipo de Velmora?',
    signalerAction: 'Denunciar',
    annuler: 'Cancelar',
    signaleOk: 'Gracias. Este mensaje ha sido enviado a nuestro equipo.',
    signaleErreur: 'La denuncia no se ha completado. Inténtalo de nuevo en un momento.',
  },
};

/**
 * Here `nouveau` is the wording of the label, a string; the field of the same name on a
 * NotificationItem is the boolean that says whether the item is new.
 */
export type NotifTexts = { titre: string; sous: string; login: string; cta: string; vide: string; nouveau: string };

/**
 * Three languages only. For "es" the French record is shown, so the sign-in label reads "Se
 * connecter" where the thread says "Iniciar sesión". Adding an "es" record would end that fallback
 * for all six texts at once.
 */
export const NOTIF_TEXTS: LangTable<NotifTexts> = {
  fr: {
    titre: 'Notifications',
    sous: 'Vos messages et réservations, au même endroit.',
    login: 'Connectez-vous pour voir vos notifications.',
    cta: 'Se connecter',
    vide: 'Vos nouveautés apparaîtront ici : messages reçus et suivi de vos réservations.',
    nouveau: 'Nouveau',
  },
  en: {
    titre: 'Notifications',
    sous: 'Your messages and bookings, in one place.',
    login: 'Sign in to see your notifications.',
    cta: 'Sign in',
    vide: 'Your news will appear here: messages received and the follow-up of your bookings.',
    nouveau: 'New',
  },
  ar: {
    titre: 'الإشعارات',
    sous: 'رسائلك وحجوزاتك في مكان واحد.',
    login: 'سجّل الدخول لرؤية إشعاراتك.',
    cta: 'تسجيل الدخول',
    vide: 'ستظهر مستجداتك هنا: الرسائل الواردة ومتابعة حجوزاتك.',
    nouveau: 'جديد',
  },
};
