import type { ShareContent } from './opener';

export type { ShareContent } from './opener';

type Recorder = { opened: string[]; shared: ShareContent[] };

// Browser tests read what was handed to the system here.
function recorder(): Recorder {
  const w = window as unknown as { __velmora?: Recorder };
  if (!w.__velmora) w.__velmora = { opened: [], shared: [] };
  return w.__velmora;
}

export async function openUrl(url: string): Promise<void> {
  recorder().opened.push(url);
  window.open(url, '_blank', 'noopener');
}

export async function canOpenUrl(_url: string): Promise<boolean> {
  return true;
}

export async function shareMessage(content: ShareContent): Promise<void> {
  recorder().shared.push(content);
  try {
    await navigator.clipboard?.writeText(content.message);
  } catch {
    // no clipboard permission: the message stays recorded only
  }
}
