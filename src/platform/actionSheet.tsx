/**
 * The system action sheet: a list of option texts, one of them the cancel option, answering with
 * the index of the option chosen. A phone build hands it to the system (`ActionSheetIOS` on
 * iOS); react-native-web has none, so the web one queues sheets for `ActionSheetHost`, drawn
 * like the alert host, one at a time.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { swappable } from './swappable';
import { useModalDialog } from './modalDialog';

export interface ActionSheetOptions {
  options: readonly string[];
  /** The option that dismisses the sheet; a tap outside answers with it too. */
  cancelButtonIndex?: number;
  title?: string;
}

export interface ActionSheetService {
  showActionSheetWithOptions(options: ActionSheetOptions, onChoose: (index: number) => void): void;
}

interface Pending {
  id: number;
  options: ActionSheetOptions;
  onChoose: (index: number) => void;
}

let queue: Pending[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

export const actionSheet: ActionSheetService = swappable<ActionSheetService>({
  showActionSheetWithOptions(options, onChoose) {
    if (!options.options.length) return;
    queue = [...queue, { id: nextId++, options, onChoose }];
    emit();
  },
});

function answer(id: number, index: number | undefined) {
  const pending = queue.find((p) => p.id === id);
  queue = queue.filter((p) => p.id !== id);
  emit();
  if (pending && index !== undefined) pending.onChoose(index);
}

function subscribe(l: () => void) {
  listeners.add(l);
  return () => listeners.delete(l);
}

/** Test helper: forget every queued sheet. */
export function clearActionSheets() {
  queue = [];
  emit();
}

export function ActionSheetHost() {
  const current = useSyncExternalStore(
    subscribe,
    () => queue[0],
    () => undefined,
  );
  return current ? <ActionSheetDialog key={current.id} pending={current} /> : null;
}

function ActionSheetDialog({ pending }: { pending: Pending }) {
  const { id, options } = pending;
  const cancel = options.cancelButtonIndex;
  const onBackdrop = () => answer(id, cancel);
  // Escape is a tap outside: it answers with the cancel option.
  const dialog = useModalDialog(true, { label: options.title, onEscape: onBackdrop });
  return (
    <Modal transparent visible animationType="none" onRequestClose={onBackdrop}>
      <View style={styles.overlay} testID="action-sheet-overlay" ref={dialog}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onBackdrop}
          testID="action-sheet-backdrop"
          focusable={false}
          aria-hidden
        />
        <View style={styles.sheet} testID="action-sheet" role="menu">
          {!!options.title && <Text style={styles.title}>{options.title}</Text>}
          {options.options.map((text, index) => (
            <Pressable
              key={index}
              testID={`action-sheet-option-${index}`}
              role="menuitem"
              style={[styles.option, index === cancel && styles.cancelOption]}
              onPress={() => answer(id, index)}
            >
              <Text style={[styles.optionText, index === cancel && styles.cancelText]}>{text}</Text>
            </Pressable>
          ))}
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
    justifyContent: 'flex-end',
    zIndex: 10000,
  },
  sheet: { margin: 10, borderRadius: 14, backgroundColor: '#fff', overflow: 'hidden' },
  title: { fontSize: 13, color: '#555', textAlign: 'center', paddingVertical: 10 },
  option: {
    paddingVertical: 14,
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ccc',
  },
  cancelOption: { backgroundColor: '#f4f4f4' },
  optionText: { fontSize: 17, color: '#0a64d8' },
  cancelText: { fontWeight: '600' },
});
