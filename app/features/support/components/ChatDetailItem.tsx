/*
 * Turns one chat record into a row with a bubble or a picture and, for the customer's own message,
 * a line on its sending. A quick reply under a unit's message becomes a new local text message
 * given to `saveMessage`; a failed message goes back to the store through `submitMessage`. The
 * store's `submitting` flag holds back both while a message is on its way. The record itself comes
 * in as a prop, while the flag and the waiting state are read from the store, which redraws the
 * observer when they change.
 */
import { observer } from 'mobx-react-lite';
import {
  type StyleProp,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { Html } from '@/components/html/Html';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { Text } from '@/components/text/Text';
import { Thumbnail } from '@/components/thumbnail/Thumbnail';
import { VectorIcon } from '@/components/vector-icon/VectorIcon';
import { useStores } from '@/stores/RootStore';
import { color, iconSize } from '@/theme';
import {
  type ChatDetail,
  ChatMessageSubmitStatus,
  ChatMessageTypes,
  createLocalChatMessage,
  escapeChatText,
  isOwnMessage,
} from '@/features/support/stores/ChatDetailModel';
import {
  type ChatDetailItemPresetName,
  type ChatDetailItemStyleBlocks,
  propPresets,
  stylePresets,
} from './ChatDetailItem.presets';

export interface ChatDetailItemProps {
  detail?: ChatDetail | null;
  preset?: ChatDetailItemPresetName | (string & {});
  /** Over the preset's container. */
  style?: StyleProp<ViewStyle>;
}

const { pending, submitting, fail } = ChatMessageSubmitStatus;

/** Local records hold plain text until the back end has stored them. */
const shownContent = (detail: ChatDetail) =>
  detail.submitStatus === pending ||
  detail.submitStatus === submitting ||
  detail.submitStatus === fail
    ? escapeChatText(detail.content)
    : detail.content;

/**
 * The common form of buttons and actions, so that one piece of drawing and one press handler serve
 * both.
 */
interface QuickReply {
  key: string;
  /**
   * What is sent as the message, which may differ from the caption: a button labelled "<b>Hóa</b>
   * đơn" sends its plain `data-question`.
   */
  text: string | null | undefined;
  intent: string | null | undefined;
  caption: string | null | undefined;
  /**
   * Chooses the renderer for the caption: HTML for a button's label, plain text for an action's
   * question.
   */
  html: boolean;
}

/**
 * Gives the buttons first and the actions second, as separate groups so that each gets its own
 * spaced block.
 */
function quickReplies(detail: ChatDetail): QuickReply[][] {
  // Both lists count from 0, so the prefix keeps the keys apart: two buttons and one action give
  // `b0`, `b1` and `a0`.
  const buttons = (detail.crm_buttons ?? []).map((b, i) => ({
    key: `b${i}`,
    text: b['data-question'],
    intent: b['data-intent'],
    caption: b.label,
    html: true,
  }));
  const actions = (detail.crm_actions ?? []).map((a, i) => ({
    key: `a${i}`,
    text: a.question,
    intent: a.category,
    caption: a.question,
    html: false,
  }));
  // Empty groups are dropped. The drawing relies on it twice: it reads `group[0].key`, and it
  // takes a group count above 0 to mean that there are replies and the bubble must be wide.
  return [buttons, actions].filter((group) => group.length > 0);
}

/** One entry of the conversation: the customer's on the right, the unit's on the left. */
export const ChatDetailItem = observer(function ChatDetailItem({
  detail,
  preset,
  style,
}: ChatDetailItemProps) {
  const { chatDetailStore, chatDetailProcessStore, customerStore } = useStores();
  const { width } = useWindowDimensions();
  const { styles } = resolvePreset({ stylePresets, propPresets }, preset);
  // Stands after the hooks, because React needs the same hooks in the same order on each render,
  // with or without a record.
  if (!detail) return null;

  const own = isOwnMessage(detail);
  const sending = chatDetailProcessStore.submitting;
  // An own message gets no replies, even if its record carries buttons or actions.
  const groups = own ? [] : quickReplies(detail);

  const sendQuickReply = (reply: QuickReply) => {
    // Reads the flag from the store at the moment of the press, not `sending` from the last
    // render. A reply without text or intent stays visible but does nothing when pressed.
    if (!reply.text || !reply.intent || chatDetailProcessStore.submitting) return;
    chatDetailProcessStore.saveMessage(
      createLocalChatMessage({
        type: ChatMessageTypes.text,
        content: reply.text,
        intent: reply.intent,
        branch_code: chatDetailStore.currentChattingBranchCode,
        contact_code: customerStore.selectedCustomerSnapshot?.contact_code ?? null,
      }),
    );
  };

  // The column takes two thirds of the window but at least 300: a window of 600 gives 400, while
  // one of 390 would give 260 and so gets 300. The caller's style is merged last, over the side
  // chosen for the row.
  return (
    <View style={mergeStyles(styles.CONTAINER, own && styles.OWN_CONTAINER, style)}>
      <View
        style={[styles.COLUMN, own && styles.OWN_COLUMN, { width: Math.max((width * 2) / 3, 300) }]}
      >
        {detail.type === ChatMessageTypes.image ? (
          <ChatPicture detail={detail} styles={styles} />
        ) : (
          <View
            testID="chat-bubble"
            style={[
              styles.BUBBLE,
              own ? styles.OWN_BUBBLE : styles.UNIT_BUBBLE,
              groups.length > 0 && styles.WIDE_BUBBLE,
            ]}
          >
            <Html content={shownContent(detail)} htmlTagsStyles={styles.BODY} />
            {groups.map((group) => (
              <View key={group[0].key} style={styles.REPLIES}>
                {group.map((reply) => (
                  <TouchableOpacity
                    key={reply.key}
                    testID={`chat-quick-reply-${reply.key}`}
                    accessibilityRole="button"
                    style={styles.REPLY}
                    onPress={() => sendQuickReply(reply)}
                  >
                    {reply.html ? (
                      <Html
                        content={reply.caption}
                        style={{ flexShrink: 1 }}
                        htmlTagsStyles={styles.REPLY_HTML}
                      />
                    ) : (
                      <Text text={reply.caption} style={styles.REPLY_TEXT} />
                    )}
                    <VectorIcon
                      type="fontawesome"
                      name="angle-right"
                      size={iconSize.body}
                      color={color.primary}
                    />
                  </TouchableOpacity>
                ))}
              </View>
            ))}
          </View>
        )}
        {own && (
          <SendState
            detail={detail}
            sending={sending}
            waiting={chatDetailProcessStore.waitsBehindFailure(detail.localId)}
            styles={styles}
            onRetry={() => void chatDetailProcessStore.submitMessage(detail)}
          />
        )}
      </View>
    </View>
  );
});

/**
 * Stands in place of the bubble, so an image record shows neither its content nor its quick
 * replies.
 */
function ChatPicture({
  detail,
  styles,
}: {
  detail: ChatDetail;
  styles: ChatDetailItemStyleBlocks;
}) {
  // One picture is drawn per message; further media entries are ignored.
  const media = detail.media?.[0];
  // The small picture and the full one are both needed. With one missing, the row stays but is
  // empty, apart from the state line of an own message.
  if (!media?.thumb || !media.image) return null;
  return (
    <Thumbnail
      testID="chat-picture"
      thumb={media.thumb}
      url={media.image}
      resizeMode="cover"
      style={styles.PICTURE}
    />
  );
}

/**
 * Chooses the line by `submitStatus`; the parent draws it for own messages alone and supplies the
 * store's flags, so it reads no store itself.
 */
function SendState({
  detail,
  sending,
  waiting,
  styles,
  onRetry,
}: {
  detail: ChatDetail;
  sending: boolean;
  /** Held until a failed message before it is sent. */
  waiting: boolean;
  styles: ChatDetailItemStyleBlocks;
  onRetry: () => void;
}) {
  // The icon name is also part of the test id, so `sync` is found as `chat-state-sync`; renaming
  // an icon changes the id with it.
  const glyph = (name: string, tint: string) => (
    <VectorIcon testID={`chat-state-${name}`} name={name} size={iconSize.noteSmall} color={tint} />
  );
  switch (detail.submitStatus) {
    // The icon is the same whether or not the message waits; the text and the test id are added
    // when a failed message holds it up.
    case pending:
      return (
        <View style={styles.STATE} testID={waiting ? 'chat-waiting' : undefined}>
          {glyph('checkmark-circle-outline', color.warning)}
          {waiting ? (
            <Text tx="common.waitingBehindFailedMessage" style={styles.WAIT_TEXT} />
          ) : null}
        </View>
      );
    case submitting:
      return <View style={styles.STATE}>{glyph('sync', color.warning)}</View>;
    // The whole line is the retry button. It is disabled while a send is under way, and the
    // parent's `onRetry` submits this same record again instead of making a new message.
    case fail:
      return (
        <TouchableOpacity
          testID="chat-retry"
          accessibilityRole="button"
          disabled={sending}
          style={styles.STATE}
          onPress={onRetry}
        >
          {glyph('alert-circle-outline', color.danger)}
          <Text tx="errors.unableToSubmitMessage" style={styles.STATE_TEXT} />
        </TouchableOpacity>
      );
    // A fetched message has no `submitStatus` and ends here, without a line.
    default:
      return null;
  }
}
