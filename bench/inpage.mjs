// Timing inside the page for browser benchmarks: from an input event to the first animation frame
// where the page shows its answer, so that the test driver's round trips are not counted.

/** Installed before the app loads (context.addInitScript): window.__bench. */
export function installInPage() {
  const visible = (selector, text) =>
    [...document.querySelectorAll(selector)].some((e) => e.checkVisibility() && (text === undefined || e.textContent === text));
  const signature = (selector) =>
    [...document.querySelectorAll(selector)]
      .filter((e) => e.checkVisibility())
      .slice(0, 8)
      .map((e) => e.getAttribute('data-testid'))
      .join(',');
  const bench = {
    result: null,
    /**
     * From the next `event` on the window (capture) to the first frame where `until` holds:
     * {visible: selector, text?} or {changed: selector} (the shown elements differ from now).
     */
    arm(event, until) {
      bench.result = null;
      const before = until.changed ? signature(until.changed) : null;
      const met = () => (until.changed ? signature(until.changed) !== before : visible(until.visible, until.text));
      const onEvent = (e) => {
        window.removeEventListener(event, onEvent, true);
        const started = e.timeStamp;
        const tick = () => (met() ? (bench.result = performance.now() - started) : requestAnimationFrame(tick));
        requestAnimationFrame(tick);
      };
      window.addEventListener(event, onEvent, true);
    },
  };
  window.__bench = bench;
}

/** Arms the page, runs `act` (the input), and gives the measured ms. */
export async function timed(page, event, until, act) {
  await page.evaluate(([e, u]) => window.__bench.arm(e, u), [event, until]);
  await act();
  await page.waitForFunction(() => window.__bench.result !== null, null, { timeout: 20000 });
  return page.evaluate(() => window.__bench.result);
}

/**
 * Gets past the opening overlay in a build without test hooks: waits for the tab bar, taps the
 * overlay while it is there and waits until it has gone.
 */
export async function passOpeningBuilt(page) {
  await page.locator('[data-testid="tab-Accueil"]').waitFor();
  const overlay = page.getByTestId('ouverture');
  if ((await overlay.count()) > 0) await overlay.click({ timeout: 2000 }).catch(() => {});
  await overlay.waitFor({ state: 'detached' });
}
