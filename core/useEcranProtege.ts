import { useEffect } from 'react';

export const ECRAN_PROTEGE_TAG = 'velmora-ecran-protege';

type CaptureService = { prevent(tag: string): Promise<void>; allow(tag: string): Promise<void> };

// Every protected screen shares one tag, so the platform cannot tell them apart: count the screens
// holding the block and release it only when the last one closes.
let holders = 0;

// Loaded on first use, not at start; a build without the capture module works unprotected.
function loadService(): Promise<CaptureService | null> {
  return Promise.resolve().then(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const m = require('@core/platform/screenCapture') as { screenCapture?: CaptureService };
    return m.screenCapture ?? null;
  });
}

/** Blocks screen capture while the calling screen is shown. */
export function useEcranProtege(): void {
  useEffect(() => {
    let shown = true;
    let held = false;
    loadService()
      .then((service) => {
        if (!shown || !service) return;
        held = true;
        holders += 1;
        return service.prevent(ECRAN_PROTEGE_TAG);
      })
      .catch(() => {
        // no capture service: the screen works unprotected
      });
    return () => {
      shown = false;
      if (!held) return;
      holders -= 1;
      if (holders > 0) return;
      loadService()
        .then((service) => service?.allow(ECRAN_PROTEGE_TAG))
        .catch(() => {});
    };
  }, []);
}
