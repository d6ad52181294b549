import { Screen } from '@/components/screen/Screen';
import { FeedbackAppList } from '@/features/support/components/FeedbackAppList';

/** The customer's app-feedback entries; only a link opens it. */
export function FeedbackAppListScreen() {
  return (
    <Screen preset="fixed" unsafe testID="feedback-app-list-screen">
      <FeedbackAppList />
    </Screen>
  );
}
