/*
 * Shows this month's schedule entry for the selected customer code, and tells the parent which
 * entry is on show. A MobX reaction on the selected customer drives the loading: it fires at once
 * on mount, then at each change of content, and numbers its requests so that only the newest may
 * set the entry. The entry is component state, from which the texts are derived and a separate
 * effect sends the reports. A failed load empties the entry and offers a retry, which restarts the
 * loading effect and with it the reaction.
 */
import { compareStructural, reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useReducer, useRef, useState } from 'react';

import { BaseBlock, type BaseBlockProps } from '@/components/base-block/BaseBlock';
import { dialNumber } from '@/components/call-field/CallField';
import { DashedDivider } from '@/components/dashed-divider/DashedDivider';
import { LoadFailure } from '@/components/load-failure/LoadFailure';
import { LoadingIndicator } from '@/components/loading-indicator/LoadingIndicator';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { Text } from '@/components/text/Text';
import { Row } from '@/components/view/Row';
import { View } from '@/components/view/View';
import { useLoadFailure } from '@/foundation/hooks/useLoadFailure';
import { type TxKeyPath, translate } from '@/foundation/i18n/i18n';
import { useStores } from '@/stores/RootStore';
import { DateFormatHelper } from '@/foundation/utils/DateFormatHelper';
import { DateHelper } from '@/foundation/utils/DateHelper';
import { iconSize, palette } from '@/theme';
import { ServiceCodeSelector } from '@/features/customer-codes/components/ServiceCodeSelector';
import type { CustomerSummary } from '@/features/customer-codes/stores/CustomerSummaryModel';
import {
  type UsageCheckScheduleSnapshot,
  readSubmitWindow,
} from '@/features/billing/stores/UsageCheckScheduleModel';
import { billingPictures } from './billingPictures';
import {
  type UsageCheckScheduleBlockPresetName,
  propPresets,
  stylePresets,
} from './UsageCheckScheduleBlock.presets';

export { UsageCheckScheduleBlockPresets } from './UsageCheckScheduleBlock.presets';

export interface UsageCheckScheduleBlockProps extends Omit<BaseBlockProps, 'preset' | 'children'> {
  preset?: UsageCheckScheduleBlockPresetName | (string & {});
  /** Handed to the block's code picker: told of the selected code at first and at each change. */
  onCustomerChange?: (customer: CustomerSummary) => void;
  /** Told of the shown entry: once with null when first shown, then at each change. */
  onUsageCheckScheduleChange?: (entry: UsageCheckScheduleSnapshot | null) => void;
}

const PICKER_ICON = { name: 'caret-down-circle', size: iconSize.body, color: palette.white };

/**
 * Treats null, an empty text and one made only of blanks alike, so no label appears without a
 * value. As a type guard it also narrows the value for the JSX below.
 */
const filled = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value.trim() !== '';

/**
 * The selected code's entry of the current month: its reader, the reader's phone and the window
 * for reporting a reading, under the code picker. It starts with no entry and shows only what
 * its own latest fetch for the still-selected code brought.
 */
export const UsageCheckScheduleBlock = observer(function UsageCheckScheduleBlock({
  preset,
  style,
  onCustomerChange,
  onUsageCheckScheduleChange,
  ...rest
}: UsageCheckScheduleBlockProps) {
  const { customerStore, usageCheckScheduleStore } = useStores();
  const { styles } = resolvePreset({ stylePresets, propPresets }, preset);
  const [entry, setEntry] = useState<UsageCheckScheduleSnapshot | null>(null);
  const { failure, settle, clear } = useLoadFailure();
  const [attempt, loadAgain] = useReducer((n: number) => n + 1, 0);

  // Holds the newest callback, renewed at each render, so a parent passing a new function each
  // time does not cause another report.
  const report = useRef(onUsageCheckScheduleChange);
  report.current = onUsageCheckScheduleChange;
  // The wrapper object tells "nothing reported yet" (null) from "null was reported" ({ entry: null
  // }); without it the first null could not be told from a repeat.
  const reported = useRef<{ entry: UsageCheckScheduleSnapshot | null } | null>(null);
  useEffect(() => {
    // Stops a second report of the same entry if the effect runs again without a change, as
    // React's strict mode makes it do in development.
    if (reported.current && reported.current.entry === entry) return;
    reported.current = { entry };
    report.current?.(entry);
  }, [entry]);

  // fetches for the selected code at first and whenever its record changes
  useEffect(() => {
    let latest = 0;
    let gone = false;
    // Keeps the old object when the new entry has equal content, so a refetch with the same answer
    // is not reported as a change.
    const show = (next: UsageCheckScheduleSnapshot | null) =>
      setEntry((before) => (compareStructural(before, next) ? before : next));
    // The snapshot is compared by content: an equal copy starts no fetch, while a change in any
    // field of it does, even with the same code.
    const stop = reaction(
      () => customerStore.selectedCustomerSnapshot,
      (selected) => {
        // Taken before the check for a code, so deselecting also outdates a request still under
        // way.
        const request = ++latest;
        const code = selected?.contact_code;
        // Without a code there is nothing to fetch: the entry goes, and the failure of an earlier
        // code with it.
        if (!code) {
          show(null);
          clear();
          return;
        }
        // Read at each fetch, so a block left open over the turn of a month asks for the new one
        // at its next fetch. getMonth counts from 0, hence June is sent as 5 + 1 = 6.
        const now = DateHelper.getCurrentDate();
        void usageCheckScheduleStore
          .getCurrentUsageCheckSchedule({
            contact_code: code,
            branch_code: selected.branch_code ?? '',
            year: now.getFullYear(),
            month: now.getMonth() + 1,
          })
          .then((outcome) => {
            // The outcome is dropped, leaving entry and failure as they are, if the effect was
            // cleaned up, a newer request began or the outcome has a null status.
            if (gone || request !== latest || outcome.status === null) return;
            // Asks the store itself as well: the outcome must be for the code selected at this
            // moment.
            if (customerStore.selectedCustomerSnapshot?.contact_code !== outcome.contact_code)
              return;
            show(outcome.ok ? outcome.entry : null);
            settle(outcome, loadAgain);
          });
      },
      { fireImmediately: true, equals: compareStructural },
    );
    // Stopping the reaction does not recall a request already sent; the flag makes its reply count
    // for nothing.
    return () => {
      gone = true;
      stop();
    };
    // a retry fetches again for the code selected then
  }, [customerStore, usageCheckScheduleStore, attempt, clear, settle]);

  const label = (key: TxKeyPath) => <Text style={styles.LABEL} text={`${translate(key)}: `} />;
  const reader = entry?.nv_doc_so;
  const phone = entry?.sdt_nv_doc_so;
  // Without a complete window the whole section is left out, its heading included.
  const window = readSubmitWindow(entry?.thoi_gian_cho_phep_doc_so);

  return (
    <BaseBlock
      testID="usage-check-schedule-block"
      {...rest}
      backgroundImg={billingPictures.block}
      style={mergeStyles(styles.CONTAINER, style)}
    >
      <Row style={styles.ROW}>
        {label('common.serviceCode')}
        <ServiceCodeSelector
          textStyle={styles.PICKER_TEXT}
          iconProps={PICKER_ICON}
          onItemChange={onCustomerChange}
        />
      </Row>
      {filled(reader) ? (
        <Row style={styles.ROW} testID="usage-check-schedule-block-employee">
          {label('common.employee')}
          <Text style={styles.VALUE} text={reader} />
        </Row>
      ) : null}
      {filled(phone) ? (
        <Row style={styles.ROW} testID="usage-check-schedule-block-phone">
          {label('common.phoneNumber')}
          <Text
            style={styles.VALUE}
            text={phone}
            accessibilityRole="link"
            onPress={() => void dialNumber(phone)}
          />
        </Row>
      ) : null}
      <DashedDivider preset="dashed" style={styles.DIVIDER} />
      <LoadFailure preset="inlineOnDark" failure={failure} textStyle={styles.LABEL} />
      {window ? (
        <View testID="usage-check-schedule-block-window">
          <Text style={styles.LABEL} tx="common.submitUsageTime" />
          <Text
            style={styles.WINDOW}
            text={`${translate('common.fromDate')} ${DateFormatHelper.toDate(window.from)} - ${translate('common.toDate')} ${DateFormatHelper.toDate(window.to)}`}
          />
        </View>
      ) : null}
      <LoadingIndicator loading={usageCheckScheduleStore.loading} />
    </BaseBlock>
  );
});
