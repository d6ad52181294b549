/*
 * Shows the ownership quiz in a scrolling screen for the customer carried by the route's params.
 * It keeps no state and makes no request itself, and a route opened without params passes an
 * undefined customer on to the quiz.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Screen } from '@/components/screen/Screen';
import { ServiceCodeQuiz } from '@/features/customer-codes/components/ServiceCodeQuiz';
import type { AppParamList } from '@/navigation/route-params';
import type { ConnectUsageLocationQuizScreenName } from '@/navigation/route-names';

export { ConnectUsageLocationQuizScreenName } from '@/navigation/route-names';

/** The ownership quiz of a code found by address. */
export function ConnectUsageLocationQuizScreen({
  route,
}: NativeStackScreenProps<AppParamList, typeof ConnectUsageLocationQuizScreenName>) {
  const params = route.params;
  return (
    <Screen preset="scroll" unsafe testID="connect-usage-location-quiz-screen">
      <ServiceCodeQuiz customer={params?.customer} />
    </Screen>
  );
}
