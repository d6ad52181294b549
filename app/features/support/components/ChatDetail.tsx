/*
 * Keeps the rows of one conversation in step with the chat store and asks for more when needed. A
 * change of unit empties the rows and fetches page 1; status reports from the store then pass
 * through applyChatDetailAction, whose result decides the new rows, a scroll to the bottom or a
 * failure with retry. Reaching the oldest row asks for the next page, and gaining a connection
 * resumes the waiting messages. Refs hold the current rows and the first-page flag so these
 * callbacks can work between renders.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, type StyleProp, View, type ViewStyle } from 'react-native';

import { LoadFailure } from '@/components/load-failure/LoadFailure';
import { LoadingIndicator } from '@/components/loading-indicator/LoadingIndicator';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { DEFAULT_START_PAGE } from '@/foundation/config/constants';
import { useIsConnected } from '@/foundation/hooks/useIsConnected';
import { useLoadFailure } from '@/foundation/hooks/useLoadFailure';
import { useStores } from '@/stores/RootStore';
import type { ChatDetail as ChatEntry } from '@/features/support/stores/ChatDetailModel';
import { type ChatDetailPresetName, propPresets, stylePresets } from './ChatDetail.presets';
import { ChatDetailBox } from './ChatDetailBox';
import { ChatDetailItem } from './ChatDetailItem';
import { applyChatDetailAction, nextPageToFetch } from '@/features/support/rules/chatListRules';
import { useFillPaging } from '@/foundation/hooks/useFillPaging';

export interface ChatDetailProps {
  /** The unit whose conversation opens; else the selected code's, else the stored one. */
  initialBranchCode?: string | null;
  preset?: ChatDetailPresetName | (string & {});
  style?: StyleProp<ViewStyle>;
}

/**
 * localId comes first, so a message that keeps it after receiving a server id keeps its key and
 * its mounted row. The index is the last resort for an entry with neither.
 */
const keyOf = (entry: ChatEntry, index: number) =>
  String(entry.localId ?? entry.id ?? `at-${index}`);

/** The conversation with one unit: the paged list, newest at the bottom, and the input bar. */
export const ChatDetail = observer(function ChatDetail({
  initialBranchCode = null,
  preset,
  style,
}: ChatDetailProps) {
  const { chatDetailStore, chatDetailProcessStore, customerStore } = useStores();
  const { styles } = resolvePreset({ stylePresets, propPresets }, preset);
  const [entries, setEntries] = useState<ChatEntry[]>([]);
  const listed = useRef<ChatEntry[]>([]);
  // False from a change of unit until a first page is applied. While false, the end of the list
  // loads nothing and a retry asks for page 1.
  const firstPageApplied = useRef(false);
  const listRef = useRef<FlatList<ChatEntry>>(null);
  const isConnected = useIsConnected();
  const { failure, settle, clear } = useLoadFailure();

  // Writes the ref at once and the state for the next render; a second action arriving before that
  // render then builds on the first one's rows.
  const show = useCallback((next: ChatEntry[]) => {
    listed.current = next;
    setEntries(next);
  }, []);

  // The unit, once at opening; then every non-empty unit empties the list and loads page 1.
  const [openingUnit] = useState(
    () => initialBranchCode || customerStore.selectedCustomerSnapshot?.branch_code || null,
  );
  useEffect(() => {
    // Written before the reaction starts, so its immediate first run already sees the opening unit
    // and fetches once. Setting the same code later does not fire it, as MobX compares the value.
    if (openingUnit) chatDetailStore.setCurrentChattingBranchCode(openingUnit);
    return reaction(
      () => chatDetailStore.currentChattingBranchCode,
      (unit) => {
        if (!unit) return;
        firstPageApplied.current = false;
        show([]);
        clear();
        void chatDetailStore.fetchChatDetails(DEFAULT_START_PAGE, unit);
      },
      { fireImmediately: true },
    );
  }, [chatDetailStore, clear, openingUnit, show]);

  // Every status write, with the hand-over list and paging as they stand with it.
  useEffect(
    () =>
      chatDetailStore.listen((sAction, chatDetails, meta) => {
        const step = applyChatDetailAction({
          list: listed.current,
          sAction,
          chatDetails,
          meta,
          outbox: chatDetailProcessStore.chatMessages,
          unit: chatDetailStore.currentChattingBranchCode,
        });
        if (step.firstPage) firstPageApplied.current = true;
        if (sAction === 'S_FETCH_CHAT_DETAILS_SUCCESS') clear();
        if (step.effect === 'failToast') {
          if (chatDetailStore.message) ToastHelper.showError({ text2: chatDetailStore.message });
          // the first page again until one is shown, else the page after the last shown
          const unit = chatDetailStore.currentChattingBranchCode;
          // Page and unit are fixed at the failure, not at the press. With page 1 of 3 shown, a
          // failed page 2 gives 2 again; loading is passed as false so that a flag still set
          // cannot block the answer.
          const page = firstPageApplied.current
            ? (nextPageToFetch({
                loading: false,
                meta: chatDetailStore.metaSnapshot,
                firstPageApplied: true,
              }) ?? DEFAULT_START_PAGE)
            : DEFAULT_START_PAGE;
          settle({ ok: false, message: chatDetailStore.message }, () => {
            if (unit) void chatDetailStore.fetchChatDetails(page, unit);
          });
        }
        if (step.effect === 'scrollToBottom') {
          // The list is inverted, so offset 0 is the bottom, where the newest message stands.
          listRef.current?.scrollToOffset({ offset: 0, animated: true });
        }
        // Rows are compared by identity, so a step that changes nothing sets no state; a changed
        // message has to arrive as a new object to be noticed here.
        if (
          step.list.length !== listed.current.length ||
          step.list.some((e, i) => e !== listed.current[i])
        ) {
          show(step.list);
        }
      }),
    [chatDetailStore, chatDetailProcessStore, clear, settle, show],
  );

  useEffect(() => {
    if (isConnected) void chatDetailProcessStore.submitMessages();
  }, [isConnected, chatDetailProcessStore]);

  const onEndReached = () => {
    // Gives null while a page loads, before the first page and after the last one: page 1 of 3
    // leads to 2, page 3 of 3 to nothing.
    const page = nextPageToFetch({
      loading: chatDetailStore.loading,
      meta: chatDetailStore.metaSnapshot,
      firstPageApplied: firstPageApplied.current,
    });
    const unit = chatDetailStore.currentChattingBranchCode;
    if (page !== null && unit) void chatDetailStore.fetchChatDetails(page, unit);
  };

  const fill = useFillPaging({
    rows: entries,
    loading: chatDetailStore.loading,
    onEndReached,
  });

  return (
    <View style={mergeStyles(styles.CONTAINER, style)}>
      <FlatList
        {...fill}
        ref={listRef}
        testID="chat-list"
        inverted
        data={entries}
        keyExtractor={keyOf}
        renderItem={({ item }) => <ChatDetailItem detail={item} />}
        onEndReachedThreshold={0.1}
        style={styles.LIST}
        contentContainerStyle={styles.LIST_CONTENT}
      />
      {chatDetailStore.loading && (
        <View style={styles.LOADING} pointerEvents="none">
          <LoadingIndicator />
        </View>
      )}
      <LoadFailure preset="inline" failure={failure} testID="chat-load-failure" />
      <ChatDetailBox />
    </View>
  );
});
