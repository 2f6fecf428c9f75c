import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useModalDialog } from './modalDialog';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** When true a tap outside the dialog closes it (and calls `onDismiss`); false by default. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** System alerts with titled buttons. */
export interface AlertService {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

interface Pending {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

// react-native-web's Alert.alert does nothing, so the web implementation queues dialogs for
// the host that the root mounts; one shows at a time, like the system's.
let queue: Pending[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

export const alert: AlertService = {
  alert(title, message, buttons, options = {}) {
    const list = buttons && buttons.length ? buttons : [{ text: 'OK' }];
    queue = [...queue, { id: nextId++, title, message, buttons: list, options }];
    emit();
  },
};

function close(id: number) {
  queue = queue.filter((p) => p.id !== id);
  emit();
}

function subscribe(l: () => void) {
  listeners.add(l);
  return () => listeners.delete(l);
}

/** Test helper: the dialogs waiting, first one showing. */
export function pendingAlerts(): readonly Pending[] {
  return queue;
}

/** Test helper: forget every queued dialog. */
export function clearAlerts() {
  queue = [];
  emit();
}

export function AlertHost() {
  const current = useSyncExternalStore(
    subscribe,
    () => queue[0],
    () => undefined,
  );
  return current ? <AlertDialog key={current.id} pending={current} /> : null;
}

/** One alert, drawn afresh for each: its focus and its Escape rule are its own. */
function AlertDialog({ pending }: { pending: Pending }) {
  const { id, title, message, buttons, options } = pending;
  const onBackdrop = () => {
    if (!options.cancelable) return;
    close(id);
    options.onDismiss?.();
  };
  // Escape is a tap outside: only a cancelable alert goes; a "cancel" button is a choice, not a close.
  const dialog = useModalDialog(true, {
    role: 'alertdialog',
    label: title || message,
    onEscape: options.cancelable ? onBackdrop : undefined,
  });
  // A window of its own, opened after any other, so a dialog raised over a sheet or a modal
  // shows above it instead of under it.
  return (
    <Modal transparent visible animationType="none" onRequestClose={onBackdrop}>
      <View style={styles.overlay} testID="alert-overlay" ref={dialog}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onBackdrop}
          testID="alert-backdrop"
          focusable={false}
          aria-hidden
        />
        <View
          style={styles.dialog}
          testID="alert-dialog"
          aria-describedby={title && message ? `alert-message-${id}` : undefined}
        >
          {!!title && (
            <Text style={styles.title} testID="alert-title">
              {title}
            </Text>
          )}
          {!!message && (
            <Text style={styles.message} testID="alert-message" nativeID={`alert-message-${id}`}>
              {message}
            </Text>
          )}
          <View style={styles.buttons}>
            {buttons.map((b, i) => (
              <Pressable
                key={i}
                testID={`alert-button-${i}`}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => {
                  close(id);
                  b.onPress?.();
                }}
              >
                <Text
                  style={[
                    styles.buttonText,
                    b.style === 'destructive' && styles.destructive,
                    b.style === 'cancel' && styles.cancel,
                  ]}
                >
                  {b.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
  },
  dialog: {
    width: '80%',
    maxWidth: 340,
    backgroundColor: '#fff',
    borderRadius: 14,
    paddingTop: 18,
    overflow: 'hidden',
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', marginHorizontal: 16 },
  message: { fontSize: 14, textAlign: 'center', marginHorizontal: 16, marginTop: 6, color: '#333' },
  buttons: { flexDirection: 'row', marginTop: 18, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc' },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 16, color: '#0a64d8' },
  destructive: { color: '#d21f1f' },
  cancel: { fontWeight: '600' },
});
