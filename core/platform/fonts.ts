import { loadAsync, useFonts } from 'expo-font';

/**
 * Starts loading named font files now, ahead of the first `useFontLoader` of the same map, which
 * then joins the same loads (and finds them done when they ended before it). Failures are left to it.
 * In the browser a declared face already counts as loaded: the frame is drawn while the files
 * download, and the browser keeps the texts of a face invisible until its file is there.
 */
export function startFontLoad(map: Record<string, number | string>): void {
  loadAsync(map as Parameters<typeof loadAsync>[0]).catch(() => {});
}

/** Loads named font files; answers whether loading has ended (loaded or failed). */
export function useFontLoader(map: Record<string, number | string>): { done: boolean; error: Error | null } {
  const [loaded, error] = useFonts(map as Parameters<typeof useFonts>[0]);
  return { done: loaded || !!error, error: error ?? null };
}
