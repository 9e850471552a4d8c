// The member's notifications (messages received, booking follow-ups) and the mark that they were seen.
import { apiGet, apiPost } from '@core/api';
import { repairText } from '@core/repairText';
import { recordList, recordOf, textOf } from '@core/records';
import { dateLocale } from '@i18n/dateLocale';

export type NotificationItem = {
  id: unknown;
  titre: string;
  detail: string;
  date: unknown;
  nouveau: boolean;
  [field: string]: unknown;
};

/** The list in display order; an answer whose `notifications` is present but not a list fails. */
export async function getNotifications(token?: string | null): Promise<NotificationItem[]> {
  const answer = await apiGet<unknown>('/api/notifications', token);
  const list = recordOf(answer).notifications;
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new Error('notifications');
  return recordList(list).map((n) => ({
    ...n,
    id: n.id,
    titre: repairText(textOf(n.titre)),
    detail: repairText(textOf(n.detail)),
    date: n.date,
    nouveau: n.nouveau === true,
  }));
}

/** Tells the server the member has seen every notification. */
export function marquerVues(token?: string | null): Promise<unknown> {
  return apiPost('/api/notifications', {}, token);
}

/** A notification's date line: day, short month, hours and minutes; "" when it cannot be read. */
export function ligneDate(date: unknown, lang: string): string {
  const raw = typeof date === 'string' || typeof date === 'number' ? date : '';
  if (raw === '') return '';
  try {
    const d = new Date(raw);
    if (Number.isNaN(d.getTime())) return '';
    return d.toLocaleString(dateLocale(lang), { day: '2-digit', month: 'short', hour: '2-digit', minute: '2-digit' });
  } catch {
    return String(raw).slice(0, 10);
  }
}
