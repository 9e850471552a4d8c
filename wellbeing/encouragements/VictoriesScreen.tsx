import { useEffect, useState } from 'react';
import type { AppScreenProps } from '@app/routes';
import { useInFlight } from '@core/useInFlight';
import { addVictoire, getVictoires, removeVictoire, VICTOIRES_KEY } from './stores';
import { useLang } from '@i18n/LangContext';
import { alignStart } from '@ui/direction';
import { AsideNotice, ScreenContainer } from '@ui/index';
import { PageHead } from '@ui/PageHead';

import { ChampNote } from '../notes/ChampNote';
import { NotesOuVide } from '../notes/ListeNotes';
import { liste } from '../rituel/rituel';
import { VICTOIRE_MAX } from './encouragements';

/** Small victories: a dated list kept on the device, newest first, with add and delete. */
export default function VictoriesScreen(_props: AppScreenProps<'Victories'>) {
  const { lang, isRTL, t } = useLang();
  const [saisie, setSaisie] = useState('');
  const [victoires, setVictoires] = useState<unknown[]>([]);
  // one guard for the list's writes: two touches in one task write once, in order
  const ecriture = useInFlight();

  useEffect(() => {
    let vivant = true;
    getVictoires().then(
      (list) => vivant && setVictoires(liste(list)),
      () => {},
    );
    return () => {
      vivant = false;
    };
  }, []);

  const add = async () => {
    try {
      setVictoires(liste(await addVictoire(saisie)));
      setSaisie('');
    } catch {
      // not written: the list and the field stay as they were
    }
  };

  const del = async (position: number) => {
    try {
      setVictoires(liste(await removeVictoire(position)));
    } catch {
      // not written: the list stays as it was
    }
  };

  const align = alignStart(isRTL);
  return (
    <ScreenContainer testID="victories-screen">
      <PageHead serre titre={t('victoires_titre')} intro={t('victoires_sous')} textStyle={align} />
      <ChampNote
        value={saisie}
        onChangeText={setSaisie}
        placeholder={t('victoires_ph')}
        maxLength={VICTOIRE_MAX}
        label={t('victoires_add')}
        onPress={() => void ecriture.run(add)}
        lang={lang}
        testID="victories-champ"
        buttonTestID="victories-ajouter"
      />
      <AsideNotice keys={[VICTOIRES_KEY]} />
      <NotesOuVide
        notes={victoires}
        vide={t('victoires_vide')}
        onSupprimer={(i) => void ecriture.run(() => del(i))}
        lang={lang}
        isRTL={isRTL}
        testID="victories-liste"
      />
    </ScreenContainer>
  );
}
