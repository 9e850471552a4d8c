// The question of the day: the shares of its options, the counts after a vote and a guest's address.
import { ENV } from '@core/env';
import { isRecord, numberOf } from '@core/records';
import { hostAndPortOf } from '@core/webAddress';

import type { QuestionRecord } from './rules';

export const optionsDe = (record: QuestionRecord): unknown[] => (Array.isArray(record.options) ? record.options : []);

/** The number of answers so far (0 when missing). */
export const totalDe = (record: QuestionRecord): number => numberOf(record.total);

/** The count of the option at `i` (0 when missing). */
export function compteOption(record: QuestionRecord, i: number): number {
  return numberOf(Array.isArray(record.repartition) ? record.repartition[i] : undefined);
}

/** The share of the option at `i` in whole percent, halves upward; 0 while nobody voted. */
export function partOption(record: QuestionRecord, i: number): number {
  const total = totalDe(record);
  if (total <= 0) return 0;
  return Math.floor((compteOption(record, i) * 100) / total + 0.5);
}

/** The record after a counted vote: the answer's counts when they have the expected type. */
export function apresVote(record: QuestionRecord, answer: unknown): QuestionRecord {
  if (!isRecord(answer)) return record;
  const next = { ...record };
  if (Array.isArray(answer.repartition)) next.repartition = answer.repartition;
  if (typeof answer.total === 'number') next.total = answer.total;
  return next;
}

const BASE36 = '0123456789abcdefghijklmnopqrstuvwxyz';

/** A new visitor address: "visiteur-", eight base-36 characters, "@" and the site's host. */
export function adresseVisiteur(random: () => number = Math.random, origin: string = ENV.API_BASE_URL): string {
  let id = '';
  for (let i = 0; i < 8; i++) id += BASE36[Math.min(35, Math.floor(random() * 36))];
  return 'visiteur-' + id + '@' + hostAndPortOf(origin);
}
