import { useRef, useState } from 'react';

/**
 * One send at a time: `send` runs its task unless one is still running, with `sending` true meanwhile.
 * A task that fails changes nothing, so the screen stays as it was for another try.
 */
export function useOneSend() {
  const busy = useRef(false);
  const [sending, setSending] = useState(false);

  const send = async (task: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    try {
      await task();
    } catch {
      // not sent: nothing changes
    } finally {
      busy.current = false;
      setSending(false);
    }
  };

  return { sending, send };
}
