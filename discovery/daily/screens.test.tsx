/*
 * Drives six daily screens through their visible elements, with a fake API for the server's
 * answers and stored values for the device's data. A test sets its answers and values, renders,
 * then calls flush so that loading ends before it looks at the screen. After a press that sends or
 * stores something, flush runs again, and the recorded requests show the body and the token.
 * Timers and the clock are faked throughout, because the mirror, the check-in and the week summary
 * depend on the current date.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { storage } from '@core/platform/storage';
import { fakeApi, reply } from '@test/fakeApi';
import { MEMBER, renderScreen, type Setup } from '@test/renderScreen';

import CheckInScreen from './CheckInScreen';
import DefiApprentissageScreen from './DefiApprentissageScreen';
import EnergyDayScreen from './EnergyDayScreen';
import MirrorDayScreen from './MirrorDayScreen';
import QuestionDayScreen from './QuestionDayScreen';
import WeekSummaryScreen from './WeekSummaryScreen';

/**
 * Lets pending promises and timers settle inside act, so that state updates are rendered before
 * the next assertion. One round runs just the timers already waiting; four rounds also reach those
 * that an earlier round scheduled.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 4; i++) await jest.runOnlyPendingTimersAsync();
  });
/**
 * A control without an accessibility state counts as enabled, while a missing control makes
 * getByTestId throw, so a false result means that the control is there and open.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

// The fake timers also replace Date, which the later setSystemTime calls need. Removing the keys
// keeps a check-in, favourite, note or gratitude stored by one test out of the next.
beforeEach(async () => {
  jest.useFakeTimers();
  await storage.multiRemove(['velmora_checkin_jour', 'velmora_favorites', 'velmora_journal', 'velmora_gratitude']);
});
// The last flush must come before the real timers return, since it advances the fake ones; work
// still pending then ends within its own test.
afterEach(async () => {
  await flush();
  jest.useRealTimers();
});

describe('EnergyDayScreen', () => {
  // The three entries cover a usable one, one whose fields have the wrong types and one with
  // almost nothing; none of them may break the list or lose its card.
  it('shows entries without id or with odd fields, and each card opens the deck', async () => {
    fakeApi({
      'GET /api/energie-du-jour': {
        profils: [
          { id: 3, prenom: 'Nizar', age: 36, ville: 'Sfax', photoUrl: 42, definition: 'd'.repeat(200), valeurs: ['Lien', 3] },
          { prenom: null, age: null, ville: 5, valeurs: 'Clarté' },
          { prenom: null },
        ],
      },
    });
    const view = renderScreen(EnergyDayScreen, { name: 'EnergyDay' });
    await flush();
    expect(screen.getByText('Nizar, 36')).toBeTruthy();
    // The 200-character definition is cut to its first 120.
    expect(screen.getByText('d'.repeat(120))).toBeTruthy();
    // The photoUrl is a number, not a text, so the initial takes the photo's place. Entries
    // without an id are found by position from 0, and a null name gives the letter V.
    expect(screen.getByTestId('energy-lettre-id-3-0')).toHaveTextContent('N');
    expect(screen.getByTestId('energy-lettre-pos-1')).toHaveTextContent('V');
    expect(screen.getByTestId('energy-card-pos-2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('energy-decouvrir-pos-1'));
    expect(view.navigation.navigate).toHaveBeenCalledWith('ConnectProfiles');
  });

  // A text where the list should be is treated as no profiles, not as an error. The member is
  // signed in here, which shows that the missing token comes from the request and not from the
  // session.
  it('shows the empty state when the answer holds no list, asking without a token', async () => {
    const api = fakeApi({ 'GET /api/energie-du-jour': { profils: 'aucun' } });
    renderScreen(EnergyDayScreen, { name: 'EnergyDay', member: MEMBER });
    await flush();
    expect(screen.getByText('Revenez bientôt : de belles présences arrivent chaque jour.')).toBeTruthy();
    expect(api.sent[0].token).toBeUndefined();
  });

  it('replaces the screen by the error state, and the retry loads again', async () => {
    const api = fakeApi();
    api.fail('GET /api/energie-du-jour', 500);
    renderScreen(EnergyDayScreen, { name: 'EnergyDay' });
    await flush();
    expect(screen.getByText('Problème de connexion. Réessayez.')).toBeTruthy();
    // Replaces the failing reply before the retry, so the second load can succeed; the name shown
    // proves that the error state has gone and a new request was made.
    api.on('GET /api/energie-du-jour', { profils: [{ id: 'a', prenom: 'Amel' }] });
    fireEvent.press(screen.getByText('Réessayer'));
    await flush();
    expect(screen.getByText('Amel')).toBeTruthy();
  });
});

describe('QuestionDayScreen', () => {
  // Option 1 starts with no votes, so a single counted vote is easy to see. The options have
  // French texts alone, while the question also has an English one.
  const question = { question: { fr: 'Ça va ?', en: 'All good?' }, options: [{ fr: 'Oui' }, { fr: 'Non' }], repartition: [7, 0], total: 7 };

  it('votes as the member with the token, then shows the shares and the counts', async () => {
    const api = fakeApi({ 'GET /api/question-du-jour': question, 'POST /api/question-du-jour': { ok: true, repartition: [7, 1], total: 8 } });
    renderScreen(QuestionDayScreen, { name: 'QuestionDay', member: MEMBER });
    await flush();
    fireEvent.press(screen.getByTestId('question-option-1'));
    await flush();
    // The choice is sent as the option's index from 0, not as its text.
    expect(api.posts('/api/question-du-jour')).toMatchObject([{ body: { email: MEMBER.email, choix: 1 }, token: 'tok' }]);
    // One vote of eight is 12.5 % and seven are 87.5 %; both halves round upward, so the two
    // shares add up to 101.
    expect(screen.getByTestId('question-part-1')).toHaveTextContent('13%');
    expect(screen.getByTestId('question-part-0')).toHaveTextContent('88%');
    expect(screen.getByText('1 pense comme vous. 8 personnes ont répondu.')).toBeTruthy();
    // Once the vote is counted the options close, the one not chosen included.
    expect(disabled('question-option-0')).toBe(true);
  });

  // Three votes in a row: one answered not ok, one answered 500 and one accepted. The first two
  // must leave the screen ready for another try, otherwise the third press would send nothing.
  it('lets a guest vote under a new visitor address without a token; a refused vote leaves the options open', async () => {
    const api = fakeApi({ 'GET /api/question-du-jour': question, 'POST /api/question-du-jour': { ok: false } });
    renderScreen(QuestionDayScreen, { name: 'QuestionDay' });
    await flush();
    fireEvent.press(screen.getByTestId('question-option-0'));
    await flush();
    api.on('POST /api/question-du-jour', reply(500, { error: 'panne' }));
    fireEvent.press(screen.getByTestId('question-option-0'));
    await flush();
    const [first, second] = api.posts('/api/question-du-jour');
    expect(first.token).toBeUndefined();
    expect(first.body).toMatchObject({ choix: 0, email: expect.stringMatching(/^visiteur-[0-9a-z]{8}@velmora\.app$/) });
    // Each attempt draws a new address, even when the previous vote was refused; with eight
    // base-36 characters, two equal draws are practically excluded.
    expect((second.body as { email: string }).email).not.toBe((first.body as { email: string }).email);
    expect(screen.queryByTestId('question-resultat')).toBeNull();
    expect(disabled('question-option-0')).toBe(false);
    // An accepted vote without counts keeps the loaded ones, [7, 0] of 7, so option 1 still shows
    // 0 % and the line still speaks of 7 people.
    api.on('POST /api/question-du-jour', { ok: true });
    fireEvent.press(screen.getByTestId('question-option-1'));
    await flush();
    expect(screen.getByTestId('question-part-1')).toHaveTextContent('0%');
    expect(screen.getByText('0 pense comme vous. 7 personnes ont répondu.')).toBeTruthy();
  });

  // The heading is the French one because the question texts have no Spanish table. A record with
  // options but no question shows no card.
  it('shows only the heading for a record without a question, and the server texts in French for Spanish', async () => {
    fakeApi({ 'GET /api/question-du-jour': { options: [] } });
    const view = renderScreen(QuestionDayScreen, { name: 'QuestionDay', lang: 'es' });
    await flush();
    expect(screen.getByText('La question du jour')).toBeTruthy();
    expect(screen.queryByTestId('question-carte')).toBeNull();
    // The second set of answers takes effect with the language change, which makes the screen load
    // again. The question then reads its English entry, and the options fall back to French.
    fakeApi({ 'GET /api/question-du-jour': question });
    view.setLang('en');
    await flush();
    expect(screen.getByText('All good?')).toBeTruthy();
    expect(screen.getByText('Oui')).toBeTruthy();
  });
});

describe('MirrorDayScreen', () => {
  it('sends the question shown and the answer as typed, then shows the reflection', async () => {
    // The date is set before the render because the weekday picks the question: Sunday takes the
    // first of the seven, which the request below must carry word for word.
    jest.setSystemTime(new Date(2026, 2, 1, 10)); // a Sunday
    const api = fakeApi({ 'POST /api/experiences/generate': { resultat: { reflexion: ['Un reflet.', 2], invitation: 'Osez.' } } });
    renderScreen(MirrorDayScreen, { name: 'MirrorDay', member: MEMBER });
    // Spaces alone do not count as an answer and keep the button closed, yet an accepted answer is
    // sent with its outer spaces.
    fireEvent.changeText(screen.getByTestId('mirror-reponse'), '   ');
    expect(disabled('mirror-recevoir')).toBe(true);
    fireEvent.changeText(screen.getByTestId('mirror-reponse'), ' La mer ');
    fireEvent.press(screen.getByTestId('mirror-recevoir'));
    await flush();
    expect(api.posts('/api/experiences/generate')).toMatchObject([
      { body: { slug: 'miroir-du-jour', entrees: { question: 'Qu’est-ce qui vous porte aujourd’hui ?', reponse: ' La mer ' } }, token: 'tok' },
    ]);
    // The number in the reflection is dropped and the text beside it is shown. The quotation marks
    // around the invitation are added by the screen, as the answer has none.
    expect(screen.getByTestId('mirror-reflexion')).toHaveTextContent('Un reflet.');
    expect(screen.getByText('« Osez. »')).toBeTruthy();
    // Going back empties the field, unlike a failure, which keeps the text for another try.
    fireEvent.press(screen.getByTestId('mirror-retour'));
    expect(screen.getByTestId('mirror-reponse').props.value).toBe('');
  });

  // A refused request and an answer with nothing to show end alike: the same caption, with the
  // typed text still in place. The guest's request carries no token.
  it.each([
    ['a failure', reply(500, { error: 'panne' })],
    ['an empty reflection', { resultat: { reflexion: [], invitation: '' } }],
  ])('after %s shows the retry caption and keeps the answer', async (_what, answer) => {
    const api = fakeApi({ 'POST /api/experiences/generate': answer });
    renderScreen(MirrorDayScreen, { name: 'MirrorDay' });
    fireEvent.changeText(screen.getByTestId('mirror-reponse'), 'La mer');
    fireEvent.press(screen.getByTestId('mirror-recevoir'));
    await flush();
    expect(api.sent[0].token).toBeUndefined();
    expect(screen.getByText('Votre miroir arrive dans un instant. Réessayez.')).toBeTruthy();
    expect(screen.getByTestId('mirror-reponse').props.value).toBe('La mer');
  });
});

describe('DefiApprentissageScreen', () => {
  // The count of 41 comes with the first load; the join in the next test answers without a count,
  // so 41 must stay.
  const defi = { defi: { titre: { fr: 'Dire merci' }, geste: { fr: 'Un merci par jour.' } }, participants: 41 };

  it('fills in the member, sends the address trimmed and lower-cased, and keeps the count without a new one', async () => {
    const api = fakeApi({ 'GET /api/defi-apprentissage': defi, 'POST /api/defi-apprentissage': { ok: true } });
    renderScreen(DefiApprentissageScreen, { name: 'DefiApprentissage', member: MEMBER });
    await flush();
    expect(screen.getByTestId('defi-app-email').props.value).toBe(MEMBER.email);
    // Without an "@" the address keeps the button closed. The next one has capitals and outer
    // spaces, which the screen accepts and cleans before sending.
    fireEvent.changeText(screen.getByTestId('defi-app-email'), 'lina.velmora.tn');
    expect(disabled('defi-app-rejoindre')).toBe(true);
    fireEvent.changeText(screen.getByTestId('defi-app-email'), '  Lina@Velmora.TN ');
    fireEvent.press(screen.getByTestId('defi-app-rejoindre'));
    await flush();
    expect(api.posts('/api/defi-apprentissage')).toMatchObject([{ body: { email: 'lina@velmora.tn' }, token: 'tok' }]);
    expect(screen.getByText('Vous faites partie du défi. Belle route.')).toBeTruthy();
    // The number and its words are separate texts, and the matcher joins them without a space.
    expect(screen.getByTestId('defi-app-participants')).toHaveTextContent('41personnes avancent avec vous');
    // The load carries no token even for a signed-in member, while the join does.
    expect(api.to('/api/defi-apprentissage', 'GET')[0].token).toBeUndefined();
  });

  it('keeps a field emptied by hand until the member changes, and a guest joins without a token', async () => {
    const api = fakeApi({ 'GET /api/defi-apprentissage': { defi }, 'POST /api/defi-apprentissage': { ok: true, participants: 42 } });
    const view = renderScreen(DefiApprentissageScreen, { name: 'DefiApprentissage', member: MEMBER });
    await flush();
    fireEvent.changeText(screen.getByTestId('defi-app-email'), '');
    // Setting the same member again must not refill the field, or an address erased on purpose
    // would come back; a change of member is another matter.
    view.setSession({ member: MEMBER });
    expect(screen.getByTestId('defi-app-email').props.value).toBe('');
    view.setSession({ member: null, token: null });
    fireEvent.changeText(screen.getByTestId('defi-app-email'), 'ami@velmora.tn');
    fireEvent.press(screen.getByTestId('defi-app-rejoindre'));
    await flush();
    expect(api.posts('/api/defi-apprentissage')[0].token).toBeUndefined();
  });
});

describe('a failed vote or join', () => {
  // Thrown while the request is made, as fetch does when the network is lost, so the screen gets
  // an error with no status or body.
  const lost = () => {
    throw new TypeError('Network request failed');
  };
  // Three kinds of failure for each of the two requests: an error status, a normal answer with ok
  // false, and no answer. An ok of false raises no error by itself, so the screen has to test for
  // it.
  it.each([
    ['refused vote', 'question', reply(500, { error: 'panne' })],
    ['vote answered not ok', 'question', { ok: false }],
    ['lost vote', 'question', lost],
    ['refused join', 'defi', reply(503, {})],
    ['join answered not ok', 'defi', { ok: false }],
    ['lost join', 'defi', lost],
  ])('a %s shows the failure line and keeps the choice', async (_case, kind, answer) => {
    if (kind === 'question') {
      const question = { question: { fr: 'Ça va ?' }, options: [{ fr: 'Oui' }, { fr: 'Non' }], repartition: [1, 1], total: 2 };
      fakeApi({ 'GET /api/question-du-jour': question, 'POST /api/question-du-jour': answer });
      renderScreen(QuestionDayScreen, { name: 'QuestionDay', member: MEMBER });
      await flush();
      // The failure line must be absent before the press; otherwise its presence afterwards would
      // prove nothing.
      expect(screen.queryByTestId('question-erreur')).toBeNull();
      fireEvent.press(screen.getByTestId('question-option-1'));
      await flush();
      expect(screen.getByTestId('question-erreur')).toHaveTextContent('Problème de connexion. Réessayez.');
      // The refused choice stays marked while the options are open again, so the member sees what
      // failed and can send it once more.
      expect(screen.getByTestId('question-option-1').props.accessibilityState?.checked).toBe(true);
      expect(disabled('question-option-0')).toBe(false);
    } else {
      fakeApi({ 'GET /api/defi-apprentissage': { defi: { titre: { fr: 'Dire merci' } } }, 'POST /api/defi-apprentissage': answer });
      renderScreen(DefiApprentissageScreen, { name: 'DefiApprentissage' });
      await flush();
      fireEvent.changeText(screen.getByTestId('defi-app-email'), 'ami@velmora.tn');
      fireEvent.press(screen.getByTestId('defi-app-rejoindre'));
      await flush();
      expect(screen.getByTestId('defi-app-erreur')).toHaveTextContent('Problème de connexion. Réessayez.');
      expect(screen.getByTestId('defi-app-email').props.value).toBe('ami@velmora.tn');
      expect(disabled('defi-app-rejoindre')).toBe(false);
    }
  });
});

describe('CheckInScreen', () => {
  const today = '2026-03-02';
  const store = (value: unknown) => storage.setItem('velmora_checkin_jour', JSON.stringify(value));

  // Noon UTC falls on the same calendar day in nearly every time zone, so the expected date does
  // not depend on where the tests run.
  beforeEach(() => jest.setSystemTime(new Date(today + 'T12:00:00.000Z')));

  // A stored check-in counts for its own day and for a known mood; yesterday's entry or an unknown
  // key brings the question back.
  it.each([
    ['today', { date: today, humeur: 'fatigue' }, 'checkin-reponse-fatigue'],
    ['yesterday', { date: '2026-03-01', humeur: 'fatigue' }, 'checkin-question'],
    ['with another key', { date: today, humeur: 'joyeux' }, 'checkin-question'],
  ])('shows a check-in stored %s as %s', async (_what, value, shown) => {
    await store(value);
    renderScreen(CheckInScreen, { name: 'CheckIn' });
    await flush();
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  // Each row gives a mood, the navigation method and its arguments. The const assertion keeps the
  // method names as literals, which lets the test index the navigation object with them.
  it.each([
    ['rayonnant', 'navigate', ['Actualites']],
    ['pose', 'navigate', ['Ritual']],
    ['fatigue', 'navigate', ['Bibliotheque']],
    // back to the one tab set, never a second one on top
    ['lourd', 'popTo', ['Tabs', { screen: 'CreateursTab' }]],
  ] as const)('records %s for today and its invitation opens it by %s %j', async (humeur, how, args) => {
    const view = renderScreen(CheckInScreen, { name: 'CheckIn' });
    await flush();
    fireEvent.press(screen.getByTestId('checkin-humeur-' + humeur));
    await flush();
    // The whole stored value is compared, so an extra field would fail the test as well as a wrong
    // date or mood.
    expect(JSON.parse((await storage.getItem('velmora_checkin_jour'))!)).toEqual({ date: today, humeur });
    // The supporting note belongs to 'lourd' alone; the other three moods must not show it.
    expect(!!screen.queryByTestId('checkin-note')).toBe(humeur === 'lourd');
    fireEvent.press(screen.getByTestId('checkin-invite'));
    expect(view.navigation[how]).toHaveBeenCalledWith(...args);
  });

  it('starts again: the question returns and the stored value is removed', async () => {
    await store({ date: today, humeur: 'pose' });
    renderScreen(CheckInScreen, { name: 'CheckIn' });
    await flush();
    fireEvent.press(screen.getByTestId('checkin-refaire'));
    await flush();
    expect(screen.getByTestId('checkin-question')).toBeTruthy();
    // The entry is removed, not overwritten, so opening the screen again the same day would also
    // ask the question.
    expect(await storage.getItem('velmora_checkin_jour')).toBeNull();
  });
});

describe('WeekSummaryScreen', () => {
  const now = new Date('2026-03-10T12:00:00.000Z');
  // An ISO date the given number of 24-hour days before now; 86400000 is the milliseconds in one
  // day.
  const ago = (days: number) => new Date(now.getTime() - days * 86400000).toISOString();

  beforeEach(() => jest.setSystemTime(now));

  const shown = (setup: Setup = {}) => renderScreen(WeekSummaryScreen, { name: 'WeekSummary', ...setup });

  // The payment of six days ago counts whatever its status, the one of eight days ago is too old,
  // and 'hier' is not a date: 1. The gratitudes also give 1, the older one being eight days back.
  // Favourites and journal notes have no time limit, hence 3 and 10.
  it('counts the member’s payments of the last seven days, favourites, journal notes and recent gratitudes', async () => {
    const api = fakeApi({
      'GET /api/payments': {
        payments: [
          { id: 1, date: ago(6), statut: 'annule' },
          { id: 2, date: ago(8), statut: 'paye' },
          { id: 3, date: 'hier' },
        ],
      },
    });
    await storage.setItem('velmora_favorites', JSON.stringify(['a', 'b', 'c']));
    await storage.setItem('velmora_journal', JSON.stringify(Array.from({ length: 10 }, (_, i) => ({ id: String(i), texte: 'x', date: '01/01' }))));
    await storage.setItem(
      'velmora_gratitude',
      JSON.stringify([
        { date: '2026-03-10', text: 'a' },
        { date: '2026-03-02', text: 'b' },
      ]),
    );
    shown({ member: MEMBER });
    await flush();
    expect(api.to('/api/payments')[0]).toMatchObject({ query: { clientEmail: MEMBER.email }, token: 'tok' });
    // The pattern ties the figure to the start of the tile and to its label, so 11 would not pass
    // for 1.
    expect(screen.getByTestId('week-tuile-0')).toHaveTextContent(/^1Séances/);
    expect(screen.getByTestId('week-tuile-1')).toHaveTextContent(/^3Créateurs/);
    expect(screen.getByTestId('week-tuile-2')).toHaveTextContent(/^10Pensées/);
    expect(screen.getByTestId('week-tuile-3')).toHaveTextContent(/^1Gratitudes/);
    expect(screen.queryByTestId('week-vide')).toBeNull();
  });

  it('asks nothing for a guest; empty sources give four zeros, the note and the word of the day of the month', async () => {
    // On the 2nd of the month the word at index 2, the third of the four, is expected; the date is
    // built in local time to match.
    jest.setSystemTime(new Date(2026, 2, 2, 12));
    const api = fakeApi();
    // A journal that is not JSON counts as 0 and does not stop the other tiles.
    await storage.setItem('velmora_journal', 'pas du JSON');
    shown();
    await flush();
    expect(api.sent).toEqual([]);
    for (const i of [0, 1, 2, 3]) expect(screen.getByTestId('week-tuile-' + i)).toHaveTextContent(/^0/);
    expect(screen.getByTestId('week-vide')).toBeTruthy();
    expect(screen.getByTestId('week-mot')).toHaveTextContent('Votre mot de la semaineVotre présence à vous-même grandit.');
  });

  // Unknown is not zero: failed payments show a dash, and the empty-week note stays away even when
  // the other three figures are 0, since the week may not be empty.
  it.each([
    ['with other figures', ['a']],
    ['when the others are all 0, instead of the empty-week note', []],
  ])('shows failed payments as unknown with the failure line, %s', async (_case, favoris) => {
    const api = fakeApi();
    api.fail('GET /api/payments', 500);
    await storage.setItem('velmora_favorites', JSON.stringify(favoris));
    shown({ member: MEMBER });
    await flush();
    expect(screen.getByTestId('week-tuile-0')).toHaveTextContent(/^—Séances/);
    expect(screen.getByTestId('week-tuile-1')).toHaveTextContent(new RegExp('^' + favoris.length + 'Créateurs'));
    expect(screen.getByTestId('week-echec')).toHaveTextContent('Vos séances n’ont pas pu être chargées. Vérifiez votre connexion puis tirez pour actualiser.');
    expect(screen.queryByTestId('week-vide')).toBeNull();
  });
});
