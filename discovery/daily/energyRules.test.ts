import { couper, initiale } from './rules';
import { ligneNom, lireProfilsEnergie } from './energyRules';

const X = '\uFFFD';

describe('lireProfilsEnergie', () => {
  it('keeps every profile in order, typed field by field, keyed by id or position', () => {
    const read = lireProfilsEnergie({
      profils: [
        { id: 'a', prenom: 'Amel', age: 31, ville: 'Tunis', photoUrl: ' /p.png ', valeurs: ['Lien', 2, ''] },
        { id: 0, prenom: `H${X}l${X}ne`, age: '', photoUrl: '   ' },
        { prenom: 7, age: { ans: 3 }, ville: ['x'], definition: 12, photoUrl: 42, valeurs: 'Clarté' },
        null,
      ],
    });
    expect(read.map((p) => p.key)).toEqual(['id-a-0', 'id-0-1', 'pos-2', 'pos-3']);
    expect(read[0]).toMatchObject({ prenom: 'Amel', age: '31', ville: 'Tunis', photoUrl: '/p.png', valeurs: ['Lien'] });
    expect(read[1].photoUrl).toBeUndefined();
    expect(read[2]).toEqual({ key: 'pos-2', prenom: '', age: '', ville: '', definition: '', photoUrl: undefined, valeurs: [] });
  });

  it.each([[{}], [{ profils: 'x' }], [null], ['texte']])('reads %j as no profile', (answer) => expect(lireProfilsEnergie(answer)).toEqual([]));

  it.each([
    [{ prenom: 'Amel', age: '31' }, 'Amel, 31'],
    [{ prenom: 'Amel', age: '' }, 'Amel'],
    [{ prenom: 'Amel', age: '0' }, 'Amel'],
  ])('names %j as %s', (p, line) => expect(ligneNom(p)).toBe(line));

  it('stands a letter in for the photo and cuts the definition at 120', () => {
    expect(initiale('')).toBe('V');
    expect(initiale('Élodie')).toBe('É');
    expect(couper('x'.repeat(200), 120)).toHaveLength(120);
  });
});
