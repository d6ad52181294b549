/*
 * Renders a header button that starts the hotline call and observes the configuration store, so a
 * change of its loading flag redraws it. Icon props from the caller override the defaults, but
 * disabled and onPress come after the spread props, so values passed for them have no effect.
 */
import { observer } from 'mobx-react-lite';

import {
  HeaderButton,
  headerServiceButtonStyle,
  type HeaderServiceButtonProps,
} from '@/components/header-button/HeaderButton';
import { useStores } from '@/stores/RootStore';
import { color, iconSize } from '@/theme';
import { useFreeCall } from '@/features/support/hooks/useFreeCall';

const BUSY_OPACITY = 0.5;

/** The header's hotline button; held back while the configuration store is busy. */
export const CallCenterIcon = observer(function CallCenterIcon({
  preset,
  style,
  iconProps,
  ...rest
}: HeaderServiceButtonProps) {
  const { configStore } = useStores();
  const { callHotline } = useFreeCall();
  const busy = configStore.loading;
  return (
    <HeaderButton
      iconProps={{
        name: 'call-outline',
        color: color.primary,
        size: iconSize.title3Large,
        ...iconProps,
      }}
      {...rest}
      disabled={busy}
      style={headerServiceButtonStyle(preset, style, { opacity: busy ? BUSY_OPACITY : 1 })}
      onPress={() => void callHotline()}
    />
  );
});
