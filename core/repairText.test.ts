import { repairText } from './repairText';

const X = '\uFFFD';

describe('repairText', () => {
  it.each([
    [`D${X}couverte VELMORA ${X} Premi${X}re session collective`, 'Découverte VELMORA · Première session collective'],
    [
      `Une premi${X}re rencontre collective pour d${X}couvrir VELMORA, ses valeurs et comment partager votre talent avec le monde. ` +
        `Session ouverte ${X} tous, anim${X}e par Orlane Vestrid, fondatrice et coach PNL.`,
      'Une première rencontre collective pour découvrir VELMORA, ses valeurs et comment partager votre talent avec le monde. ' +
        'Session ouverte à tous, animée par Orlane Vestrid, fondatrice et coach PNL.',
    ],
    [`Orlane, cr${X}ation`, 'Orlane, création'],
    [`Premi${X}re`, 'Première'],
    [`la premi${X}re fois`, 'la première fois'],
    [`D${X}couverte`, 'Découverte'],
    [`pour d${X}couvrir`, 'pour découvrir'],
    [`anim${X}e`, 'animée'],
    [`un cr${X}ateur`, 'un créateur'],
    [`Cr${X}ateur du mois`, 'Créateur du mois'],
    [`cr${X}atrice`, 'créatrice'],
    [`cr${X}ation`, 'création'],
    [`une s${X}ance`, 'une séance'],
    [`m${X}ditation`, 'méditation'],
    [`exp${X}rience`, 'expérience'],
    [`th${X}rapeute`, 'thérapeute'],
    [`bien-${X}tre`, 'bien-être'],
    [`peut-${X}tre`, 'peut-être'],
    [`se d${X}veloppe`, 'se développe'],
    [`transmi${X}s`, 'transmis'],
    [`valid${X}e`, 'validée'],
    [`r${X}server`, 'réserver'],
    [`pr${X}sente`, 'présente'],
    [`passionn${X}e`, 'passionnée'],
    [`Authenticit${X}`, 'Authenticité'],
    [`authenticit${X}`, 'authenticité'],
    [`Libert${X}`, 'Liberté'],
    [`libert${X}`, 'liberté'],
    [`Pr${X}sence`, 'Présence'],
    [`pr${X}sence`, 'présence'],
    [`Int${X}grit${X}`, 'Intégrité'],
    [`int${X}grit${X}`, 'intégrité'],
    [`cr${X}ative`, 'créative'],
    [`engag${X}e`, 'engagée'],
    [`align${X}e`, 'alignée'],
    [`Randonn${X}e`, 'Randonnée'],
    [`randonn${X}e`, 'randonnée'],
    [`qualit${X}`, 'qualité'],
    [`Yoga ${X} Tunis`, 'Yoga · Tunis'],
  ])('repairs %j', (damaged, repaired) => {
    expect(repairText(damaged)).toBe(repaired);
  });

  it.each([
    ['mends every occurrence of the word rows', `s${X}ance et s${X}ance`, 'séance et séance'],
    ['keeps the case-sensitive rows apart', `Cr${X}ateur et cr${X}ateur`, 'Créateur et créateur'],
    ['keeps a U+FFFD that no row matches', `caf${X} noir`, `caf${X} noir`],
    ['keeps a U+FFFD glued between letters', `a${X}b`, `a${X}b`],
  ])('%s', (_case, damaged, repaired) => {
    expect(repairText(damaged)).toBe(repaired);
  });

  it('mends only the first occurrence of the whole-phrase rows', () => {
    const damaged =
      `Une premi${X}re rencontre collective pour d${X}couvrir VELMORA, ses valeurs et comment partager votre talent avec le monde. ` +
      `Session ouverte ${X} tous, anim${X}e par Orlane Vestrid, fondatrice et coach PNL.`;
    const once = repairText(damaged);
    // The second copy goes through the word rows only: its lone U+FFFD becomes a middle dot.
    expect(repairText(damaged + ' ' + damaged)).toBe(once + ' ' + once.replace('ouverte à tous', 'ouverte · tous'));
  });

  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['Une séance de méditation', 'Une séance de méditation'],
    ['qualit · e', 'qualit · e'],
  ])('leaves a text without U+FFFD as it is: %j', (input, out) => {
    expect(repairText(input)).toBe(out);
  });
});
