/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Library from '@testing-library/react-native';
import type * as ReactNS from 'react';
import type * as Context from './LangContext';

jest.mock('@core/platform/storage', () => ({
  storage: { getItem: jest.fn(), setItem: jest.fn(), removeItem: jest.fn(), getAllKeys: jest.fn(), multiRemove: jest.fn() },
}));
jest.mock('@core/platform/rtl', () => ({ rtl: { isRTL: jest.fn(() => false), allowRTL: jest.fn(), forceRTL: jest.fn() } }));
const DICTIONARIES: Record<string, object> = { en: { nav_home: 'Home' }, ar: { nav_home: 'الرئيسية' } };

type Deferred<T> = { promise: Promise<T>; resolve: (v: T) => void; reject: (e: unknown) => void };
function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

// The settings module warns about the unset site origin each time it is loaded afresh.
beforeAll(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

const cleanups: (() => void)[] = [];
afterEach(() => cleanups.splice(0).forEach((c) => c()));

// Each test is a fresh run of the application: the language module keeps what it forced during the run.
function freshRun(runIsRTL = false, unreachable: string[] = []) {
  jest.resetModules();
  // A dictionary in `unreachable` cannot be fetched (a lost connection on the web build).
  for (const [code, dict] of Object.entries(DICTIONARIES)) {
    jest.doMock(`./dictionaries/${code}`, () => {
      if (unreachable.includes(code)) throw new Error('hors ligne');
      return { [code]: dict };
    });
  }
  const React: typeof ReactNS = require('react');
  const lib: typeof Library = require('@testing-library/react-native/pure');
  cleanups.push(() => lib.cleanup());
  const ctx: typeof Context = require('./LangContext');
  const { storage } = require('@core/platform/storage');
  const { rtl } = require('@core/platform/rtl');
  const calls: string[] = [];
  rtl.isRTL.mockReturnValue(runIsRTL);
  rtl.allowRTL.mockImplementation((v: boolean) => calls.push('allow:' + v));
  rtl.forceRTL.mockImplementation((v: boolean) => calls.push('force:' + v));
  const seen: Context.LangState[] = [];
  function Probe() {
    const state = ctx.useLang();
    seen.push(state);
    return React.createElement(require('react-native').Text, { testID: 'probe' }, `${state.lang}|${state.isRTL}|${state.t('nav_home')}`);
  }
  const render = () => lib.render(React.createElement(ctx.LangProvider, null, React.createElement(Probe)));
  const shown = (screen: Library.RenderResult) => (screen.queryByTestId('probe')?.props.children as string | undefined) ?? null;
  return { React, lib, ctx, storage, calls, seen, Probe, render, shown };
}

describe('LangProvider restore at start', () => {
  it.each<[string | null, boolean, string, string[]]>([
    [null, false, 'fr|false|Accueil', []],
    ['ar', false, 'ar|true|الرئيسية', ['allow:true', 'force:true']],
    ['EN', false, 'fr|false|Accueil', []],
    ['de', true, 'fr|false|Accueil', ['allow:false', 'force:false']],
    ['en', false, 'en|false|Home', []],
  ])('stored %j on a run right to left=%j shows %j', async (stored, runIsRTL, expected, platform) => {
    const run = freshRun(runIsRTL);
    const read = deferred<string | null>();
    run.storage.getItem.mockReturnValue(read.promise);
    const screen = run.render();
    // Nothing is drawn before the stored language is known: no first frame in French.
    expect(run.shown(screen)).toBeNull();
    await run.lib.act(async () => read.resolve(stored));
    expect(run.shown(screen)).toBe(expected);
    expect(run.calls).toEqual(platform);
  });

  it('a failed read leaves French', async () => {
    const run = freshRun();
    run.storage.getItem.mockRejectedValue(new Error('disk'));
    const screen = run.render();
    await run.lib.act(async () => {});
    expect(run.shown(screen)).toBe('fr|false|Accueil');
  });

  it('a stored language whose dictionary cannot be fetched shows French and keeps the stored value', async () => {
    const run = freshRun(false, ['ar']);
    run.storage.getItem.mockResolvedValue('ar');
    const screen = run.render();
    await run.lib.act(async () => {});
    expect(run.shown(screen)).toBe('fr|false|Accueil');
    expect(run.storage.setItem).not.toHaveBeenCalled();
    expect(run.calls).toEqual([]);
  });
});

describe('changeLang', () => {
  it('writes, then switches the direction, then sets the language', async () => {
    const run = freshRun();
    run.storage.getItem.mockResolvedValue(null);
    const write = deferred<void>();
    run.storage.setItem.mockReturnValue(write.promise);
    const screen = run.render();
    await run.lib.act(async () => {});
    let done: Promise<void> = Promise.resolve();
    await run.lib.act(async () => {
      done = run.seen[run.seen.length - 1].changeLang('ar');
    });
    expect(run.storage.setItem).toHaveBeenCalledWith('velmora_mobile_lang', 'ar');
    expect(run.calls).toEqual([]);
    expect(run.shown(screen)).toBe('fr|false|Accueil');
    await run.lib.act(async () => {
      write.resolve();
      await done;
    });
    expect(run.calls).toEqual(['allow:true', 'force:true']);
    expect(run.shown(screen)).toBe('ar|true|الرئيسية');
  });

  it('stops after a failed write: no direction switch, no language change', async () => {
    const run = freshRun();
    run.storage.getItem.mockResolvedValue(null);
    run.storage.setItem.mockRejectedValue(new Error('plein'));
    const screen = run.render();
    await run.lib.act(async () => {});
    await run.lib.act(async () => {
      await expect(run.seen[run.seen.length - 1].changeLang('ar')).rejects.toThrow('plein');
    });
    expect(run.calls).toEqual([]);
    expect(run.shown(screen)).toBe('fr|false|Accueil');
  });

  it('a switch to a language whose dictionary cannot be fetched fails: nothing written, nothing changed', async () => {
    const run = freshRun(false, ['ar']);
    run.storage.getItem.mockResolvedValue(null);
    run.storage.setItem.mockResolvedValue(undefined);
    const screen = run.render();
    await run.lib.act(async () => {});
    await run.lib.act(async () => {
      await expect(run.seen[run.seen.length - 1].changeLang('ar')).rejects.toThrow('hors ligne');
    });
    expect(run.storage.setItem).not.toHaveBeenCalled();
    expect(run.calls).toEqual([]);
    expect(run.shown(screen)).toBe('fr|false|Accueil');
  });

  it('fr → ar → fr in one run forces right to left, then left to right again', async () => {
    const run = freshRun(false);
    run.storage.getItem.mockResolvedValue(null);
    run.storage.setItem.mockResolvedValue(undefined);
    const screen = run.render();
    await run.lib.act(async () => {});
    await run.lib.act(() => run.seen[run.seen.length - 1].changeLang('ar'));
    await run.lib.act(() => run.seen[run.seen.length - 1].changeLang('fr'));
    expect(run.calls).toEqual(['allow:true', 'force:true', 'allow:false', 'force:false']);
    expect(run.shown(screen)).toBe('fr|false|Accueil');
  });

  it('an unknown code is stored and set as given, with French texts', async () => {
    const run = freshRun();
    run.storage.getItem.mockResolvedValue(null);
    run.storage.setItem.mockResolvedValue(undefined);
    const screen = run.render();
    await run.lib.act(async () => {});
    await run.lib.act(() => run.seen[run.seen.length - 1].changeLang('de' as never));
    expect(run.storage.setItem).toHaveBeenCalledWith('velmora_mobile_lang', 'de');
    expect(run.shown(screen)).toBe('de|false|Accueil');
  });

  it('the current language again writes again and renders nothing again', async () => {
    const run = freshRun();
    run.storage.getItem.mockResolvedValue(null);
    run.storage.setItem.mockResolvedValue(undefined);
    run.render();
    await run.lib.act(async () => {});
    const renders = run.seen.length;
    await run.lib.act(() => run.seen[run.seen.length - 1].changeLang('fr'));
    expect(run.storage.setItem).toHaveBeenCalledWith('velmora_mobile_lang', 'fr');
    expect(run.seen.length).toBe(renders);
  });
});

describe("a redraw of the provider's parent", () => {
  it('redraws no reader and sends no second request; a language change loads again', async () => {
    const run = freshRun();
    run.storage.getItem.mockResolvedValue(null);
    run.storage.setItem.mockResolvedValue(undefined);
    const { useLoad } = require('@core/useLoad');
    const { Text } = require('react-native');
    const fetcher = jest.fn(async () => ['x']);
    function Loader() {
      const { t } = run.ctx.useLang();
      const { data } = useLoad(fetcher, [], t);
      return run.React.createElement(Text, null, data.join());
    }
    // the readers are the same elements at each redraw, as screens under a navigator are
    const readers = [run.React.createElement(run.Probe, { key: 'probe' }), run.React.createElement(Loader, { key: 'loader' })];
    let redraw: () => void = () => {};
    function Parent() {
      const [n, setN] = run.React.useState(0);
      redraw = () => setN(n + 1);
      return run.React.createElement(run.ctx.LangProvider, null, readers);
    }
    run.lib.render(run.React.createElement(Parent));
    await run.lib.act(async () => {});
    const renders = run.seen.length;
    expect(fetcher).toHaveBeenCalledTimes(1);
    await run.lib.act(async () => redraw());
    await run.lib.act(async () => redraw());
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(run.seen.length).toBe(renders);
    await run.lib.act(() => run.seen[run.seen.length - 1].changeLang('en'));
    expect(fetcher).toHaveBeenCalledTimes(2);
  });
});

describe('the language shown to code outside the providers', () => {
  it('follows the stored language, then each change, but not a change whose write failed', async () => {
    const run = freshRun();
    const { interfaceLang } = require('./lang');
    run.storage.getItem.mockResolvedValue('ar');
    run.storage.setItem.mockResolvedValue(undefined);
    run.render();
    expect(interfaceLang()).toBe('fr');
    await run.lib.act(async () => {});
    expect(interfaceLang()).toBe('ar');
    await run.lib.act(() => run.seen[run.seen.length - 1].changeLang('en'));
    expect(interfaceLang()).toBe('en');
    run.storage.setItem.mockRejectedValue(new Error('plein'));
    await run.lib.act(async () => {
      await expect(run.seen[run.seen.length - 1].changeLang('es')).rejects.toThrow('plein');
    });
    expect(interfaceLang()).toBe('en');
  });
});

describe('t identity', () => {
  it('is the same function while the language stays, a new one bound to the new language after a change', async () => {
    const run = freshRun();
    run.storage.getItem.mockResolvedValue(null);
    run.storage.setItem.mockResolvedValue(undefined);
    const tree = () => run.React.createElement(run.ctx.LangProvider, null, run.React.createElement(run.Probe));
    const screen = run.lib.render(tree());
    await run.lib.act(async () => {});
    const first = run.seen[run.seen.length - 1].t;
    screen.rerender(tree());
    expect(run.seen[run.seen.length - 1].t).toBe(first);
    await run.lib.act(() => run.seen[run.seen.length - 1].changeLang('en'));
    expect(run.seen[run.seen.length - 1].t).not.toBe(first);
    expect(run.seen[run.seen.length - 1].t('nav_home')).toBe('Home');
    expect(first('nav_home')).toBe('Accueil');
  });
});

describe('outside any provider', () => {
  it('gives French, left to right, a change that does nothing and a t that returns the key', async () => {
    const run = freshRun();
    const screen = run.lib.render(run.React.createElement(run.Probe));
    expect(run.shown(screen)).toBe('fr|false|nav_home');
    await expect(run.seen[0].changeLang('ar')).resolves.toBeUndefined();
    expect(run.storage.setItem).not.toHaveBeenCalled();
    expect(run.calls).toEqual([]);
  });
});
