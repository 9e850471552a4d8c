import { act, fireEvent, screen } from '@testing-library/react-native';

import type { User } from '@core/auth';
import { BLOCKED_KEY } from '@core/blocked';
import { ENV } from '@core/env';
import { showAlert, type DialogButton } from '@core/platform/dialog';
import { storage } from '@core/platform/storage';
import { t as lookup, type DictKey, type Lang } from '@i18n/lang';
import { fakeApi, type FakeApi } from '@test/fakeApi';
import { MEMBER, fakeNavigation, renderScreen } from '@test/renderScreen';

import CreatorDetailScreen from './CreatorDetailScreen';

jest.mock('@core/platform/dialog');
jest.mock('@core/platform/opener');
jest.mock('@i18n/contenu', () => ({ useContenuTraduit: (text?: string | null) => text ?? '' }));

const alert = showAlert as jest.MockedFunction<typeof showAlert>;

const ORLANE = {
  id: 'p-orlane',
  prenom: 'Orlane',
  nom: 'Vestrid',
  email: 'orlane@velmora.test',
  rubrique: 'Transformation',
  specialite: 'Coaching PNL',
  services: [{ titre: 'Séance', prix: 150 }],
};

let api: FakeApi;
let avisAnswer: unknown;
let profil: unknown;

const clearDevice = async () => storage.multiRemove(await storage.getAllKeys());
const posts = (path: string) => api.posts(path);
const fr = (k: DictKey) => lookup('fr', k);
const navigation = fakeNavigation();

async function open(params: { creatorId?: string } | undefined = { creatorId: 'p-orlane' }, setup: { lang?: Lang; member?: User } = {}) {
  renderScreen(CreatorDetailScreen, { name: 'CreatorDetail', params, navigation, ...setup });
  await act(async () => {});
}
const asMember = { member: MEMBER };

/** Presses a button of the last alert shown, by its text. */
async function pressAlertButton(text: string) {
  const buttons = alert.mock.calls.at(-1)?.[2] as DialogButton[];
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error('no alert button ' + text);
  await act(async () => button.onPress?.());
}

beforeEach(async () => {
  jest.clearAllMocks();
  profil = ORLANE;
  avisAnswer = {
    avis: [
      { id: 'a-1', profilId: 'p-orlane', auteurPrenom: 'Camille', note: 5, commentaire: 'Merci.' },
      { id: 'a-2', profilId: 'p-orlane', auteurPrenom: 'Mourad', note: 4, commentaire: '' },
    ],
    moyenne: 4.25,
    total: 7,
  };
  api = fakeApi({
    'GET /api/profils/*': () => ({ profil }),
    'GET /api/profils': { profils: [ORLANE, { id: 'p-sonia', prenom: 'Sonia', nom: 'Khelifi', rubrique: 'Transformation' }] },
    'GET /api/avis': () => avisAnswer,
    'GET /api/follow': { total: 3, suit: false },
    '*': { ok: true },
  });
  await clearDevice();
});

describe('loading', () => {
  it('without a creator id shows "Créateur introuvable" and asks nothing, not even the follow state', async () => {
    await open({});
    expect(screen.getByText(fr('creator_introuvable'))).toBeTruthy();
    expect(api.sent).toEqual([]);
  });

  it.each([
    ['no profile in the answer', (): void => void (profil = null), 'creator_introuvable'],
    ['an error status', (): void => api.fail('GET /api/profils/*', 500), 'erreur_reseau'],
  ] as const)('%s shows its error state', async (_case, arrange, key) => {
    arrange();
    await open();
    expect(screen.getByText(fr(key))).toBeTruthy();
  });

  it('shows the rating line as sent, at most five reviews, and the creator in the recently viewed list', async () => {
    avisAnswer = { ...(avisAnswer as object), avis: Array.from({ length: 7 }, (_, i) => ({ id: 'a' + i, auteurPrenom: 'P' + i, note: 4, commentaire: '' })) };
    await open();
    expect(screen.getByText('4.25 · 7 avis')).toBeTruthy();
    expect(screen.getAllByTestId('star-pleine')).toHaveLength(4 + 5 * 4); // the header's 4.25, then five cards of 4;
    expect(screen.getAllByTestId('avis-carte')).toHaveLength(5);
    expect(JSON.parse((await storage.getItem('velmora_recents')) ?? '[]')[0]).toEqual({
      id: 'p-orlane',
      nom: 'Orlane Vestrid',
      rubrique: 'Transformation',
      photoUrl: '',
    });
    expect(screen.getByTestId('similaire-p-sonia')).toBeTruthy();
    expect(screen.queryByTestId('similaire-p-orlane')).toBeNull();
  });

  it('a failed reviews request hides the rating and the list, the form stays', async () => {
    api.fail('GET /api/avis', 500);
    await open();
    expect(screen.queryByTestId('creator-note')).toBeNull();
    expect(screen.queryByText(fr('creator_avis'))).toBeNull();
    expect(screen.getByTestId('avis-form')).toBeTruthy();
  });
});

describe('the video', () => {
  it.each([
    ['an https address', 'https://cdn.velmora.test/intro.mp4', true],
    ['a path on the site', '/media/intro.mp4', true],
    ['plain http elsewhere', 'http://video.example/v.mp4', false],
    ['plain http in capitals', 'HTTP://video.example/v.mp4', false],
    ['a data address', 'data:video/mp4;base64,AAAA.mp4', false],
  ])('%s: the section and its play box shown %p', async (_case, videoUrl, box) => {
    profil = { ...ORLANE, videoUrl };
    await open();
    expect(screen.queryByTestId('video-player') !== null).toBe(box);
    expect(screen.queryByText(fr('creator_video')) !== null).toBe(box);
  });
});

describe('report', () => {
  it.each([
    ['fr', 0, 'Contenu inapproprié'],
    ['fr', 1, "Suspicion d'arnaque"],
    ['en', 0, 'Inappropriate content'],
    ['ar', 1, 'اشتباه في احتيال'],
  ] as const)('in %s, reason %p is sent as "%s"', async (lang, index, raison) => {
    await open(undefined, { lang, ...asMember });
    fireEvent.press(screen.getByTestId('creator-signaler'));
    const [title, , buttons] = alert.mock.calls.at(-1)!;
    expect(title).toBe(lookup(lang, 'signaler_titre'));
    expect(buttons!.map((b) => b.style ?? 'default')).toEqual(['default', 'default', 'destructive', 'cancel']);
    await pressAlertButton(raison);
    const [report] = posts('/api/signalements');
    expect(report.token).toBe('tok');
    expect(report.body).toEqual({
      type: 'profil',
      cibleId: 'p-orlane',
      ciblePrenom: 'Orlane Vestrid',
      raison,
      auteurEmail: 'lina@velmora.tn',
      cibleUrl: ENV.API_BASE_URL + '/profils/p-orlane',
    });
    expect(alert).toHaveBeenLastCalledWith(lookup(lang, 'signaler_envoye'));
  });

  it('a report that fails says so instead of thanking, and can be sent again', async () => {
    api.fail('POST /api/signalements', 503);
    await open();
    fireEvent.press(screen.getByTestId('creator-signaler'));
    await pressAlertButton('Contenu inapproprié');
    expect(alert).toHaveBeenLastCalledWith('Service indisponible', undefined, expect.any(Array));
    expect(alert).not.toHaveBeenCalledWith(fr('signaler_envoye'));

    api.on('POST /api/signalements', { ok: true });
    await pressAlertButton(fr('reessayer'));
    expect(posts('/api/signalements')).toHaveLength(2);
    expect(posts('/api/signalements')[1].body).toMatchObject({ raison: 'Contenu inapproprié', auteurEmail: '' });
    expect(alert).toHaveBeenLastCalledWith(fr('signaler_envoye'));
  });
});

describe('block', () => {
  it('a member: device list first, then the server call, the alert and back', async () => {
    await open(undefined, asMember);
    fireEvent.press(screen.getByTestId('creator-signaler'));
    await pressAlertButton(fr('creator_bloquer'));
    expect(JSON.parse((await storage.getItem(BLOCKED_KEY)) ?? '[]')).toEqual(['p-orlane']);
    expect(posts('/api/bloquer')[0]).toMatchObject({
      token: 'tok',
      body: { blockerEmail: 'lina@velmora.tn', blockedId: 'p-orlane', blockedNom: 'Orlane Vestrid', raison: '' },
    });
    expect(alert).toHaveBeenLastCalledWith(fr('bloque_confirme'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a visitor blocks on the device only; a device that cannot write stops the block', async () => {
    await open();
    fireEvent.press(screen.getByTestId('creator-signaler'));
    await pressAlertButton(fr('creator_bloquer'));
    expect(JSON.parse((await storage.getItem(BLOCKED_KEY)) ?? '[]')).toEqual(['p-orlane']);
    expect(posts('/api/bloquer')).toEqual([]);

    jest.clearAllMocks();
    await clearDevice();
    const write = jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disque plein'));
    fireEvent.press(screen.getByTestId('creator-signaler'));
    await pressAlertButton(fr('creator_bloquer'));
    expect(alert).toHaveBeenCalledTimes(1); // the report dialog only
    expect(navigation.goBack).not.toHaveBeenCalled();
    write.mockRestore();
  });
});

describe('follow', () => {
  it("a visitor's press shows the sign-in alert and sends nothing", async () => {
    await open();
    fireEvent.press(screen.getByTestId('creator-suivre'));
    expect(alert).toHaveBeenCalledWith(fr('suivre_besoin_connexion'));
    expect(posts('/api/follow')).toEqual([]);
  });

  it('a failed toggle shows its message and keeps the state', async () => {
    api.fail('POST /api/follow', 500);
    await open(undefined, asMember);
    expect(screen.getByText('3 ' + fr('abonnes'))).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('creator-suivre')));
    expect(alert).toHaveBeenCalledWith('Service indisponible');
    expect(screen.getByText(fr('suivre'))).toBeTruthy();
  });
});

describe('review and tip forms', () => {
  it('the review button waits for a star, even for a member', async () => {
    await open(undefined, asMember);
    expect(screen.queryByTestId('avis-prenom')).toBeNull();
    expect(screen.getByTestId('avis-envoyer')).toBeDisabled();
    fireEvent.press(screen.getByTestId('avis-etoile-4'));
    expect(screen.getByTestId('avis-envoyer')).toBeEnabled();
    await act(async () => fireEvent.press(screen.getByTestId('avis-envoyer')));
    expect(posts('/api/avis')[0]).toMatchObject({
      token: 'tok',
      body: { profilId: 'p-orlane', auteurPrenom: 'Lina', auteurEmail: 'lina@velmora.tn', note: 4, commentaire: '' },
    });
    expect(screen.getByTestId('avis-merci')).toBeTruthy();
  });

  it('a failed review keeps the form filled and shows the message', async () => {
    api.fail('POST /api/avis', 400);
    await open();
    fireEvent.press(screen.getByTestId('avis-etoile-2'));
    fireEvent.changeText(screen.getByTestId('avis-prenom'), 'Sami');
    fireEvent.changeText(screen.getByTestId('avis-email'), 'sami@velmora.tn');
    await act(async () => fireEvent.press(screen.getByTestId('avis-envoyer')));
    expect(alert).toHaveBeenCalledWith('Service indisponible');
    expect(posts('/api/avis')[0].token).toBeUndefined();
    expect(screen.getByTestId('avis-envoyer')).toBeEnabled();
  });

  it('a visitor tips 10 by default, as a number, once a first name and an e-mail are typed', async () => {
    await open();
    expect(screen.getByTestId('soutien-envoyer')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('soutien-prenom'), ' Sami ');
    fireEvent.changeText(screen.getByTestId('soutien-email'), 'sami@velmora.tn');
    await act(async () => fireEvent.press(screen.getByTestId('soutien-envoyer')));
    expect(posts('/api/pourboire')[0]).toMatchObject({
      token: undefined,
      body: {
        createurEmail: 'orlane@velmora.test',
        createurNom: 'Orlane Vestrid',
        deLaPart: 'Sami',
        emailContact: 'sami@velmora.tn',
        montant: 10,
        message: '',
      },
    });
    expect(alert).toHaveBeenCalledWith(fr('soutenir_merci'));
    expect(screen.getByTestId('soutien-merci')).toBeTruthy();
  });

  it('a creator without e-mail has no tip section', async () => {
    profil = { ...ORLANE, email: '' };
    await open();
    expect(screen.queryByTestId('soutien-form')).toBeNull();
    expect(screen.getByTestId('avis-form')).toBeTruthy();
  });
});
