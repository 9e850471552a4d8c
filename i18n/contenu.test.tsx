/*
 * Exercises the translation hook, the batch functions and the language-code helpers of ./contenu
 * against a Map standing in for device storage and a mocked `fetch`. The module's caches and that
 * Map outlive a single test, so a test seeds the Map before the first load of its target code, and
 * a text that must cause a request has to be new to that code's cache. Checks sit at both ends of
 * the path: the request body going out, then the text shown or returned and the JSON saved.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ENV } from '@core/env';
import { storage } from '@core/platform/storage';
import { ALL_LANGS, baseFor, cachedTranslation, isAutoLang, isRTLCode, safeCode, translateBatch, translateContenuBatch, useContenuTraduit } from './contenu';

// babel-jest hoists this call above the imports, so the Map is created inside the factory;
// exposing it as `data` lets tests seed and read what the module stores.
jest.mock('@core/platform/storage', () => {
  const data = new Map<string, string>();
  return {
    storage: {
      data,
      getItem: jest.fn(async (k: string) => data.get(k) ?? null),
      setItem: jest.fn(async (k: string, v: string) => void data.set(k, v)),
      removeItem: jest.fn(),
      getAllKeys: jest.fn(),
      multiRemove: jest.fn(),
    },
  };
});

/**
 * The real storage type declares no `data`, hence the double cast.
 */
const disk = (storage as unknown as { data: Map<string, string> }).data;
const getItem = storage.getItem as jest.Mock;
const setItem = storage.setItem as jest.Mock;
const fetchMock = jest.fn();

type Deferred = { promise: Promise<Response>; resolve: (r: Response) => void };
function deferred(): Deferred {
  let resolve!: (r: Response) => void;
  // Property order matters: the Promise executor runs synchronously and assigns `resolve`, which
  // the second property then reads. Listed first, `resolve` would still be undefined.
  return { promise: new Promise((ok) => (resolve = ok)), resolve };
}

/**
 * Passing undefined gives a body of `{}`, a successful answer that lacks the `translations` field.
 * A Response body can be read once, so build a new one per request.
 */
const answer = (translations: unknown, status = 200) => new Response(JSON.stringify(translations === undefined ? {} : { translations }), { status });
const sent = (call = 0) => JSON.parse(fetchMock.mock.calls[call][1].body);
// The stand-in translator: "[TARGET] text" for each text of the request.
const echo = async (_url: string, init: RequestInit) => {
  const { texts, target } = JSON.parse(init.body as string);
  return answer(texts.map((t: string) => `[${target.toUpperCase()}] ${t}`));
};

// The caches live for the whole run, so each test uses target codes of its own.
let n = 0;
/**
 * Gives x1, x2 and so on. These are not in the language table, which the content functions accept;
 * `translateBatch` would return the texts untouched, so its tests use real codes.
 */
const freshTarget = () => `x${++n}`;

// `mockReset` also drops the implementation and unused one-time replies, so `echo` has to be put
// back after it. The storage mocks are merely cleared, which keeps their Map-backed behaviour.
beforeEach(() => {
  fetchMock.mockReset();
  fetchMock.mockImplementation(echo);
  global.fetch = fetchMock as unknown as typeof fetch;
  getItem.mockClear();
  setItem.mockClear();
});

function Shown({ text, lang, id = 'shown' }: { text?: string | null; lang: string; id?: string }) {
  return <Text testID={id}>{useContenuTraduit(text, lang)}</Text>;
}
/**
 * Reads the hook's result straight from the prop, so an empty string can be compared like any
 * other text.
 */
const shown = (id = 'shown') => screen.getByTestId(id).props.children;

describe('useContenuTraduit', () => {
  it('shows the source text first, then its translation, from one exact request', async () => {
    const lang = freshTarget();
    render(<Shown text="Coach de vie" lang={lang} />);
    expect(shown()).toBe('Coach de vie');
    // An empty async act lets the pending promise chain (cache load, request, save, state update)
    // settle before the next check.
    await act(async () => {});
    expect(shown()).toBe(`[${lang.toUpperCase()}] Coach de vie`);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(ENV.API_BASE_URL + '/api/translate');
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
    // Compared as a string, so the order of the body's fields counts too.
    expect(init.body).toBe(JSON.stringify({ texts: ['Coach de vie'], target: lang, source: 'auto', contenu: true }));
    expect(JSON.parse(disk.get('velmora_tr_c_' + lang)!)).toEqual({ 'Coach de vie': `[${lang.toUpperCase()}] Coach de vie` });
  });

  it('a French interface asks for French too, under the cache "c_fr"', async () => {
    render(<Shown text="Ceramiste" lang="fr" />);
    await act(async () => {});
    expect(sent()).toMatchObject({ texts: ['Ceramiste'], target: 'fr' });
    expect(disk.has('velmora_tr_c_fr')).toBe(true);
  });

  it('a cached text sends nothing, and still shows the source text first', async () => {
    const lang = freshTarget();
    // Must come before the render: the cache of a code is read from the device once, so a later
    // write to the Map would go unseen. The key is the trimmed text.
    disk.set('velmora_tr_c_' + lang, JSON.stringify({ Potière: 'Potter' }));
    render(<Shown text="  Potière " lang={lang} />);
    // Even a cached translation arrives through a promise, so the first render shows the source
    // with its blanks intact.
    expect(shown()).toBe('  Potière ');
    await act(async () => {});
    expect(shown()).toBe('Potter');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each([[undefined], [null], [''], ['   ']])('text %j: no request, shown as given', async (text) => {
    // Null and undefined become an empty string, while the blanks stay blanks; the effect stops at
    // once because nothing is left after trimming.
    render(<Shown text={text} lang={freshTarget()} />);
    await act(async () => {});
    expect(shown()).toBe(text ?? '');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('the same text on two cards at once: one request, both show the translation', async () => {
    const lang = freshTarget();
    render(
      <>
        <Shown text="Yoga doux" lang={lang} id="a" />
        <Shown text="Yoga doux" lang={lang} id="b" />
      </>,
    );
    // Both effects wait on the same cache load. The first to resume registers its request, and the
    // second finds it under the same key and awaits it.
    await act(async () => {});
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect([shown('a'), shown('b')]).toEqual([`[${lang.toUpperCase()}] Yoga doux`, `[${lang.toUpperCase()}] Yoga doux`]);
  });

  it('a language change shows the source again, then the new translation', async () => {
    const first = freshTarget();
    const second = freshTarget();
    const view = render(<Shown text="Tisserande" lang={first} />);
    await act(async () => {});
    expect(shown()).toBe(`[${first.toUpperCase()}] Tisserande`);
    const pending = deferred();
    fetchMock.mockReturnValueOnce(pending.promise);
    view.rerender(<Shown text="Tisserande" lang={second} />);
    // The hook swaps its state during the render itself, so the first language's translation does
    // not linger while the second is pending.
    expect(shown()).toBe('Tisserande');
    await act(async () => pending.resolve(answer(['Weaver'])));
    expect(shown()).toBe('Weaver');
  });

  it('drops an answer that comes after the text changed', async () => {
    const lang = freshTarget();
    const late = deferred();
    fetchMock.mockReturnValueOnce(late.promise);
    const view = render(<Shown text="Ancien" lang={lang} />);
    // The effect for "Ancien" started first and so takes the held reply; "Nouveau" falls through
    // to `echo`.
    view.rerender(<Shown text="Nouveau" lang={lang} />);
    await act(async () => {});
    expect(shown()).toBe(`[${lang.toUpperCase()}] Nouveau`);
    // The late answer still enters the cache, but the cleanup of the old effect has cleared its
    // `alive` flag, so the state is left alone.
    await act(async () => late.resolve(answer(['Old'])));
    expect(shown()).toBe(`[${lang.toUpperCase()}] Nouveau`);
  });

  it.each([
    ['a server error', () => answer(['x'], 500)],
    ['a network failure', () => Promise.reject(new TypeError('Network request failed'))],
    ['an unreadable answer', () => new Response('<html>', { status: 200 })],
    ['an answer without translations', () => answer(undefined)],
    ['a blank translation', () => answer(['  '])],
  ])('%s: the source stays, nothing is cached, the next showing asks again', async (_name, reply) => {
    const lang = freshTarget();
    // The reply is built when fetch is called, so the rejected promise does not exist before
    // something handles it.
    fetchMock.mockImplementationOnce(reply);
    const view = render(<Shown text="Luthier" lang={lang} />);
    await act(async () => {});
    expect(shown()).toBe('Luthier');
    // The fallback covers failed requests, which save nothing. An answer with a missing or blank
    // translation does save, but as an empty object.
    expect(JSON.parse(disk.get('velmora_tr_c_' + lang) ?? '{}')).not.toHaveProperty('Luthier');
    view.unmount();
    render(<Shown text="Luthier" lang={lang} />);
    await act(async () => {});
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(shown()).toBe(`[${lang.toUpperCase()}] Luthier`);
  });
});

describe('translateContenuBatch', () => {
  it('sends each trimmed text once, and answers every input (untrimmed when untranslated)', async () => {
    const lang = freshTarget();
    // One translation for two texts: the second slot is undefined, so "Danseuse " comes back with
    // its trailing blank and stays uncached.
    fetchMock.mockResolvedValueOnce(answer(['Singer']));
    const out = await translateContenuBatch([' Chanteuse', 'Chanteuse ', '', null, 'Danseuse '], lang);
    expect(sent().texts).toEqual(['Chanteuse', 'Danseuse']);
    expect(out).toEqual(['Singer', 'Singer', '', null, 'Danseuse ']);
    expect(JSON.parse(disk.get('velmora_tr_c_' + lang)!)).toEqual({ Chanteuse: 'Singer' });
    await translateContenuBatch(['Danseuse'], lang);
    expect(sent(1).texts).toEqual(['Danseuse']);
  });

  it('identical batches in flight share one request', async () => {
    const lang = freshTarget();
    const pending = deferred();
    fetchMock.mockReturnValueOnce(pending.promise);
    const a = translateContenuBatch(['Peintre', 'Sculptrice'], lang);
    const b = translateContenuBatch(['Peintre', 'Sculptrice'], lang);
    await act(async () => {});
    pending.resolve(answer(['Painter', 'Sculptor']));
    await expect(Promise.all([a, b])).resolves.toEqual([
      ['Painter', 'Sculptor'],
      ['Painter', 'Sculptor'],
    ]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('different batches whose texts join into the same letters do not share a request', async () => {
    const lang = freshTarget();
    const a = translateContenuBatch(['ab', 'c'], lang);
    // Joined without a separator, both lists read "abc". The in-flight key uses their JSON,
    // ["ab","c"] against ["a","bc"], which keeps them apart.
    const b = translateContenuBatch(['a', 'bc'], lang);
    const up = `[${lang.toUpperCase()}] `;
    await expect(Promise.all([a, b])).resolves.toEqual([
      [up + 'ab', up + 'c'],
      [up + 'a', up + 'bc'],
    ]);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('reads each cache once per run, one read shared by overlapping loads', async () => {
    const lang = freshTarget();
    // The second call finds the first one's pending load; the later "Trois" call finds the
    // finished cache.
    await Promise.all([translateContenuBatch(['Un'], lang), translateContenuBatch(['Deux'], lang)]);
    await translateContenuBatch(['Trois'], lang);
    expect(getItem.mock.calls.filter(([k]) => k === 'velmora_tr_c_' + lang)).toHaveLength(1);
  });

  it('every answer rewrites the whole device copy', async () => {
    const lang = freshTarget();
    disk.set('velmora_tr_c_' + lang, JSON.stringify({ Ancien: 'Old' }));
    await translateContenuBatch(['Un'], lang);
    await translateContenuBatch(['Deux'], lang);
    const up = `[${lang.toUpperCase()}] `;
    // The last write holds the entry loaded from the device as well as both new ones, because a
    // save serialises the whole in-memory cache.
    expect(JSON.parse(setItem.mock.calls.at(-1)![1])).toEqual({ Ancien: 'Old', Un: up + 'Un', Deux: up + 'Deux' });
  });

  it.each([['not json'], ['[1,2]'], ['"texte"'], ['{"a":1,"b":"B"}']])('a damaged device copy %j starts from what is usable', async (raw) => {
    const lang = freshTarget();
    disk.set('velmora_tr_c_' + lang, raw);
    const out = await translateContenuBatch(['b'], lang);
    // In the fourth case the number under "a" is skipped and "B" is kept, so no request is needed.
    // The other three leave an empty cache and go to `echo`.
    expect(out).toEqual([raw.includes('"B"') ? 'B' : `[${lang.toUpperCase()}] b`]);
  });

  it('a shorter answer caches what it has; the rest is asked for again', async () => {
    const lang = freshTarget();
    // 42 is not a string and the third slot is absent, so just "Un" gets cached.
    fetchMock.mockResolvedValueOnce(answer(['One', 42]));
    const out = await translateContenuBatch(['Un', 'Deux', 'Trois'], lang);
    expect(out).toEqual(['One', 'Deux', 'Trois']);
    await translateContenuBatch(['Un', 'Deux', 'Trois'], lang);
    expect(sent(1).texts).toEqual(['Deux', 'Trois']);
  });

  it('gives up on a request after 15 s and asks again at the next call', async () => {
    // Switched on before the call, so that the request's timeout is set on the fake clock.
    jest.useFakeTimers();
    try {
      const lang = freshTarget();
      // Settles on abort alone, so the call can end by no other way than the timeout.
      fetchMock.mockImplementationOnce(
        (_url: string, init: RequestInit) => new Promise((_ok, fail) => init.signal!.addEventListener('abort', () => fail(new Error('aborted')))),
      );
      const out = translateContenuBatch(['Lent'], lang);
      await jest.advanceTimersByTimeAsync(14999);
      expect(fetchMock.mock.calls[0][1].signal.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(out).resolves.toEqual(['Lent']);
      await expect(translateContenuBatch(['Lent'], lang)).resolves.toEqual([`[${lang.toUpperCase()}] Lent`]);
    } finally {
      // Runs even when an expectation fails; otherwise later tests would inherit the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('translateBatch (interface texts)', () => {
  // "xx" is refused like the base languages because the check is membership of the automatic list.
  it.each([['fr'], ['en'], ['ar'], ['xx']])('target %j: no request, texts unchanged', async (target) => {
    await expect(translateBatch(['Bonjour'], target)).resolves.toEqual(['Bonjour']);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('an automatic language asks with source "fr", without contenu, under the bare code', async () => {
    const out = await translateBatch(['Bonjour', ' Bonjour '], 'es');
    expect(fetchMock.mock.calls[0][1].body).toBe(JSON.stringify({ texts: ['Bonjour'], target: 'es', source: 'fr' }));
    expect(out).toEqual(['[ES] Bonjour', '[ES] Bonjour']);
    // Interface texts use the bare code as cache name, apart from "velmora_tr_c_es", which would
    // hold content translated into Spanish.
    expect(disk.has('velmora_tr_es')).toBe(true);
    expect(cachedTranslation(' Bonjour', 'es')).toBe('[ES] Bonjour');
  });

  // In order: a non-automatic target returns the text, a blank text returns itself, and an
  // automatic target with no cached entry gives undefined.
  it.each<[string, string, string | undefined]>([
    ['Bonjour', 'en', 'Bonjour'],
    ['  ', 'pt', '  '],
    ['Inconnu', 'pt', undefined],
  ])('cachedTranslation(%j, %j) gives %j', (text, target, expected) => {
    expect(cachedTranslation(text, target)).toBe(expected);
  });
});

describe('language table', () => {
  it('holds the three base and 21 automatic languages', () => {
    expect(ALL_LANGS.map((l) => l.code).join(' ')).toBe('fr en ar es pt it de nl ru tr zh ja ko hi id pl sv ro el uk vi th fa he');
  });

  it.each<[string | undefined, boolean, string, boolean, string]>([
    ['fr', false, 'fr', false, 'fr'],
    ['ar', false, 'ar', true, 'ar'],
    ['es', true, 'fr', false, 'es'],
    ['he', true, 'fr', true, 'he'],
    ['xx', false, 'fr', false, 'fr'],
    [undefined, false, 'fr', false, 'fr'],
  ])('%j: auto %j, base %j, rtl %j, safe %j', (code, auto, base, rtlCode, safe) => {
    // Hebrew shows why direction is asked of the code itself: its base is French, which is not
    // right-to-left.
    expect([isAutoLang(code), baseFor(code), isRTLCode(code), safeCode(code)]).toEqual([auto, base, rtlCode, safe]);
  });
});
