/*
 * Builds the list of chat actions, cuts it into rows of `columns` tiles and sizes the tiles from
 * the measured width of the first row. The picture action runs in a fixed order: permission,
 * picker, `keepPicture`, then `saveMessage` with a new local message. Both tiles are disabled
 * while the process store reports that it is submitting.
 */
import * as ImagePicker from 'expo-image-picker';
import { observer } from 'mobx-react-lite';
import { Linking, type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { Config } from '@/foundation/config/Config';
import { useComponentLayout } from '@/foundation/hooks/useComponentLayout';
import { translate } from '@/foundation/i18n/i18n';
import { devLogError } from '@/foundation/logging/log';
import { useStores } from '@/stores/RootStore';
import { isWebAddress } from '@/foundation/utils/webAddress';
import { color } from '@/theme';
import {
  ChatMessageTypes,
  createLocalChatMessage,
} from '@/features/support/stores/ChatDetailModel';
import {
  type ChatDetailBoxActionsPresetName,
  propPresets,
  stylePresets,
} from './ChatDetailBoxActions.presets';
import { type ChatDetailBoxAction, ChatDetailBoxActionItem } from './ChatDetailBoxActionItem';

export interface ChatDetailBoxActionsProps extends Omit<ViewProps, 'style'> {
  preset?: ChatDetailBoxActionsPresetName | (string & {});
  style?: StyleProp<ViewStyle>;
  columns?: number;
}

/** Name and type of a picture from its path: "image/<extension>", or "image" without one. */
function pictureFileOf(uri: string) {
  const name = uri.split('/').pop() ?? uri;
  const extension = /\.([A-Za-z0-9]+)$/.exec(name)?.[1];
  return { name, type: extension ? `image/${extension.toLowerCase()}` : 'image' };
}

/** The click-to-call page opens only as a web address. */
function openCallPage() {
  const url = Config.CALL_URL;
  if (isWebAddress(url)) void Linking.openURL(url).catch(devLogError);
}

/** A grid of chat actions: send a picture as it is, call the hotline. Shown by no screen. */
export const ChatDetailBoxActions = observer(function ChatDetailBoxActions({
  preset,
  style,
  columns = 4,
  ...rest
}: ChatDetailBoxActionsProps) {
  const { chatDetailStore, chatDetailProcessStore, customerStore } = useStores();
  const { styles } = resolvePreset({ stylePresets, propPresets }, preset);
  const [layout, onLayout] = useComponentLayout();
  const sending = chatDetailProcessStore.submitting;

  // A failure in any awaited step is caught and logged below, so the promise does not reject and
  // the press handler can drop it with `void`.
  const sendImage = async () => {
    // Both codes are read before the first await, so the message keeps the conversation and
    // customer of the moment of the press, even if the stores change while the picker is open.
    const branch_code = chatDetailStore.currentChattingBranchCode;
    const contact_code = customerStore.selectedCustomerSnapshot?.contact_code ?? null;
    try {
      const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
      // Just an outright denial stops here; another status goes on to the picker.
      if (permission.status === ImagePicker.PermissionStatus.DENIED) {
        ToastHelper.showError({ text1: translate('errors.noCameraPermission') });
        return;
      }
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
        quality: 0.9,
      });
      // A cancelled picker and an empty result end alike, without a message.
      const asset = result.canceled ? null : result.assets?.[0];
      if (!asset) return;
      // Awaited before the message is made, because the message carries the result and not the
      // picker's own asset.
      const selectImage = await chatDetailProcessStore.keepPicture({
        uri: asset.uri,
        ...pictureFileOf(asset.uri),
      });
      chatDetailProcessStore.saveMessage(
        createLocalChatMessage({
          type: ChatMessageTypes.image,
          branch_code,
          contact_code,
          selectImage,
        }),
      );
    } catch (error) {
      devLogError(error);
    }
  };

  // `nameTx` also serves as the React key of a tile, so two entries must not share one.
  const items: ChatDetailBoxAction[] = [
    {
      nameTx: 'common.sendImage',
      iconProps: { name: 'image' },
      iconContainerBackgroundColor: color.green3,
      isDisabled: sending,
      onPress: () => void sendImage(),
    },
    {
      nameTx: 'common.callHotline',
      iconProps: { name: 'headset' },
      iconContainerBackgroundColor: color.red,
      isDisabled: sending,
      onPress: openCallPage,
    },
  ];
  const rows: ChatDetailBoxAction[][] = [];
  // `columns` is the step of the loop and must be a whole number of at least 1. Two items with 4
  // columns give one row; with 1 column they give two.
  for (let i = 0; i < items.length; i += columns) rows.push(items.slice(i, i + columns));
  // Until the first layout there is no width and the tiles take their natural size. After it, a
  // row of 360 with 4 columns gives tiles of 90, so two tiles fill half the row.
  const tile = layout ? { width: layout.width / columns } : undefined;

  return (
    <View {...rest} style={mergeStyles(styles.CONTAINER, style)}>
      {rows.map((row, index) => (
        <View
          key={index}
          onLayout={index === 0 ? onLayout : undefined}
          style={[styles.ROW, index > 0 && styles.LATER_ROW]}
        >
          {row.map((item) => (
            <ChatDetailBoxActionItem key={item.nameTx} item={item} style={tile} />
          ))}
        </View>
      ))}
    </View>
  );
});
