import type { SpeakOptions } from './speech';

export type { SpeakOptions } from './speech';

type Spoken = { text: string; language?: string; rate?: number; pitch?: number };

// Browser tests read what was handed to the speech engine here.
function spoken(): Spoken[] {
  const w = window as unknown as { __velmora?: { spoken?: Spoken[] } & Record<string, unknown> };
  if (!w.__velmora) w.__velmora = { opened: [], shared: [] };
  if (!w.__velmora.spoken) w.__velmora.spoken = [];
  return w.__velmora.spoken;
}

// The browser's own speech synthesis, read at each call (a test may put a fake in its place).
const synth = (): SpeechSynthesis | undefined => (typeof window !== 'undefined' ? window.speechSynthesis : undefined);

export const speech = {
  speak: (text: string, options: SpeakOptions = {}): void => {
    spoken().push({ text, language: options.language, rate: options.rate, pitch: options.pitch });
    const engine = synth();
    if (!engine || typeof SpeechSynthesisUtterance === 'undefined') {
      options.onError?.(new Error('speech synthesis unavailable'));
      return;
    }
    const u = new SpeechSynthesisUtterance(text);
    if (options.language) u.lang = options.language;
    if (options.rate !== undefined) u.rate = options.rate;
    if (options.pitch !== undefined) u.pitch = options.pitch;
    u.onend = () => options.onDone?.();
    u.onerror = (e) => (e.error === 'interrupted' || e.error === 'canceled' ? options.onStopped?.() : options.onError?.(e));
    engine.speak(u);
  },
  stop: async (): Promise<void> => {
    synth()?.cancel();
  },
};
