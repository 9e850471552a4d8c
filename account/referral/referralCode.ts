// The device's referral code.
import { todayKey } from '@core/days';
import { storage } from '@core/platform/storage';

const REFERRAL_KEY = 'velmora_referral_code';

const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const TWO_32 = 4294967296;

/** FNV-1a over the UTF-16 code units, 32 bits. */
function fnv1a(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619) >>> 0;
  return h;
}

function makeReferralCode(seed: string): string {
  let h = fnv1a(seed);
  let out = '';
  for (let i = 0; i < 5; i++) {
    out += CODE_ALPHABET[h % 32];
    h = (Math.floor(h / 32) + (i + 1) * 2654435761) % TWO_32;
  }
  return 'VELMORA-' + out;
}

/** The device's code: made once from the seed (or a dated random seed) and kept. Never fails. */
export async function getReferralCode(seed?: string | null): Promise<string> {
  try {
    const stored = await storage.getItem(REFERRAL_KEY);
    if (stored) return stored;
  } catch {
    // counts as no code
  }
  const trimmed = typeof seed === 'string' ? seed.trim() : '';
  const code = makeReferralCode(trimmed !== '' ? trimmed : todayKey() + '-' + Math.floor(Math.random() * 1e9));
  try {
    await storage.setItem(REFERRAL_KEY, code);
  } catch {
    // ignored
  }
  return code;
}
