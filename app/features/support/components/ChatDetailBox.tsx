/*
 * Turns typed text and picked pictures into messages in the process store's queue; sending them on
 * is left to that store. Text is queued with the open unit and the customer's contact code and the
 * field is emptied at once, while a picture first goes through the picker and keepPicture. In the
 * other direction, the store's status reports switch the progress bar and raise failure toasts.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/button/Button';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { TextField } from '@/components/text-field/TextField';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { AppConfig } from '@/foundation/config/AppConfig';
import { useImagePicker } from '@/foundation/hooks/useImagePicker';
import { translate } from '@/foundation/i18n/i18n';
import { devLogError } from '@/foundation/logging/log';
import { useStores } from '@/stores/RootStore';
import {
  ChatMessageTypes,
  createLocalChatMessage,
} from '@/features/support/stores/ChatDetailModel';
import { ChatBranchCodeSelector } from './ChatBranchCodeSelector';
import { type ChatDetailBoxPresetName, propPresets, stylePresets } from './ChatDetailBox.presets';
import { IndeterminateProgressBar } from './IndeterminateProgressBar';
import { INPUT_LIMITS } from '@/foundation/validation/inputLimits';

export interface ChatDetailBoxProps {
  preset?: ChatDetailBoxPresetName | (string & {});
  style?: StyleProp<ViewStyle>;
}

/** The toast title of a refused picture: the reply's picture errors, else the general text. */
export function pictureFailureTitle(errors: Record<string, readonly string[]> | null) {
  const images = errors?.images;
  // For images ['a', 'b'] this gives 'a. b'. The length check matters because an empty list would
  // join to a blank title.
  return images && images.length > 0 ? images.join('. ') : translate('errors.unableToSendImage');
}

/** The input bar: progress while a picture goes, the unit line, the field and its buttons. */
export const ChatDetailBox = observer(function ChatDetailBox({
  preset,
  style,
}: ChatDetailBoxProps) {
  const { chatDetailStore, chatDetailProcessStore, customerStore } = useStores();
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  const { bottom } = useSafeAreaInsets();
  const picker = useImagePicker(AppConfig.cameraGridConfig.maxResizeDimension);
  const [text, setText] = useState('');
  const [pictureProgress, setPictureProgress] = useState(false);

  useEffect(() => {
    const react = (sAction: string | null) => {
      switch (sAction) {
        case 'S_SEND_IMAGES':
          setPictureProgress(true);
          break;
        case 'S_SEND_IMAGES_SUCCESS':
          setPictureProgress(false);
          break;
        case 'S_SEND_IMAGES_FAIL':
          // Reads the errors when the status arrives, so they have to be in the store before it.
          ToastHelper.showError({ text1: pictureFailureTitle(chatDetailProcessStore.errors) });
          setPictureProgress(false);
          break;
        case 'S_SEND_MESSAGE_FAIL':
          ToastHelper.showError({ text1: translate('errors.unableToSendMessage') });
          break;
      }
    };
    // Handles the status already present at mount, so a picture on its way then shows its
    // progress; later ones come through the subscription, which the effect's cleanup ends.
    react(chatDetailProcessStore.sAction);
    return chatDetailProcessStore.onSAction(react);
  }, [chatDetailProcessStore]);

  // Read during render so that the observer updates the buttons when the unit or the sending state
  // changes.
  const unit = chatDetailStore.currentChattingBranchCode;
  const sending = chatDetailProcessStore.submitting;
  // The same trimmed text enables the button and is sent, so blanks alone cannot be queued from
  // it; inner line breaks stay.
  const content = text?.trim() ?? '';
  // A function rather than a value, so the codes are those of the moment it is called.
  const codes = () => ({
    branch_code: chatDetailStore.currentChattingBranchCode,
    contact_code: customerStore.selectedCustomerSnapshot?.contact_code ?? null,
  });

  const send = () => {
    chatDetailProcessStore.saveMessage(
      createLocalChatMessage({ type: ChatMessageTypes.text, content, ...codes() }),
    );
    // Does not wait for delivery: the text now lives in the queue, and a failure is reported by
    // toast.
    setText('');
  };

  const sendPicture = async () => {
    // Taken before the picker opens, so a unit switched while choosing does not redirect the
    // picture to another conversation.
    const taken = codes();
    try {
      const [picked] = await picker.selectImage({
        allowsMultipleSelection: false,
        selectionLimit: 1,
        quality: 0.9,
      });
      // Nothing picked: leave without queueing.
      if (!picked) return;
      // Awaited before the message is made, as the message carries its result; if it fails, the
      // catch logs the error and nothing is queued.
      const selectImage = await chatDetailProcessStore.keepPicture({
        uri: picked.uri,
        name: picked.name,
        type: picked.type,
      });
      chatDetailProcessStore.saveMessage(
        createLocalChatMessage({ type: ChatMessageTypes.image, selectImage, ...taken }),
      );
    } catch (error) {
      devLogError(error);
    }
  };

  return (
    <View style={mergeStyles(styles.CONTAINER, { paddingBottom: bottom }, style)}>
      {pictureProgress && <IndeterminateProgressBar testID="chat-picture-progress" />}
      <ChatBranchCodeSelector />
      <View style={styles.ROW}>
        <TextField
          testID="chat-input"
          maxLength={INPUT_LIMITS.content}
          multiline
          placeholderTx="common.messagePlaceholder"
          value={text}
          onChangeText={(value) => setText(value ?? '')}
          useBottomSpacing={false}
          style={styles.FIELD}
          inputContainerStyle={styles.INPUT}
        />
        <Button
          testID="chat-send-picture"
          variant="outline"
          colorScheme="light"
          iconProps={props.pictureIcon}
          disabled={!unit || sending}
          style={styles.BUTTON}
          onPress={() => void sendPicture()}
        />
        <Button
          testID="chat-send"
          variant="solid"
          colorScheme="subPrimary"
          iconProps={props.sendIcon}
          disabled={!content || !unit || sending}
          style={styles.BUTTON}
          onPress={send}
        />
      </View>
    </View>
  );
});
