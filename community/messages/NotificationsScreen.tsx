import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@app/routes';
import { useAuth } from '@core/AuthContext';
import { useLoad } from '@core/useLoad';
import { useLang } from '@i18n/LangContext';
import { alignStart, row } from '@ui/direction';
import { AppButton, AppCard, AppText, EmptyState, ErrorState, ScreenContainer, ScreenList, SkeletonBlock } from '@ui/index';
import { rowKeys } from '@ui/rowKeys';
import { Colors, Spacing } from '@ui/theme';

import { getNotifications, ligneDate, marquerVues, type NotificationItem } from './notifications';
import { NOTIF_TEXTS, type NotifTexts } from './texts';
import { pickLang } from '@i18n/pickLang';
import { connectionFailure } from '@i18n/connexion';

function NotificationCard({ n, lang, isRTL, tx }: { n: NotificationItem; lang: string; isRTL: boolean; tx: NotifTexts }) {
  const date = ligneDate(n.date, lang);
  return (
    <AppCard padding={Spacing.md} testID="notification">
      <View style={[styles.ligne, row(isRTL)]}>
        <View
          style={[styles.point, { backgroundColor: n.nouveau ? Colors.or : Colors.bordure }]}
          testID={n.nouveau ? 'notification-point-nouveau' : 'notification-point'}
        />
        <View style={styles.textes}>
          <AppText variant="label" style={alignStart(isRTL)} dir="auto">
            {n.titre}
          </AppText>
          {n.detail !== '' ? (
            <AppText variant="bodySmall" color="secondary" style={alignStart(isRTL)} dir="auto">
              {n.detail}
            </AppText>
          ) : null}
          {date !== '' ? (
            <AppText variant="caption" color="muted" style={alignStart(isRTL)}>
              {date}
            </AppText>
          ) : null}
        </View>
        {n.nouveau ? (
          <View testID="notification-nouveau">
            <AppText variant="labelSmall" color="or">
              {tx.nouveau}
            </AppText>
          </View>
        ) : null}
      </View>
    </AppCard>
  );
}

/** The member's notifications as the server lists them, marked as seen after each load. */
export default function NotificationsScreen({ navigation }: AppScreenProps<'Notifications'>) {
  const { user, token } = useAuth();
  const { lang, isRTL, t } = useLang();
  const tx = pickLang(NOTIF_TEXTS, lang);
  const membre = !!user && !!token;

  const fetcher = useCallback(async (): Promise<NotificationItem[]> => {
    if (!membre) return [];
    const list = await getNotifications(token);
    marquerVues(token).catch(() => {});
    return list;
  }, [membre, token]);
  const { data: list, loading, error, load } = useLoad<NotificationItem[]>(fetcher, [], t);
  const keys = useMemo(() => rowKeys(list, (n) => n.id), [list]);

  // The first focus is the opening, whose load has already started.
  const dejaVu = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (dejaVu.current) void load();
      dejaVu.current = true;
    }, [load]),
  );

  if (!user) {
    return (
      <ScreenContainer testID="notifications-screen">
        <View testID="notifications-login">
          <EmptyState titre={tx.login} />
          <AppButton label={tx.cta} fullWidth onPress={() => navigation.navigate('Auth')} />
        </View>
      </ScreenContainer>
    );
  }

  const pret = !loading && error === '';
  return (
    <ScreenContainer scrollable={false} paddingHorizontal={0} testID="notifications-screen">
      <ScreenList
        data={pret ? list : []}
        keyExtractor={(_, i) => keys[i]}
        renderItem={({ item }) => <NotificationCard n={item} lang={lang} isRTL={isRTL} tx={tx} />}
        ItemSeparatorComponent={Separateur}
        ListHeaderComponent={
          loading ? (
            <View style={styles.liste} testID="notifications-loading">
              <SkeletonBlock width="50%" height={28} />
              {[0, 1, 2, 3].map((i) => (
                <SkeletonBlock key={i} width="100%" height={76} />
              ))}
            </View>
          ) : error !== '' ? (
            <View testID="notifications-error">
              <ErrorState message={connectionFailure(lang)} onRetry={() => void load()} />
            </View>
          ) : (
            <View style={[styles.tete, styles.entete]}>
              <AppText variant="h2" style={alignStart(isRTL)}>
                {tx.titre}
              </AppText>
              <AppText variant="bodySmall" color="secondary" style={alignStart(isRTL)}>
                {tx.sous}
              </AppText>
            </View>
          )
        }
        ListEmptyComponent={
          pret ? (
            <View testID="notifications-vide">
              <EmptyState titre={tx.vide} />
            </View>
          ) : null
        }
        onRefresh={load}
      />
    </ScreenContainer>
  );
}

const Separateur = () => <View style={styles.separateur} />;

const styles = StyleSheet.create({
  liste: { gap: Spacing.md, paddingTop: Spacing.md },
  tete: { gap: Spacing.xs },
  // the list's gap below the heading, and the heading's own margin
  entete: { paddingTop: Spacing.md, paddingBottom: Spacing.md + Spacing.sm },
  separateur: { height: Spacing.md },
  ligne: { alignItems: 'center', gap: Spacing.md },
  point: { width: 10, height: 10, borderRadius: 5 },
  textes: { flex: 1, gap: 2 },
});
