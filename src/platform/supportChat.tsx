/**
 * The support-chat service (Freshchat on a phone): initialise it with the account's settings, set
 * the customer, show the conversations of some tags. The web build has no chat SDK: it keeps the
 * calls it was given (without the app key) and opens a small in-app panel that says where the
 * conversation would be. The app key is a credential: it is handed to the service and nowhere else.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { swappable } from './swappable';

export interface ChatConfig {
  appId: string;
  appKey: string;
  domain: string;
  teamMemberInfoVisible: boolean;
  cameraCaptureEnabled: boolean;
  gallerySelectionEnabled: boolean;
  responseExpectationEnabled: boolean;
  showNotificationBanner: boolean;
  notificationSoundEnabled: boolean;
}

export interface ChatUser {
  firstName: string;
  lastName: string;
  email: string;
  /** Absent when the customer's country is not one the app knows. */
  phoneCountryCode?: string;
  phone: string;
}

export interface ConversationFilter {
  tags: string[];
}

export interface SupportChatService {
  init(config: ChatConfig): void;
  /** `done` is called once, with the error when setting the user failed. */
  setUser(user: ChatUser, done: (error?: unknown) => void): void;
  showConversations(filter: ConversationFilter): void;
}

/** A call as the web build keeps it; the configuration without its key. */
export type SupportChatCall =
  | { kind: 'init'; config: Omit<ChatConfig, 'appKey'> }
  | { kind: 'setUser'; user: ChatUser }
  | { kind: 'showConversations'; filter: ConversationFilter };

let calls: SupportChatCall[] = [];
let panel: { tags: string[] } | null = null;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

const web: SupportChatService = {
  init({ appKey: _key, ...config }) {
    calls = [...calls, { kind: 'init', config }];
  },
  setUser(user, done) {
    calls = [...calls, { kind: 'setUser', user }];
    queueMicrotask(() => done());
  },
  showConversations(filter) {
    calls = [...calls, { kind: 'showConversations', filter: { tags: [...filter.tags] } }];
    panel = { tags: [...filter.tags] };
    emit();
  },
};

export const supportChat: SupportChatService = swappable<SupportChatService>(web);

/** The calls the web build was given, oldest first. */
export function supportChatCalls(): readonly SupportChatCall[] {
  return calls;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

export interface SupportChatPanelProps {
  title: string;
  message: string;
  closeLabel: string;
}

/** The web build's stand-in for the chat's own screens; drawn by whoever offers the chat. */
export function SupportChatPanel({ title, message, closeLabel }: SupportChatPanelProps) {
  const open = useSyncExternalStore(
    subscribe,
    () => panel,
    () => null,
  );
  if (!open) return null;
  const close = () => {
    panel = null;
    emit();
  };
  return (
    <Modal transparent visible onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.box} role="dialog" aria-label={title} testID="support-chat-panel">
          <Text role="heading" style={styles.title}>
            {title}
          </Text>
          <Text style={styles.message}>{message}</Text>
          <Pressable role="button" onPress={close} style={styles.button} testID="support-chat-close">
            <Text style={styles.buttonText}>{closeLabel}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '85%', maxWidth: 420, borderRadius: 12, backgroundColor: '#fff', padding: 20 },
  title: { fontSize: 18, fontWeight: '600', color: '#000', marginBottom: 8 },
  message: { fontSize: 15, color: '#333', marginBottom: 16 },
  button: {
    alignSelf: 'flex-end',
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 8,
    backgroundColor: '#333',
  },
  buttonText: { color: '#fff', fontSize: 15 },
});
