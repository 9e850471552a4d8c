import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeApi, reply, type FakeApi } from '@test/fakeApi';
import { MEMBER, renderScreen, type Setup } from '@test/renderScreen';

import MentoratScreen from './MentoratScreen';

const PATH = '/api/mentorat';
const MENTORS = { inscriptions: [{ id: 'a', prenom: 'Sonia', domaine: 'yoga', message: 'Je transmets.' }] };

let api: FakeApi;
const settle = () => act(async () => {});
async function show(setup: Setup = {}) {
  const view = renderScreen(MentoratScreen, { name: 'Mentorat', ...setup });
  await settle();
  return view;
}
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId('mentorat-' + id), text);
const inscrire = async () => {
  fireEvent.press(screen.getByTestId('mentorat-inscrire'));
  await settle();
};

beforeEach(() => {
  api = fakeApi({ ['GET ' + PATH]: MENTORS, ['POST ' + PATH]: { success: true } });
});

describe('MentoratScreen', () => {
  it('a member finds the name and e-mail filled and signs up with the session token, then the list loads again', async () => {
    await show({ member: MEMBER });
    expect(screen.getByTestId('mentorat-prenom').props.value).toBe('Lina');
    expect(screen.getByTestId('mentorat-email').props.value).toBe(MEMBER.email);
    fireEvent.press(screen.getByTestId('mentorat-role-mentor'));
    type('domaine', ' céramique ');
    await inscrire();
    const [post] = api.posts(PATH);
    expect(post.token).toBe('tok');
    expect(post.body).toEqual({ role: 'mentor', prenom: 'Lina', email: MEMBER.email, domaine: 'céramique', message: '' });
    expect(api.to(PATH, 'GET')).toHaveLength(2);
    expect(screen.getByTestId('mentorat-merci')).toHaveTextContent('Votre inscription est enregistrée. On vous met en relation bientôt.');
    expect(screen.queryByTestId('mentorat-form')).toBeNull();
  });

  it('a guest starts empty, is refused without an at sign, and signs up as "mentore" without a token', async () => {
    await show();
    expect(api.to(PATH, 'GET')[0].query).toEqual({ role: 'mentor' });
    expect(screen.getByTestId('mentorat-prenom').props.value).toBe('');
    type('prenom', 'Ana');
    type('email', 'ana.velmora.tn');
    type('domaine', 'yoga');
    await inscrire();
    expect(screen.getByTestId('mentorat-erreur')).toHaveTextContent('Votre rôle, prénom, email et domaine ouvrent votre inscription.');
    expect(api.posts(PATH)).toHaveLength(0);
    type('email', '  Ana@Velmora.TN ');
    await inscrire();
    expect(api.posts(PATH)[0].token).toBeUndefined();
    expect(api.posts(PATH)[0].body).toMatchObject({ role: 'mentore', email: 'ana@velmora.tn' });
  });

  it('a sign-up that fails keeps the form and its values, with the connection message', async () => {
    api.fail('POST ' + PATH, 503);
    await show({ lang: 'en' });
    type('prenom', 'Ana');
    type('email', 'ana@velmora.tn');
    type('domaine', 'yoga');
    type('message', 'Bonjour');
    await inscrire();
    expect(screen.getByTestId('mentorat-erreur')).toHaveTextContent('Connection problem. Try again.');
    expect(screen.getByTestId('mentorat-message').props.value).toBe('Bonjour');
    expect(screen.queryByTestId('mentorat-merci')).toBeNull();
  });

  it('when the load after a sign-up fails, the error state shows; its retry shows the thanks', async () => {
    await show();
    type('prenom', 'Ana');
    type('email', 'ana@velmora.tn');
    type('domaine', 'yoga');
    api.fail('GET ' + PATH, 500);
    await inscrire();
    expect(screen.getByTestId('mentorat-error')).toHaveTextContent(/Problème de connexion\. Réessayez\./);
    api.on('GET ' + PATH, MENTORS);
    fireEvent.press(screen.getByText('Réessayer'));
    await settle();
    expect(screen.getByTestId('mentorat-merci')).toBeTruthy();
  });

  it('lists the mentors, or the empty state when the answer has no list; Spanish shows French', async () => {
    api.on('GET ' + PATH, reply(200, { inscriptions: [...MENTORS.inscriptions, { id: 'b', prenom: 'Walid', domaine: 'bois' }] }));
    const view = await show({ lang: 'es' });
    expect(screen.getByTestId('mentor-titre-a')).toHaveTextContent('Sonia · en yoga');
    expect(screen.getByTestId('mentor-message-a')).toHaveTextContent('Je transmets.');
    expect(screen.queryByTestId('mentor-message-b')).toBeNull();
    api.on('GET ' + PATH, {});
    view.setLang('en');
    await settle();
    expect(screen.getByText('Be the first mentor to open your door.')).toBeTruthy();
  });
});
