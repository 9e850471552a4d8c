/*
 * Drives the drawing screen through a fake API: load the wall, paint cells by touch, send the
 * path, show the wall that comes back. Each test sets the answer for a route before the action
 * that calls it, then lets pending promises settle inside `act`. The grid needs a layout event
 * before touches count, because cells are worked out from its width.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeApi, reply, type FakeApi } from '@test/fakeApi';
import { renderScreen } from '@test/renderScreen';

import DessinDuJourScreen from './DessinDuJourScreen';

const WALL = '/api/dessin-du-jour';

const MUR = {
  invitation: { fr: 'Dessinez un arbre', en: 'Draw a tree' },
  mur: [{ id: 'a', svg: 'M13 13 L14 13', couleur: '#5B7DB1' }],
  total: 1,
};

function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before `deferred`
  // returns; the `!` tells the compiler so.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((ok, ko) => ((resolve = ok), (reject = ko)));
  return { promise, resolve, reject };
}

let api: FakeApi;
const show = () => renderScreen(DessinDuJourScreen, { name: 'DessinDuJour' });

async function opened(answer: unknown = MUR) {
  api.on('GET ' + WALL, answer);
  show();
  // An empty async `act` lets the pending answer arrive and the resulting state updates render.
  await act(async () => {});
}
const sentDrawings = () => api.posts(WALL).map((s) => s.body);

const grid = () => screen.getByTestId('dessin-grille');
/**
 * At width 300 a cell is 25 wide, twelve to a side, which the expected paths and cell ids below
 * rely on.
 */
const layout = (width = 300) => fireEvent(grid(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: width } } });
const touch = (x: number, y: number, kind: 'responderGrant' | 'responderMove' = 'responderGrant') =>
  fireEvent(grid(), kind, { nativeEvent: { locationX: x, locationY: y } });
const send = async () => {
  fireEvent.press(screen.getByTestId('dessin-envoyer'));
  await act(async () => {});
};

beforeEach(() => {
  // A new fake for each test, so the request counts start from zero.
  api = fakeApi();
});

describe('DessinDuJourScreen', () => {
  it('shows only an empty band while loading; a failed load shows the error state, whose retry asks again', async () => {
    api.fail('GET ' + WALL, 503);
    show();
    expect(screen.getByTestId('dessin-attente')).toBeTruthy();
    await act(async () => {});
    expect(api.to(WALL, 'GET')).toHaveLength(1);
    expect(api.to(WALL, 'GET')[0].token).toBeUndefined();
    expect(screen.getByTestId('dessin-screen-error')).toBeTruthy();
    expect(screen.getByText('Problème de connexion. Vérifiez votre réseau.')).toBeTruthy();
    // The title is absent too: the error state replaces the screen and is not added below it.
    expect(screen.queryByText('Le dessin du jour')).toBeNull();

    api.on('GET ' + WALL, MUR);
    fireEvent.press(screen.getByText('Réessayer'));
    await act(async () => {});
    expect(api.to(WALL, 'GET')).toHaveLength(2);
    expect(screen.getByText('Dessinez un arbre')).toBeTruthy();
  });

  // Each painted cell adds a one-unit stroke at its rounded centre: 12.5 becomes 13 for the first
  // cell, 37.5 becomes 38 for its right-hand neighbour. The repeated cell and the point off the
  // grid add nothing. Cell ids give the row first, so 0-1 is the second cell of the top row.
  it('a drag over two cells in the chosen colour sends their path, then shows the new wall and count', async () => {
    await opened();
    expect(screen.getByText('Dessinez un arbre')).toBeTruthy();
    expect(screen.getByText('1 trait partagé aujourd’hui')).toBeTruthy();
    layout();
    fireEvent.press(screen.getByTestId('dessin-couleur-C9A84C'));
    touch(10, 10);
    touch(12, 14, 'responderMove'); // same cell again
    touch(40, 10, 'responderMove');
    touch(400, 10, 'responderMove'); // off the grid
    expect(screen.queryByText('Glissez votre doigt pour peindre')).toBeNull();
    expect(screen.getByTestId('dessin-cellule-0-1')).toHaveStyle({ backgroundColor: '#C9A84C' });

    api.on('POST ' + WALL, { ok: true, mur: [...MUR.mur, { id: 'b', svg: 'M1 1', couleur: '#C9A84C' }], total: 2 });
    await send();
    expect(api.posts(WALL)).toMatchObject([{ body: { svg: 'M13 13 L14 13 M38 13 L39 13', couleur: '#C9A84C' }, token: undefined }]);
    expect(screen.getByText('Votre trait rejoint les autres. Revenez demain.')).toBeTruthy();
    expect(screen.queryByTestId('dessin-grille')).toBeNull();
    expect(screen.getByText('2 traits partagés aujourd’hui')).toBeTruthy();
    expect(screen.getAllByTestId('dessin-mur-carte')).toHaveLength(2);
    // The answer to the send carries no invitation, so the one from the first load must be kept.
    expect(screen.getByText('Dessinez un arbre')).toBeTruthy();
  });

  it('sends nothing with an empty grid, after clearing, or before the grid is laid out', async () => {
    await opened();
    // This touch must leave nothing behind, or the send that follows would post it.
    touch(10, 10); // not laid out yet
    await send();
    layout();
    touch(10, 10);
    fireEvent.press(screen.getByText('Recommencer'));
    expect(screen.getByText('Glissez votre doigt pour peindre')).toBeTruthy();
    await send();
    expect(api.posts(WALL)).toEqual([]);
  });

  it('says so and keeps the drawing after a failed or refused send; one send at a time; the next press sends it again', async () => {
    await opened();
    layout();
    touch(290, 290);
    const first = deferred<unknown>();
    // Holds the answer back, so the second press falls while the first send is still in flight.
    api.on('POST ' + WALL, () => first.promise);
    await send();
    expect(screen.getByText('Envoi…')).toBeTruthy();
    await send(); // in flight: ignored
    expect(api.posts(WALL)).toHaveLength(1);
    await act(async () => first.resolve(reply(500, { error: 'Erreur serveur' })));
    expect(screen.getByText('Ajouter au mur')).toBeTruthy();
    expect(screen.getByTestId('dessin-echec')).toHaveTextContent('Erreur serveur');
    expect(screen.getByTestId('dessin-cellule-11-11')).toBeTruthy();

    // A refusal can arrive with a success status. Its empty wall and total of 9 must not replace
    // what is shown, hence the count of 1 checked below.
    api.on('POST ' + WALL, { ok: false, mur: [], total: 9 });
    await send();
    expect(screen.getByTestId('dessin-echec')).toHaveTextContent('Une erreur est survenue. Réessayez.');
    expect(screen.getByTestId('dessin-cellule-11-11')).toBeTruthy();
    expect(screen.getByText('1 trait partagé aujourd’hui')).toBeTruthy();

    api.on('POST ' + WALL, { ok: true, mur: [], total: 5 });
    await send();
    // Three posts with the same body: the two failures left the drawing untouched. Cell 11 has its
    // centre at 11 × 25 + 12.5 = 287.5, rounded to 288; the colour is the one in use when none has
    // been pressed.
    expect(sentDrawings()).toEqual(Array(3).fill({ svg: 'M288 288 L289 288', couleur: '#3D6B4F' }));
    expect(screen.getByTestId('dessin-merci')).toBeTruthy();
    expect(screen.queryByTestId('dessin-echec')).toBeNull();
  });

  it('an answer without invitation, wall or count shows an empty wall and no count line', async () => {
    // A `total` that is not a number counts as missing, so its line is left out instead of showing
    // the raw word.
    await opened({ total: 'beaucoup' });
    expect(screen.getByText('Le dessin du jour')).toBeTruthy();
    expect(screen.queryByTestId('dessin-total')).toBeNull();
    expect(screen.queryAllByTestId('dessin-mur-carte')).toHaveLength(0);
  });
});
