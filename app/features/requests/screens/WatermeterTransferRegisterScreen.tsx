import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';

import { CODE_FORM_VARIANTS } from '@/features/requests/components/codeFormVariants';
import { CodeTicketForm } from '@/features/requests/components/CodeTicketForm';
import type { AppParamList } from '@/navigation/route-params';
import type { WatermeterTransferRegisterScreenName } from '@/navigation/route-names';

export { WatermeterTransferRegisterScreenName } from '@/navigation/route-names';

type Props = NativeStackScreenProps<AppParamList, typeof WatermeterTransferRegisterScreenName>;

/** The transfer of the selected code's meter to a new registered owner. */
export const WatermeterTransferRegisterScreen = observer(function WatermeterTransferRegisterScreen(
  _props: Props,
) {
  return <CodeTicketForm variant={CODE_FORM_VARIANTS.watermeterTransfer} />;
});
