import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { textStart } from '@ui/direction';
import { AppButton, AppText } from '@ui/index';
import { Spacing } from '@ui/theme';

import { SettingsCard } from './SettingsCard';
import type { DouceurTexts, NotifTexts } from './texts';

type Props = {
  tx: DouceurTexts;
  notif: NotifTexts;
  isRTL: boolean;
  rappel: boolean;
  push: boolean;
  onRappel: () => void;
  onPush: () => void;
  onExport: () => void;
};

function Bloc({ titre, sous, isRTL, children }: { titre: string; sous: string; isRTL: boolean; children: ReactNode }) {
  return (
    <View style={styles.bloc}>
      <AppText variant="label" align={textStart(isRTL)}>
        {titre}
      </AppText>
      <AppText variant="caption" color="secondary" align={textStart(isRTL)} style={styles.sous}>
        {sous}
      </AppText>
      {children}
    </View>
  );
}

/** The gentle reminder, the notification switch and the backup. */
export function DouceurCard({ tx, notif, isRTL, rappel, push, onRappel, onPush, onExport }: Props) {
  return (
    <SettingsCard titre={tx.titre} isRTL={isRTL} testID="settings-carte-douceur">
      <Bloc titre={tx.rappelTitre} sous={tx.rappelSous} isRTL={isRTL}>
        <AppButton label={rappel ? tx.active : tx.activer} variant={rappel ? 'primary' : 'outline'} fullWidth onPress={onRappel} testID="settings-rappel" />
      </Bloc>
      <Bloc titre={notif.titre} sous={notif.sous} isRTL={isRTL}>
        <AppButton
          label={push ? notif.actives : notif.activer}
          variant={push ? 'primary' : 'outline'}
          fullWidth
          onPress={onPush}
          testID="settings-notifications"
        />
      </Bloc>
      <Bloc titre={tx.sauvegardeTitre} sous={tx.sauvegardeSous} isRTL={isRTL}>
        <AppButton label={tx.sauvegardeBouton} variant="outline" fullWidth onPress={onExport} testID="settings-sauvegarde" />
      </Bloc>
    </SettingsCard>
  );
}

const styles = StyleSheet.create({
  bloc: { marginBottom: Spacing.md, gap: Spacing.xs },
  sous: { marginBottom: Spacing.xs },
});
