/*
 * Shows the shared ticket form in its liftMoveWatermeter variant and passes the route name on to
 * importers; it keeps no state and reads nothing from its route props.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { CODE_FORM_VARIANTS } from '@/features/requests/components/codeFormVariants';
import { CodeTicketForm } from '@/features/requests/components/CodeTicketForm';
import type { AppParamList } from '@/navigation/route-params';
import type { LiftMoveWatermeterScreenName } from '@/navigation/route-names';

export { LiftMoveWatermeterScreenName } from '@/navigation/route-names';

/** The meter lift-or-move request for the selected code. */
export function LiftMoveWatermeterScreen(
  _props: NativeStackScreenProps<AppParamList, typeof LiftMoveWatermeterScreenName>,
) {
  // The variant is the form's sole input here, so no route parameter reaches it.
  return <CodeTicketForm variant={CODE_FORM_VARIANTS.liftMoveWatermeter} />;
}
