import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
} from 'react-native';

import { clearMessageCount, getChat, sendMessage } from '../../../actions/chat';
import { getProfile } from '../../../actions/profile';
import { readId } from '../../../actions/url';
import { useProfile } from '../../../hooks/account';
import { useChatError, useChatLoading, useChatMessages } from '../../../hooks/chat';
import { useAppDispatch } from '../../../hooks/store';
import { useTranslation } from '../../../i18n/i18n';
import type { RouteScreenProps } from '../../../shell/routeParams';
import type { ChatObjectType } from '../../../store/slices/chat';
import { useTheme } from '../../../ui/theme/useTheme';
import { ChatComposer } from './ChatComposer';
import { ChatEmptyView, ChatLoadFailed } from './ChatStates';
import { EmployerChatBubble, OwnChatBubble } from './ChatBubbles';
import { chatRows, type ChatRow } from './chatRows';

const CHAT_TYPES: readonly number[] = [1, 2, 3];

const readType = (value: unknown): ChatObjectType | null =>
  typeof value === 'number' && CHAT_TYPES.includes(value) ? (value as ChatObjectType) : null;

/**
 * The conversation about one application, open application or meeting request: read again on
 * every focus, and on leaving, the badges read again and the object's unread count cleared.
 */
export function ChatScreen({ route }: RouteScreenProps<'chat'>) {
  const id = readId(route.params?.id, 'chat');
  const type = readType(route.params?.type);
  const thread = id !== null && type !== null ? { id, type } : null;
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const messages = useChatMessages(type ?? 0, id ?? '');
  const loading = useChatLoading(type ?? 0, id ?? '');
  const failed = useChatError(type ?? 0, id ?? '');
  const profileId = useProfile()?.id;
  const [text, setText] = useState('');

  const load = useCallback(() => {
    if (thread) dispatch(getChat(thread.id, thread.type));
    // The pair is what matters, not the record made for it in this render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, thread?.id, thread?.type]);

  useFocusEffect(
    useCallback(() => {
      load();
      return () => {
        dispatch(getProfile());
        const reset = id !== null && type !== null ? clearMessageCount(id, type) : null;
        if (reset) dispatch(reset);
      };
    }, [dispatch, load, id, type]),
  );

  const send = () => {
    if (!thread || text.length === 0) return;
    dispatch(sendMessage(thread.id, thread.type, text));
    setText('');
  };

  // Oldest first, so that a short conversation stands at the top and the newest message lowest,
  // next to the field; the list keeps to its end as messages arrive. (An inverted list would do
  // the same, but the web build draws its rows upside down.)
  const rows = useMemo(() => chatRows(messages, profileId).reverse(), [messages, profileId]);
  const list = useRef<FlatList<ChatRow>>(null);
  const refresh = (
    <RefreshControl
      refreshing={loading}
      onRefresh={load}
      colors={[colors.themeColor]}
      tintColor={colors.themeColor}
    />
  );

  return (
    <KeyboardAvoidingView
      style={[layout.fill, { backgroundColor: colors.primaryBackgroundColor }]}
      behavior="padding"
      enabled={Platform.OS === 'ios'}
    >
      <StatusBar style="light" />
      {rows.length > 0 && failed ? <ChatLoadFailed onRetry={load} /> : null}
      {rows.length > 0 ? (
        <FlatList
          testID="chat-messages"
          style={layout.fill}
          ref={list}
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={({ item }) => <ChatMessageRow row={item} />}
          contentContainerStyle={layout.rows}
          onContentSizeChange={() => list.current?.scrollToEnd({ animated: false })}
          refreshControl={refresh}
        />
      ) : (
        <ScrollView contentContainerStyle={layout.centred} refreshControl={refresh}>
          <ChatEmptyView failed={failed} loading={loading} onRetry={load} />
        </ScrollView>
      )}
      <ChatComposer text={text} onChangeText={setText} onSend={send} />
    </KeyboardAvoidingView>
  );
}

function ChatMessageRow({ row }: { row: ChatRow }) {
  const { t } = useTranslation();
  const timeStamp = row.time ?? t('sending');
  return row.own ? (
    <OwnChatBubble text={row.text} timeStamp={timeStamp} />
  ) : (
    <EmployerChatBubble text={row.text} timeStamp={timeStamp} senderName={row.senderName} />
  );
}

const layout = StyleSheet.create({
  fill: { flex: 1 },
  rows: { paddingHorizontal: 20, paddingVertical: 10 },
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
