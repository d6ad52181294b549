/*
 * Loads one ticket by the id in the route and shows its fields and its history. An effect asks the
 * store, passes the outcome to the failure hook, and keeps the ticket in local state only if its
 * id matches the one asked for. Rendering then follows from three things: the store's loading flag
 * hides the body, a missing ticket gives way to the failure panel, and a ticket yields rows and a
 * timeline. Retrying works by raising a counter that the effect depends on.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useReducer, useState } from 'react';
import { type TextStyle, type ViewStyle, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Html } from '@/components/html/Html';
import { InformationRow } from '@/components/information-row/InformationRow';
import { LoadFailure } from '@/components/load-failure/LoadFailure';
import { LoadingIndicator } from '@/components/loading-indicator/LoadingIndicator';
import { Screen } from '@/components/screen/Screen';
import { Text } from '@/components/text/Text';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { View } from '@/components/view/View';
import { translate, type TxKeyPath } from '@/foundation/i18n/i18n';
import { useStores } from '@/stores/RootStore';
import { DateFormatHelper } from '@/foundation/utils/DateFormatHelper';
import { useIsMounted } from '@/foundation/hooks/useIsMounted';
import { useLoadFailure } from '@/foundation/hooks/useLoadFailure';
import { color, rootHorizontalSpacing, spacing, typography } from '@/theme';
import { Timeline } from '@/features/requests/components/Timeline';
import { ticketHtmlProps } from '@/features/requests/components/ticketHtml';
import type {
  ServiceProgress,
  ServiceProgressHistory,
} from '@/features/requests/stores/ServiceProgressModel';
import type { AppParamList } from '@/navigation/route-params';
import type { ServiceProgressDetailScreenName } from '@/navigation/route-names';

export { ServiceProgressDetailScreenName } from '@/navigation/route-names';

export interface ServiceProgressDetailScreenProps {
  route?: { params?: AppParamList[typeof ServiceProgressDetailScreenName] };
}

/** The field rows of a ticket: label key, value, and whether the label stands above. */
export function serviceProgressRows(
  ticket: ServiceProgress,
): [label: TxKeyPath, value: unknown, vertical: boolean][] {
  // The optional chaining lets a ticket without a customer, status or type still give a full set
  // of rows, with undefined as the value. Only the content row puts its label above. Labels also
  // serve as React keys, so they must stay distinct.
  return [
    ['serviceProgress.requestId', ticket.id_ticket, false],
    ['serviceProgress.customerName', ticket.customer?.name, false],
    ['serviceProgress.status', ticket.status?.name, false],
    ['serviceProgress.requestType', ticket.type?.name, false],
    ['serviceProgress.content', ticket.content, true],
  ];
}

/** The history, newest first: the reply's order reversed. */
export const newestFirst = (ticket: ServiceProgress): ServiceProgressHistory[] =>
  [...(ticket.histories ?? [])].reverse();

/**
 * The bottom padding is added at render time, because it depends on the device's safe area inset.
 */
const BODY: ViewStyle = { paddingHorizontal: rootHorizontalSpacing, paddingTop: spacing[4] };
const HISTORY: ViewStyle = { marginTop: spacing[6] };
// the body's own padding already sets it in
const FAILURE: ViewStyle = { marginHorizontal: 0 };
const STATUS: TextStyle = { ...typography.body, color: color.text };
const HTML_TEXT = { fontSize: typography.bodySmall.fontSize, color: color.text };
const UPDATER: TextStyle = { ...typography.bodySmall, color: color.text, marginTop: spacing[1] };
const DATE: TextStyle = {
  ...typography.noteLarge,
  color: color.placeholder,
  marginTop: spacing[1],
};

/** One ticket: its fields, and its status history on a timeline. */
export const ServiceProgressDetailScreen = observer(function ServiceProgressDetailScreen({
  route,
}: ServiceProgressDetailScreenProps) {
  const { serviceProgressStore: store } = useStores();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const mounted = useIsMounted();
  // Fixed at the first render, with a missing id turned into null; new params on the same mounted
  // screen do not load another ticket.
  const [askedId] = useState(() => route?.params?.data?.id ?? null);
  // Held here rather than read from the store, so the screen shows only a reply that passed the id
  // check below.
  const [ticket, setTicket] = useState<ServiceProgress | null>(null);
  const { failure, settle } = useLoadFailure();
  // A bare counter: loadAgain moves it from 0 to 1 and so on, and the new value makes the effect
  // fetch again for the same id.
  const [attempt, loadAgain] = useReducer((n: number) => n + 1, 0);

  // Runs on mount and after each retry. The other dependencies have to keep their identity between
  // renders: a settle that was new each time would start another fetch after every render.
  useEffect(() => {
    // Only a missing id is skipped; an id of 0 would still be fetched, which a plain truthiness
    // test would prevent.
    if (askedId === null || askedId === undefined) return;
    void store.getServiceProgress(askedId).then((outcome) => {
      // A reply that arrives after the user has left must neither set state nor raise a toast, so
      // this check comes before everything else.
      if (!mounted.current) return;
      // Called for success as well as failure, and before the early return, so the hook learns of
      // each outcome and gets the function that retries.
      settle(outcome, loadAgain);
      if (!outcome.ok) {
        ToastHelper.showError({ text1: translate('errors.informationNotFound') });
        return;
      }
      // only the asked ticket, with its id of the same type
      const data = outcome.data as ServiceProgress | null;
      // The comparison is strict: asked for 7, a reply with "7" or 8 leaves the ticket null, and
      // the fields stay empty without a toast.
      if (data && data.id_ticket === askedId) setTicket(data);
    });
  }, [askedId, mounted, store, attempt, settle]);

  const loading = store.loading;
  const htmlProps = ticketHtmlProps(window, HTML_TEXT);
  // Without a ticket there are no rows, though their container is still rendered. With one, the
  // divider is drawn below each row but the last: index 0 to 3 of five.
  const rows = ticket ? serviceProgressRows(ticket) : [];

  // The body is taken out while loading, so a retry also hides the failure panel. In the timeline
  // a solution of blanks is skipped, but an updater is left out only when null or undefined; ""
  // still prints its label.
  return (
    <Screen preset={ticket ? 'scroll' : 'fixed'} unsafe testID="service-progress-detail-screen">
      {loading ? null : (
        <View style={[BODY, { paddingBottom: insets.bottom + spacing[5] }]}>
          {ticket ? null : <LoadFailure failure={failure} style={FAILURE} />}
          <View testID="service-progress-fields">
            {rows.map(([label, value, vertical], index) => (
              <InformationRow
                key={label}
                preset="html"
                labelTx={label}
                value={value}
                vertical={vertical}
                showDivider={index < rows.length - 1}
                htmlProps={htmlProps}
              />
            ))}
          </View>
          {ticket ? (
            <Timeline
              testID="service-progress-history"
              style={HISTORY}
              items={newestFirst(ticket)}
              renderItem={(entry) => (
                <>
                  <Text style={STATUS} text={entry.status?.name ?? ''} />
                  {entry.solution?.trim() ? <Html content={entry.solution} {...htmlProps} /> : null}
                  {entry.updater !== null && entry.updater !== undefined ? (
                    <Text
                      style={UPDATER}
                      text={`${translate('common.updatedBy')} ${entry.updater}`}
                    />
                  ) : null}
                  <Text style={DATE} text={DateFormatHelper.toDateTime(entry.date, '')} />
                </>
              )}
            />
          ) : null}
        </View>
      )}
      <LoadingIndicator loading={loading} />
    </Screen>
  );
});
