import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { textStart } from '@ui/direction';
import { AppText } from '@ui/index';
import { PageFrame } from '@ui/PageFrame';

import { ListeCorps } from '../ListeCorps';
import { Spacing } from '@ui/theme';

type Props = {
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
  count: number;
  children: ReactNode;
};

/** A public community list: heading, then placeholders, the empty state or the cards; a failure replaces it all. */
export function ListePage(p: Props) {
  const align = textStart(p.isRTL);
  return (
    <PageFrame testID={p.testID} failed={p.erreur !== '' && !p.loading} message={p.erreur} load={p.load}>
      <View style={styles.column}>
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
        <ListeCorps loading={p.loading} count={p.count} placeholderHeight={p.placeholderHeight} testID={p.testID + '-loading'} vide={p.vide}>
          {p.children}
        </ListeCorps>
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  column: { gap: Spacing.md, paddingVertical: Spacing.md },
  italic: { fontStyle: 'italic' },
});
