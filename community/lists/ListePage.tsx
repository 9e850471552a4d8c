import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { textStart } from '@ui/direction';
import { AppText } from '@ui/index';

import { ListeCorps } from '../ListeCorps';

type Props<T> = {
  testID: string;
  loading: boolean;
  /** The failure text while the last load failed, else ''. */
  erreur: string;
  load: () => Promise<void>;
  isRTL: boolean;
  surtitre?: string;
  titre: string;
  sous: string;
  sousItalique?: boolean;
  placeholderHeight: number;
  /** Shown when the list is loaded and empty. */
  vide: ReactNode;
  data: readonly T[];
  idOf: (item: T) => unknown;
  renderItem: (item: T) => ReactElement;
  initialNumToRender?: number;
};

/** A public community list: heading, then placeholders, the empty state or the cards; a failure replaces it all. */
export function ListePage<T>(p: Props<T>) {
  const align = textStart(p.isRTL);
  return (
    <ListeCorps
      testID={p.testID}
      failed={p.erreur !== '' && !p.loading}
      message={p.erreur}
      load={p.load}
      loading={p.loading}
      placeholderHeight={p.placeholderHeight}
      loadingTestID={p.testID + '-loading'}
      vide={p.vide}
      header={
        <View>
          {p.surtitre ? (
            <AppText variant="labelSmall" color="or" align={align}>
              {p.surtitre}
            </AppText>
          ) : null}
          <AppText variant="h2" align={align}>
            {p.titre}
          </AppText>
          <AppText variant="body" color="secondary" align={align} style={p.sousItalique ? styles.italic : undefined}>
            {p.sous}
          </AppText>
        </View>
      }
      data={p.data}
      idOf={p.idOf}
      renderItem={p.renderItem}
      initialNumToRender={p.initialNumToRender}
    />
  );
}

const styles = StyleSheet.create({
  italic: { fontStyle: 'italic' },
});
