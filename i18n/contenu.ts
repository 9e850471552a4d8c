import { useEffect, useState } from 'react';
import { fetchOnSite } from '@core/siteFetch';
import { storage } from '@core/platform/storage';

export type LangOption = { code: string; label: string };

export const BASE_LANGS: readonly LangOption[] = [
  { code: 'fr', label: 'Français' },
  { code: 'en', label: 'English' },
  { code: 'ar', label: 'العربية' },
];

export const AUTO_LANGS: readonly LangOption[] = [
  { code: 'es', label: 'Español' },
  { code: 'pt', label: 'Português' },
  { code: 'it', label: 'Italiano' },
  { code: 'de', label: 'Deutsch' },
  { code: 'nl', label: 'Nederlands' },
  { code: 'ru', label: 'Русский' },
  { code: 'tr', label: 'Türkçe' },
  { code: 'zh', label: '中文' },
  { code: 'ja', label: '日本語' },
  { code: 'ko', label: '한국어' },
  { code: 'hi', label: 'हिन्दी' },
  { code: 'id', label: 'Bahasa Indonesia' },
  { code: 'pl', label: 'Polski' },
  { code: 'sv', label: 'Svenska' },
  { code: 'ro', label: 'Română' },
  { code: 'el', label: 'Ελληνικά' },
  { code: 'uk', label: 'Українська' },
  { code: 'vi', label: 'Tiếng Việt' },
  { code: 'th', label: 'ไทย' },
  { code: 'fa', label: 'فارسی' },
  { code: 'he', label: 'עברית' },
];

export const ALL_LANGS: readonly LangOption[] = [...BASE_LANGS, ...AUTO_LANGS];

const RTL_CODES = ['ar', 'fa', 'he'];

export function isAutoLang(code: string | null | undefined): boolean {
  return AUTO_LANGS.some((l) => l.code === code);
}

export function baseFor(code: string | null | undefined): string {
  return code === 'fr' || code === 'en' || code === 'ar' ? code : 'fr';
}

export function isRTLCode(code: string | null | undefined): boolean {
  return !!code && RTL_CODES.includes(code);
}

export function safeCode(code: string | null | undefined): string {
  return code && ALL_LANGS.some((l) => l.code === code) ? code : 'fr';
}

/** Device key of a translation cache. */
export const cacheKey = (name: string): string => 'velmora_tr_' + name;

/** Cache name of member- and creator-written texts translated into `lang`. */
export const contenuKey = (lang: string): string => 'c_' + lang;

const TIMEOUT_MS = 15000;

type TranslationCache = Map<string, string>;

const caches = new Map<string, TranslationCache>();
const loads = new Map<string, Promise<TranslationCache>>();
const inFlight = new Map<string, Promise<void>>();

/** The cache of `name`, read from the device once per run; concurrent loads share one read. */
function loadDiskCache(name: string): Promise<TranslationCache> {
  const ready = caches.get(name);
  if (ready) return Promise.resolve(ready);
  const pending = loads.get(name);
  if (pending) return pending;
  const load = (async () => {
    const cache: TranslationCache = new Map();
    try {
      const raw = await storage.getItem(cacheKey(name));
      const parsed: unknown = raw ? JSON.parse(raw) : null;
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
        for (const [source, translation] of Object.entries(parsed)) {
          if (typeof translation === 'string') cache.set(source, translation);
        }
      }
    } catch {
      // unreadable or damaged copy: start empty, the next save rewrites it whole
    }
    caches.set(name, cache);
    loads.delete(name);
    return cache;
  })();
  loads.set(name, load);
  return load;
}

/** Writes the whole in-memory cache of `name`; a write failure is ignored. */
async function saveDiskCache(name: string): Promise<void> {
  const cache = caches.get(name) ?? new Map<string, string>();
  try {
    await storage.setItem(cacheKey(name), JSON.stringify(Object.fromEntries(cache)));
  } catch {
    // the entries stay in memory for the run
  }
}

type RequestBody = { texts: string[]; target: string; source: 'auto' | 'fr'; contenu?: true };

/** The answer's translations, or null when the request failed. */
async function postTranslate(body: RequestBody): Promise<unknown[] | null> {
  try {
    return await fetchOnSite(
      '/api/translate',
      { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) },
      TIMEOUT_MS,
      async (res) => {
        if (!res.ok) return null;
        const answer: unknown = await res.json();
        const list = answer && typeof answer === 'object' ? (answer as { translations?: unknown }).translations : undefined;
        return Array.isArray(list) ? list : [];
      },
    );
  } catch {
    return null;
  }
}

type Input = string | null | undefined;

async function runBatch<T extends Input>(texts: readonly T[], target: string, name: string, contenu: boolean): Promise<(T | string)[]> {
  const cache = await loadDiskCache(name);
  const missing: string[] = [];
  for (const input of texts) {
    const trimmed = (input ?? '').trim();
    if (trimmed && !cache.has(trimmed) && !missing.includes(trimmed)) missing.push(trimmed);
  }
  if (missing.length > 0) {
    // Keyed by the whole list, so that two different batches never share a request.
    const key = name + '::' + JSON.stringify(missing);
    let request = inFlight.get(key);
    if (!request) {
      const body: RequestBody = contenu ? { texts: missing, target, source: 'auto', contenu: true } : { texts: missing, target, source: 'fr' };
      request = (async () => {
        try {
          const translations = await postTranslate(body);
          if (!translations) return;
          missing.forEach((text, i) => {
            const translation = translations[i];
            if (typeof translation === 'string' && translation.trim()) cache.set(text, translation);
          });
          await saveDiskCache(name);
        } finally {
          inFlight.delete(key);
        }
      })();
      inFlight.set(key, request);
    }
    await request;
  }
  return texts.map((input) => {
    const trimmed = (input ?? '').trim();
    return (trimmed && cache.get(trimmed)) || input;
  });
}

/** Member- and creator-written texts into `target`: each input's translation, else the input unchanged. */
export function translateContenuBatch<T extends Input>(texts: readonly T[], target: string): Promise<(T | string)[]> {
  return runBatch(texts, target, contenuKey(target), true);
}

/** French interface texts into an automatic language; other targets give the texts back unchanged. */
export async function translateBatch<T extends Input>(texts: readonly T[], target: string): Promise<(T | string)[]> {
  if (!isAutoLang(target)) return [...texts];
  return runBatch(texts, target, target, false);
}

export async function translateText(text: string, target: string): Promise<string> {
  const [first] = await translateBatch([text], target);
  return first ?? text;
}

/** What the memory cache already holds for `text`, without any request. */
export function cachedTranslation(text: string, target: string): string | undefined {
  if (!isAutoLang(target) || !text || !text.trim()) return text;
  return caches.get(target)?.get(text.trim());
}

/** Shows `text` at once, then its server translation into `lang` when one arrives. */
export function useContenuTraduit(text: string | null | undefined, lang: string): string {
  const source = text ?? '';
  const [state, setState] = useState({ source, lang, shown: source });
  let current = state;
  if (state.source !== source || state.lang !== lang) {
    // A new text or language shows the source text again until its translation comes.
    current = { source, lang, shown: source };
    setState(current);
  }

  useEffect(() => {
    if (!source.trim()) return;
    let alive = true;
    translateContenuBatch([source], lang).then(
      ([translated]) => {
        if (!alive || typeof translated !== 'string' || !translated) return;
        setState((s) => (s.source === source && s.lang === lang ? { ...s, shown: translated } : s));
      },
      () => {},
    );
    return () => {
      alive = false;
    };
  }, [source, lang]);

  return current.shown;
}
