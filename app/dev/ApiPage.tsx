/*
 * Sends two kinds of request through the REST client and prints each outcome in a text element
 * with a test ID. One passes a session token and shows the header the service got back to us; the
 * other calls a path meant to answer 503 and shows what the thrown error says. The two results
 * have separate states, so running one leaves the other's text in place.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { apiFetch, apiGet, errorMessage } from '@core/api';

const TOKEN = 'jeton-dev-0001';

type Echo = { headers: Record<string, string | undefined> };

/** Sends a request with a session token and one that fails without an `error` text. */
export default function ApiPage() {
  const [received, setReceived] = useState('');
  const [failure, setFailure] = useState('');

  const echo = async () => {
    try {
      const answer = await apiFetch<Echo>('/api/__echo', { method: 'GET', token: TOKEN });
      // '(aucun)' appears only when the header is absent from the reply; an empty value would be
      // shown as it is.
      setReceived(answer.headers['x-session-token'] ?? '(aucun)');
    } catch (e) {
      setReceived('échec : ' + (errorMessage(e) ?? '?'));
    }
  };

  const fail = async () => {
    try {
      await apiGet('/api/__echo/status/503');
      // Reached only when the call resolves, so this text reveals a failure status that did not
      // throw.
      setFailure('(aucun échec)');
    } catch (e) {
      // The error's own message is read here, not errorMessage as in echo, so an empty message
      // gives an empty result.
      setFailure(e instanceof Error ? e.message : '(sans message)');
    }
  };

  return (
    <View style={styles.page}>
      <Text style={styles.title}>Client REST</Text>
      <Pressable role="button" testID="dev-api-echo" onPress={echo} style={styles.button}>
        <Text>Envoyer avec le jeton {TOKEN}</Text>
      </Pressable>
      <Text testID="dev-api-echo-result">{received}</Text>
      <Pressable role="button" testID="dev-api-fail" onPress={fail} style={styles.button}>
        <Text>Appeler un service qui répond 503</Text>
      </Pressable>
      <Text testID="dev-api-fail-result">{failure}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, gap: 12 },
  title: { fontSize: 20, fontWeight: '600' },
  button: { padding: 12, borderWidth: 1, borderColor: '#1f4d3a', borderRadius: 8, alignSelf: 'flex-start' },
});
