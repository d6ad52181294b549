import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Screen } from '../../../components/screen/Screen';
import { ServiceCodeQuiz } from '../components/ServiceCodeQuiz';
import type { AddressSearchRecord } from '../stores/CustomerStore';

export { ConnectUsageLocationQuizScreenName } from '../../../navigation/route-names';

export interface ConnectUsageLocationQuizScreenParams {
  customer?: AddressSearchRecord;
}

/** The ownership quiz of a code found by address. */
export function ConnectUsageLocationQuizScreen({ route }: NativeStackScreenProps<ParamListBase>) {
  const params = route.params as ConnectUsageLocationQuizScreenParams | undefined;
  return (
    <Screen preset="scroll" unsafe testID="connect-usage-location-quiz-screen">
      <ServiceCodeQuiz customer={params?.customer} />
    </Screen>
  );
}
