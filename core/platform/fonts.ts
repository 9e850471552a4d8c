import { useFonts } from 'expo-font';

/** Loads named font files; answers whether loading has ended (loaded or failed). */
export function useFontLoader(map: Record<string, number | string>): { done: boolean; error: Error | null } {
  const [loaded, error] = useFonts(map as Parameters<typeof useFonts>[0]);
  return { done: loaded || !!error, error: error ?? null };
}
