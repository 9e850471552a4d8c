import { storage } from './platform/storage';

const TEXT_SCALE_KEY = 'velmora_text_scale';

export const TEXT_SCALES = [0.9, 1, 1.15, 1.3] as const;

export async function getTextScale(): Promise<number> {
  try {
    const raw = await storage.getItem(TEXT_SCALE_KEY);
    if (!raw) return 1;
    const n = Number(raw);
    return (TEXT_SCALES as readonly number[]).includes(n) ? n : 1;
  } catch {
    return 1;
  }
}

export function saveTextScale(scale: number): Promise<void> {
  return storage.setItem(TEXT_SCALE_KEY, String(scale));
}
