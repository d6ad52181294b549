/*
 * Shows the selected service code on a button and lets the user change it in a modal list. The
 * customer store owns the list and the selection: the picker settles the selection when it mounts
 * and after each successful fetch, and a MobX reaction carries every change to the button's text
 * and to `onItemChange`. A pressed row therefore only saves to the store, and the rest follows
 * from there. With no linked codes the button opens the linking screens instead.
 */
import { compareStructural, reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Button, type ButtonProps } from '@/components/button/Button';
import { DashedDivider } from '@/components/dashed-divider/DashedDivider';
import { Divider } from '@/components/divider/Divider';
import { GradientView } from '@/components/gradient-view/GradientView';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { Text } from '@/components/text/Text';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { type VectorIconProps, VectorIcon } from '@/components/vector-icon/VectorIcon';
import { View } from '@/components/view/View';
import { translate } from '@/foundation/i18n/i18n';
import { useStores } from '@/stores/RootStore';
import { navigate } from '@/navigation/navigation-utilities';
import { ConnectUsageLocationStackName } from '@/navigation/route-names';
import { color, iconSize, palette, timing } from '@/theme';
import { CustomerStoreActions } from '@/features/customer-codes/stores/CustomerStore';
import {
  type CustomerSummary,
  type CustomerSummarySnapshot,
  CustomerSummaryModel,
} from '@/features/customer-codes/stores/CustomerSummaryModel';
import {
  type ServiceCodeSelectorPresetName,
  listStyles,
  propPresets,
  stylePresets,
} from './ServiceCodeSelector.presets';
import { settleSelection } from '@/features/customer-codes/flows/settleSelection';

/**
 * The three omitted props are declared again below; `iconProps` becomes partial because the picker
 * supplies the icon's name, size, colour and style itself.
 */
export interface ServiceCodeSelectorProps extends Omit<
  ButtonProps,
  'style' | 'textStyle' | 'iconProps'
> {
  preset?: ServiceCodeSelectorPresetName | (string & {});
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconProps?: Partial<VectorIconProps>;
  /** Told of the selected record at the first showing and at each change. */
  onItemChange?: (customer: CustomerSummary) => void;
  /** Called when a fetched list holds no code. */
  onEmptyServiceCode?: () => void;
}

/** The button's text: the code, with its unit under "full"; "Not connected" without one. */
export function serviceCodeLabel(
  code: string | null | undefined,
  branchName: string | null | undefined,
  full: boolean,
): string {
  // An empty code counts as none, so the button does not end up blank or with a lone unit in
  // brackets.
  if (!code) return translate('common.notConnectedServiceCode');
  return full && branchName ? `${code} (${branchName})` : code;
}

interface Displayed {
  code: string | null;
  branchName: string | null;
}

/**
 * The code picker: shows the selected code and opens the list of linked codes. Each picker
 * settles the selection whenever the list is loaded.
 */
export const ServiceCodeSelector = observer(function ServiceCodeSelector({
  preset,
  style,
  textStyle,
  iconProps,
  onItemChange,
  onEmptyServiceCode,
  disabled,
  ...rest
}: ServiceCodeSelectorProps) {
  const { customerStore, configStore } = useStores();
  const { styles } = resolvePreset({ stylePresets, propPresets }, preset);
  // Read from the store straight away, so the first render already shows the right code and not
  // "Not connected" until the reaction has run.
  const [displayed, setDisplayed] = useState<Displayed>(() => ({
    code: customerStore.selectedCustomer?.contact_code ?? null,
    branchName: customerStore.selectedCustomer?.branch_name ?? null,
  }));
  const [open, setOpen] = useState(false);

  // The effects below subscribe once per store. Through these refs they reach the handlers of the
  // latest render without subscribing again.
  const onItemChangeRef = useRef(onItemChange);
  onItemChangeRef.current = onItemChange;
  const onEmptyRef = useRef(onEmptyServiceCode);
  onEmptyRef.current = onEmptyServiceCode;

  // settles once when shown, then after every loaded list
  useEffect(() => {
    const settle = (afterFetch: boolean) => {
      // `settleSelection` works on the store itself. Its result is used only to decide whether the
      // empty-list callback is due.
      const emptied = settleSelection(customerStore);
      const onEmpty = onEmptyRef.current;
      // Only a fetch may report an empty list, since at the first showing the list may simply not
      // be loaded yet. The callback waits for `timing.quicker`, which the tests pin at 150 ms.
      if (emptied && afterFetch && onEmpty) setTimeout(onEmpty, timing.quicker);
    };
    settle(false);
    // The value returned by `onSAction` becomes the effect's cleanup.
    return customerStore.onSAction((value) => {
      if (value === CustomerStoreActions.S_FETCH_CUSTOMERS_SUCCESS) settle(true);
      // A failed fetch shows its message, if there is one, and does not settle, so the current
      // selection stays.
      if (value === CustomerStoreActions.S_FETCH_CUSTOMERS_FAIL && customerStore.message) {
        ToastHelper.showError({ text2: customerStore.message });
      }
    });
  }, [customerStore]);

  // the selection last handed to onItemChange; null when none is or the selection was cleared
  const told = useRef<CustomerSummarySnapshot | null>(null);
  // Without a callback nothing is recorded in `told`, which is how the later effect knows that a
  // selection is still to be handed over. The callback receives a new model made from the
  // snapshot, not the store's own instance.
  const tell = (selected: CustomerSummarySnapshot) => {
    const callback = onItemChangeRef.current;
    if (!callback) return;
    told.current = selected;
    callback(CustomerSummaryModel.create(selected));
  };

  // follows the selection
  useEffect(
    () =>
      reaction(
        () => customerStore.selectedCustomerSnapshot,
        (selected) => {
          // Because of `fireImmediately` this also runs on mount, which gives the handler the
          // first selection. The structural comparison stops it when an equal record is saved
          // again.
          setDisplayed({
            code: selected?.contact_code ?? null,
            branchName: selected?.branch_name ?? null,
          });
          if (selected) tell(selected);
          else told.current = null;
        },
        { fireImmediately: true, equals: compareStructural },
      ),
    [customerStore],
  );

  // a selection made while no callback was given (the block that holds the picker draws it
  // only once a code is there) is handed to the callback when it comes
  useEffect(() => {
    const selected = customerStore.selectedCustomerSnapshot;
    // At mount the reaction has already run, so `told` equals the selection and the handler is not
    // called twice. An inline handler is new on each render and starts this effect again, but the
    // comparison keeps it from being told the same record.
    if (onItemChange && selected && !compareStructural(told.current, selected)) tell(selected);
  }, [onItemChange, customerStore]);

  const customers = customerStore.customersSnapshot;
  // Either load disables the button, so the list cannot be opened while the codes or the
  // configuration may still change.
  const busy = customerStore.loading || configStore.loading;

  const press = () => {
    if (customers.length > 0) setOpen((shown) => !shown);
    else navigate(ConnectUsageLocationStackName);
  };

  // The button's text and `onItemChange` are not touched here, because saving triggers the
  // reaction that updates both.
  const pick = (entry: CustomerSummarySnapshot) => {
    customerStore.saveSelectedCustomer(entry);
    setOpen(false);
  };

  // The order of the button's props matters. `rest` comes after the variant and the test ID, so a
  // caller can change those, but before the text, the disabled state and the press handler, which
  // stay the picker's own. `iconProps` comes last and can override each icon default.
  return (
    <>
      <Button
        variant="link"
        testID="service-code-selector"
        {...rest}
        text={serviceCodeLabel(displayed.code, displayed.branchName, preset === 'full')}
        disabled={disabled === true || busy}
        onPress={press}
        style={mergeStyles<ViewStyle>(styles.BUTTON, style)}
        textStyle={mergeStyles<TextStyle>(styles.TEXT, textStyle)}
        iconPosition="right"
        iconProps={{
          name: 'caret-down-circle',
          size: iconSize.body,
          color: color.textPrimary1,
          style: styles.ICON,
          ...iconProps,
        }}
      />
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          style={listStyles.BACKDROP}
          onPress={() => setOpen(false)}
          testID="service-code-list-backdrop"
        >
          {/* presses on the card stay on the card */}
          <Pressable style={listStyles.CARD} onPress={() => undefined}>
            <GradientView style={listStyles.HEADER}>
              <Text tx="common.selectServiceCode" style={listStyles.HEADER_TEXT} />
            </GradientView>
            <Divider />
            <ScrollView style={listStyles.LIST}>
              {customers.map((entry, index) => (
                <Fragment key={`${entry.contact_code}-${index}`}>
                  {index > 0 ? <DashedDivider preset="dashed" style={listStyles.DIVIDER} /> : null}
                  <CodeRow
                    entry={entry}
                    selected={entry.contact_code === displayed.code}
                    onPress={pick}
                  />
                </Fragment>
              ))}
            </ScrollView>
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
});

/**
 * Pairs of a label key and the record field shown beside it, in display order. `as const` keeps
 * the field names literal, so that `entry[field]` is type-checked.
 */
const LINES = [
  ['common.customer', 'contact_code_name'],
  ['common.contractNo', 'so_hop_dong'],
  ['common.address', 'dia_chi'],
  ['common.unitCompany', 'branch_name'],
] as const;

/**
 * Hands its own entry back on a press, so all rows can share one handler. A missing field leaves
 * its label with no text after it.
 */
function CodeRow({
  entry,
  selected,
  onPress,
}: {
  entry: CustomerSummarySnapshot;
  selected: boolean;
  onPress: (entry: CustomerSummarySnapshot) => void;
}) {
  // The checkmark is drawn in every row and turns white on the white card when not selected, so
  // the text keeps the same width in all rows.
  return (
    <Pressable
      style={listStyles.ROW}
      onPress={() => onPress(entry)}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={`service-code-item-${entry.contact_code}`}
    >
      <View style={listStyles.ROW_BODY}>
        <Text style={listStyles.CODE} text={entry.contact_code ?? ''} />
        {LINES.map(([label, field]) => (
          <Text key={field} style={listStyles.LINE}>
            <Text style={listStyles.LABEL} text={`${translate(label)}: `} />
            {entry[field] ?? ''}
          </Text>
        ))}
      </View>
      <VectorIcon
        name="checkmark-circle"
        size={iconSize.title3Large}
        color={selected ? color.primary : palette.white}
        testID={`service-code-mark-${entry.contact_code}`}
      />
    </Pressable>
  );
}
