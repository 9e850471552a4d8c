import * as Speech from 'expo-speech';

export type SpeakOptions = {
  language?: string;
  rate?: number;
  pitch?: number;
  onDone?: () => void;
  onStopped?: () => void;
  onError?: (e: unknown) => void;
};

export const speech = {
  speak: (text: string, options: SpeakOptions = {}): void => Speech.speak(text, options),
  stop: (): Promise<void> => Speech.stop(),
};
