import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DialogButton, DialogOptions } from './dialog';
import { dialogTexts } from './dialogTexts';

export type { DialogButton, DialogOptions } from './dialog';

type Dialog = { id: number; title: string; message?: string; buttons: DialogButton[]; cancelable: boolean };

// The browser has no native alert with several buttons: dialogs queue here and DialogHost shows them.
let queue: Dialog[] = [];
let nextId = 1;
const listeners = new Set<(q: Dialog[]) => void>();

function emit() {
  for (const l of listeners) l(queue);
}

export function showAlert(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions): void {
  const shown = dialogTexts(title, message, buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }]);
  queue = [...queue, { id: nextId++, ...shown, cancelable: !!options?.cancelable }];
  emit();
}

function close(id: number, button: DialogButton | undefined) {
  queue = queue.filter((d) => d.id !== id);
  emit();
  button?.onPress?.();
}

/** A touch outside a cancelable dialog: as its cancel-style button. */
function dismiss(d: Dialog) {
  if (d.cancelable)
    close(
      d.id,
      d.buttons.find((b) => b.style === 'cancel'),
    );
}

export function DialogHost() {
  const [dialogs, setDialogs] = useState<Dialog[]>(queue);
  useEffect(() => {
    listeners.add(setDialogs);
    return () => {
      listeners.delete(setDialogs);
    };
  }, []);
  const current = dialogs[0];
  if (!current) return null;
  return (
    <Modal transparent animationType="fade" visible>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={() => dismiss(current)} testID="dialog-backdrop" accessible={false} />
        <View style={styles.box} role="alertdialog" aria-label={current.title} testID="dialog">
          <Text style={styles.title} testID="dialog-title">
            {current.title}
          </Text>
          {current.message ? (
            <Text style={styles.message} testID="dialog-message">
              {current.message}
            </Text>
          ) : null}
          <View style={styles.row}>
            {current.buttons.map((b, i) => (
              <Pressable key={i} role="button" testID={'dialog-button-' + i} onPress={() => close(current.id, b)} style={styles.button}>
                <Text style={[styles.buttonText, b.style === 'destructive' && styles.destructive, b.style === 'cancel' && styles.cancel]}>{b.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  box: { backgroundColor: '#fff', borderRadius: 12, padding: 20, width: '100%', maxWidth: 360 },
  title: { fontSize: 17, fontWeight: '600', marginBottom: 8, color: '#1a1a1a' },
  message: { fontSize: 15, color: '#333', marginBottom: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, color: '#1f4d3a', fontWeight: '600' },
  destructive: { color: '#b3261e' },
  cancel: { fontWeight: '400' },
});
