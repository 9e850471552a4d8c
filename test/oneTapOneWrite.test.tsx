import { act, fireEvent, screen } from '@testing-library/react-native';

import { storage } from '@core/platform/storage';
import { renderScreen } from '@test/renderScreen';
import VisionBoardScreen from '@discovery/vision/VisionBoardScreen';
import AffirmationScreen from '@wellbeing/encouragements/AffirmationScreen';
import VictoriesScreen from '@wellbeing/encouragements/VictoriesScreen';
import Journey21Screen from '@wellbeing/presence/Journey21Screen';
import QuizScreen from '@wellbeing/rituel/QuizScreen';
import RitualScreen from '@wellbeing/rituel/RitualScreen';

const settle = () => act(async () => {});
const read = async (key: string) => JSON.parse((await storage.getItem(key)) ?? 'null');

type Case = {
  open: () => unknown;
  /** what the member fills in before the two clicks */
  fill?: [testID: string, text: string];
  before?: string;
  button: string;
  key: string;
  /** what the key holds after one write */
  once: (stored: unknown) => boolean;
};

const one = (stored: unknown) => Array.isArray(stored) && stored.length === 1;

// Two clicks handled in one JavaScript task: every button that writes stores once.
const CASES: [string, Case][] = [
  [
    'a victory',
    {
      open: () => renderScreen(VictoriesScreen, { name: 'Victories' }),
      fill: ['victories-champ', 'Couru'],
      button: 'victories-ajouter',
      key: 'velmora_victoires',
      once: one,
    },
  ],
  [
    'a gratitude note',
    {
      open: () => renderScreen(RitualScreen, { name: 'Ritual' }),
      fill: ['ritual-gratitude-champ', 'Merci'],
      button: 'ritual-gratitude-ajouter',
      key: 'velmora_gratitude',
      once: one,
    },
  ],
  // a second toggle would untick the day again
  [
    'a day of the journey',
    { open: () => renderScreen(Journey21Screen, { name: 'Journey21' }), button: 'journey-jour-0', key: 'velmora_parcours21', once: one },
  ],
  [
    'the values of the quiz',
    { open: () => renderScreen(QuizScreen, { name: 'Quiz' }), before: 'quiz-valeur-serenite', button: 'quiz-valider', key: 'velmora_quiz_values', once: one },
  ],
];

describe('one tap, one entry', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await storage.multiRemove(await storage.getAllKeys());
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it.each(CASES)('two clicks in one task store %s once', async (_name, c) => {
    const writes = jest.spyOn(storage, 'setItem');
    c.open();
    await settle();
    if (c.fill) fireEvent.changeText(screen.getByTestId(c.fill[0]), c.fill[1]);
    if (c.before) fireEvent.press(screen.getByTestId(c.before));
    act(() => {
      fireEvent.press(screen.getByTestId(c.button));
      fireEvent.press(screen.getByTestId(c.button));
    });
    await settle();
    expect(c.once(await read(c.key))).toBe(true);
    expect(writes.mock.calls.filter(([key]) => key === c.key)).toHaveLength(1);
  });

  it.each([
    ['the affirmation', () => renderScreen(AffirmationScreen, { name: 'Affirmation' }), 'affirmation-champ', 'affirmation-garder', 'velmora_affirmation'],
    [
      'the vision intention',
      () => renderScreen(VisionBoardScreen, { name: 'VisionBoard' }),
      'vision-intention',
      'vision-intention-save',
      'velmora_vision_intention_mobile',
    ],
  ])('two clicks in one task write %s once', async (_name, open, field, button, key) => {
    const writes = jest.spyOn(storage, 'setItem');
    open();
    await settle();
    fireEvent.changeText(screen.getByTestId(field), 'Je suis là');
    act(() => {
      fireEvent.press(screen.getByTestId(button));
      fireEvent.press(screen.getByTestId(button));
    });
    await settle();
    expect(writes.mock.calls.filter(([k]) => k === key)).toHaveLength(1);
  });
});
