import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { CODE_FORM_VARIANTS } from '../components/codeFormVariants';
import { CodeTicketForm } from '../components/CodeTicketForm';

export { LiftMoveWatermeterScreenName } from '../../../navigation/route-names';

/** The meter lift-or-move request for the selected code. */
export function LiftMoveWatermeterScreen(_props: NativeStackScreenProps<ParamListBase>) {
  return <CodeTicketForm variant={CODE_FORM_VARIANTS.liftMoveWatermeter} />;
}
