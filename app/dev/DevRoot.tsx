/*
 * Chooses a development page from the address and draws it, or lists links to the known pages when
 * none matches. The page's code is loaded on demand, with a spinner until it arrives. The dialog
 * host is mounted beside whichever of the two is shown.
 */
import { Suspense, lazy } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DialogHost } from '@core/platform/dialog';

import { DEV_PAGES } from './pages';

/**
 * '/__dev/gallery/x' loses its prefix, becomes 'gallery/x' and gives 'gallery'; '/__dev' alone
 * gives ''.
 */
function pageName(pathname: string): string {
  return pathname.replace(/^\/__dev\/?/, '').split('/')[0] ?? '';
}

function PageList({ unknown }: { unknown?: string }) {
  return (
    <ScrollView contentContainerStyle={styles.list} testID="dev-pages">
      <Text style={styles.title}>Pages de test</Text>
      {unknown ? <Text testID="dev-unknown">Page inconnue : {unknown}</Text> : null}
      {Object.entries(DEV_PAGES).map(([name, page]) => (
        <Pressable key={name} role="link" testID={'dev-link-' + name} onPress={() => window.location.assign('/__dev/' + name)}>
          <Text style={styles.link}>
            {name} — {page.title}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

// A page change is a new document load, so the page is chosen once, when this module loads.
const name = pageName(window.location.pathname);
/**
 * Calling lazy inside the component would make a new component type at each render, and React
 * would then remount the page and lose its state.
 */
const Page = DEV_PAGES[name] ? lazy(DEV_PAGES[name].load) : null;

export function DevRoot() {
  return (
    <View style={styles.root}>
      {Page ? (
        <Suspense fallback={<ActivityIndicator />}>
          <Page />
        </Suspense>
      ) : (
        <PageList unknown={name || undefined} />
      )}
      <DialogHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { padding: 24, gap: 12 },
  title: { fontSize: 20, fontWeight: '600' },
  link: { fontSize: 16, color: '#1f4d3a', textDecorationLine: 'underline' },
});
