import { confirmationReussie, photoReference, vueBadge } from './badge';

const profil = (photoUrl: string, photos: string[] = [], selfieVerifie = false) => ({ photoUrl, photos, selfieVerifie });

describe('photo reference', () => {
  it.each([
    [profil('/a.jpg', ['/b.jpg']), '/av.jpg', '/a.jpg'],
    [profil('', ['/b.jpg', '/c.jpg']), '/av.jpg', '/b.jpg'],
    [profil(''), '/av.jpg', '/av.jpg'],
    [profil(''), undefined, ''],
    [null, '/av.jpg', '/av.jpg'],
  ])('%j with avatar %p sends %p', (p, avatar, ref) => {
    expect(photoReference(p, avatar)).toBe(ref);
  });
});

describe('badge view', () => {
  const base = { membre: true, loading: false, error: false, profil: profil('/a.jpg'), confirmeIci: false, photo: '/a.jpg' };
  it.each([
    [{ membre: false }, 'connexion'],
    [{ loading: true }, 'chargement'],
    [{ error: true }, 'erreur'],
    [{ profil: null, photo: '/av.jpg' }, 'sansProfil'],
    [{ profil: profil('/a.jpg', [], true) }, 'obtenu'],
    [{ confirmeIci: true }, 'obtenu'],
    [{}, 'attente'],
    [{ profil: profil(''), photo: '' }, 'sansPhoto'],
  ])('%j shows %p', (change, vue) => {
    expect(vueBadge({ ...base, ...change })).toBe(vue);
  });

  it.each([
    [{ ok: true }, true],
    [{ selfieVerifie: true }, true],
    [{ ok: false }, false],
    [{}, false],
    [{ selfieVerifie: 'true' }, false],
    [null, false],
  ])('the answer %j confirms: %p', (answer, ok) => {
    expect(confirmationReussie(answer)).toBe(ok);
  });
});
