import { SETTINGS } from '@core/env';

const EXTENSION = /\.(mp4|webm|ogg|mov|m4v)(?=[?#]|$)/i;

/** Whether an address is a video the system can play: a video file, a blob, or the media storage. */
export function estVideoLisible(address?: string | null): boolean {
  if (!address) return false;
  if (EXTENSION.test(address)) return true;
  if (address.startsWith('blob:')) return true;
  // An empty host setting would match every address.
  const host = SETTINGS.VIDEO_STORAGE_HOST;
  return !!host && address.includes(host);
}
