/*
 * Searches for a service code to link, on one tab by the code and on the other by ward, street and
 * house number. Both forms, their errors and their finds are held in the screen itself, so
 * switching tabs, which unmounts the other tab's content, loses nothing. A search validates its
 * form, asks the customer store and puts the outcome into local state, after checking that the
 * screen is still mounted. A failed request leaves a message with a retry, whereas a search
 * without a match only raises a toast. The store's loading and submitting flags lock the inputs of
 * both tabs.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, type TextInput } from 'react-native';

import { Button } from '@/components/button/Button';
import { DashedDivider } from '@/components/dashed-divider/DashedDivider';
import { LoadFailure } from '@/components/load-failure/LoadFailure';
import { Screen } from '@/components/screen/Screen';
import { Select, type SelectHandle } from '@/components/select/Select';
import type { SelectItem } from '@/components/select/SelectItem';
import { Text } from '@/components/text/Text';
import { TextField } from '@/components/text-field/TextField';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { Row } from '@/components/view/Row';
import { View } from '@/components/view/View';
import { DEFAULT_START_PAGE } from '@/foundation/config/constants';
import { useIsMounted } from '@/foundation/hooks/useIsMounted';
import type { LoadFailure as Failure } from '@/foundation/hooks/useLoadFailure';
import { failureMessage } from '@/foundation/api/apiProblem';
import { translate, type TxKeyPath } from '@/foundation/i18n/i18n';
import { useStores } from '@/stores/RootStore';
import {
  type FieldErrors,
  type ValidationRules,
  validate,
  validateField,
} from '@/foundation/validation/validate';
import { FormRules } from '@/foundation/validation/FormRules';
import { rootHorizontalSpacing, spacing, typography } from '@/theme';
import { ConnectUsageLocationList } from '@/features/customer-codes/components/ConnectUsageLocationList';
import { UsageLocationDetail } from '@/features/customer-codes/components/UsageLocationDetail';
import type { AddressFilters } from '@/features/customer-codes/services/CustomerApi';
import type { CustomerSnapshot } from '@/features/customer-codes/stores/CustomerModel';
import type { AddressSearchRecord } from '@/features/customer-codes/stores/CustomerStore';
import { leaveScreen } from '@/features/customer-codes/flows/leaveScreen';
import { INPUT_LIMITS } from '@/foundation/validation/inputLimits';
import type { AppParamList } from '@/navigation/route-params';
import type { ConnectUsageLocationScreenName } from '@/navigation/route-names';

export { ConnectUsageLocationScreenName } from '@/navigation/route-names';

export interface CodeForm {
  so_danh_bo: string;
}

/**
 * A ward that is not chosen is null, while a blank street or number is empty text.
 * `addressFilters` relies on the difference.
 */
export interface AddressForm {
  ward_code: string | null;
  street: string;
  number: string;
}

/**
 * The label is translated when the rule is built. The rules are therefore built anew for each
 * validation rather than once for the module, which would freeze the language.
 */
const required = (label: TxKeyPath) => FormRules.requiredField(translate(label));

/** The rules of the two forms, messages in the current language. */
export function codeFormRules(): ValidationRules {
  return { so_danh_bo: required('common.serviceCode') };
}

/**
 * The keys must equal the field names of `AddressForm`, since `changeAddress` validates by that
 * name and the inputs read their errors under it.
 */
export function addressFormRules(): ValidationRules {
  return {
    ward_code: required('common.ward'),
    street: required('common.street'),
    number: required('common.houseNum'),
  };
}

/** The filters of an address search; a cleared ward is left out. */
export function addressFilters({ ward_code, street, number }: AddressForm): AddressFilters {
  // Only null drops the ward. Blank text still goes out, so an emptied form gives { street: '',
  // number: '' }.
  return ward_code === null ? { street, number } : { ward_code, street, number };
}

type Tab = 1 | 2;

/**
 * The order matters for the look: the first entry gets the rounded left corners and the other one
 * the right corners.
 */
const TABS: [Tab, TxKeyPath][] = [
  [1, 'common.searchByServiceCode'],
  [2, 'common.searchByAddress'],
];

type Props = NativeStackScreenProps<AppParamList, typeof ConnectUsageLocationScreenName>;

/** Finds a code to link: by its number, or by ward, street and house number. */
export const ConnectUsageLocationScreen = observer(function ConnectUsageLocationScreen({
  navigation,
}: Props) {
  const { customerStore, areaStore } = useStores();
  const mounted = useIsMounted();
  const [tab, setTab] = useState<Tab>(1);
  const [codeForm, setCodeForm] = useState<CodeForm>({ so_danh_bo: '' });
  const [codeErrors, setCodeErrors] = useState<FieldErrors>({});
  const [addressForm, setAddressForm] = useState<AddressForm>({
    ward_code: null,
    street: '',
    number: '',
  });
  const [addressErrors, setAddressErrors] = useState<FieldErrors>({});
  // The record belongs to the code tab and `results` to the address tab, so a search on one leaves
  // the other's find in place.
  const [record, setRecord] = useState<CustomerSnapshot | null>(null);
  const [results, setResults] = useState<AddressSearchRecord[]>([]);
  const [wards, setWards] = useState<SelectItem<string>[]>([]);
  // a request that failed (no "not found"): what it failed with, and how to send it again
  const [failures, setFailures] = useState<Record<'code' | 'address' | 'wards', Failure | null>>({
    code: null,
    address: null,
    wards: null,
  });
  // Without `retry` the named entry is cleared and `message` is ignored. The functional updates
  // keep the other two entries, which a request still under way may have changed since this
  // render.
  const setFailure = (name: keyof typeof failures, message: string | null, retry?: () => void) =>
    setFailures((now) => ({
      ...now,
      [name]: retry
        ? {
            message: failureMessage(message),
            // The message is removed before sending again. `loadWards` depends on this, as it does
            // not clear its own entry.
            retry: () => {
              setFailures((shown) => ({ ...shown, [name]: null }));
              retry();
            },
          }
        : null,
    }));
  // A ref is enough, because nothing on screen depends on it. It is set by the first change of an
  // address field and stays set, even when the fields are emptied again.
  const touched = useRef(false);
  // These refs pass the focus on from ward to street to house number, where the keyboard's search
  // key starts the search.
  const streetInput = useRef<TextInput>(null);
  const numberInput = useRef<TextInput>(null);
  const wardSelect = useRef<SelectHandle>(null);

  // Covers requests from anywhere that uses the same store, not just the searches of this screen.
  const busy = customerStore.loading || customerStore.submitting;

  // The `void` makes this return undefined, so the effect below can return its result without
  // handing React a promise as a cleanup function. The wards are taken from the outcome and not
  // from the store's own list, so another caller's fetch cannot swap the options under the user.
  const loadWards = () =>
    void areaStore.fetchAreas().then((outcome) => {
      // The reply may come after the user has left, and then there is no screen state to update.
      if (!mounted.current) return;
      if (outcome.ok) {
        // A ward without a name or code gets empty text, since a select item needs strings.
        setWards(
          outcome.areas.map((a) => ({ label: a.ward_name ?? '', value: a.ward_code ?? '' })),
        );
      } else {
        setFailure('wards', outcome.message, loadWards);
      }
    });

  // the ward options load once per screen
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => loadWards(), []);

  // `next` is built first and used for both the state and the check, because `codeForm` keeps its
  // old value until the next render.
  const changeCode = (text: string | undefined) => {
    const next = { so_danh_bo: text ?? '' };
    setCodeForm(next);
    // The stored retry holds the code as it was when the request failed, so it must go once the
    // text changes. Otherwise a retry would look up the old code.
    setFailure('code', null);
    setCodeErrors((now) => validateField(codeFormRules(), 'so_danh_bo', next, now));
  };

  // Checks just the changed field, so fields the user has not reached yet show no error. The
  // existing errors are passed in so that those of the other fields can be kept.
  const changeAddress = <K extends keyof AddressForm>(name: K, value: AddressForm[K]) => {
    touched.current = true;
    const next = { ...addressForm, [name]: value };
    setAddressForm(next);
    setAddressErrors((now) => validateField(addressFormRules(), name, next, now));
  };

  // Returns before any request if the code is blank. The code is not trimmed, so ' 2201000654' is
  // sent with its space.
  const searchByCode = async () => {
    const found = validate(codeFormRules(), codeForm);
    setCodeErrors(found);
    if (Object.keys(found).length > 0) return;
    setFailure('code', null);
    const outcome = await customerStore.checkServiceCode(codeForm.so_danh_bo);
    if (!mounted.current) return;
    if (outcome.ok) {
      setRecord(outcome.customer);
    } else {
      // `failed` marks a request that went wrong and can be repeated; anything else means there
      // was no match. In both cases the old record is dropped, so it cannot be linked as though it
      // belonged to the new search.
      if (outcome.failed) setFailure('code', outcome.message, () => void searchByCode());
      else ToastHelper.showError({ text1: translate('errors.informationNotFound') });
      setRecord(null);
    }
  };

  // Does not validate; that is left to the callers, as a search requires full fields and a pull
  // does not. It asks for the start page alone, so the rows are replaced and never appended.
  const fetchResults = async (form: AddressForm) => {
    setFailure('address', null);
    const outcome = await customerStore.checkServiceCodesByAddress(
      DEFAULT_START_PAGE,
      addressFilters(form),
    );
    if (!mounted.current) return;
    if (outcome.ok) {
      setResults(outcome.data ?? []);
    } else {
      // The retry repeats the search with the `form` that failed, whatever the fields hold by
      // then.
      if (outcome.failed) setFailure('address', outcome.message, () => void fetchResults(form));
      else ToastHelper.showError({ text1: translate('errors.informationNotFound') });
      setResults([]);
    }
  };

  // All three fields are checked here, so errors also appear on fields that were never touched.
  const searchByAddress = () => {
    const found = validate(addressFormRules(), addressForm);
    setAddressErrors(found);
    if (Object.keys(found).length === 0) void fetchResults(addressForm);
  };

  // Pulling sends whatever the fields hold, unvalidated, but does nothing until one of them has
  // been changed. This keeps a pull on the fresh form from searching with no filters at all.
  const refresh = () => {
    if (touched.current) void fetchResults(addressForm);
  };

  // This is an element, not a component defined inline. A component would be a new type on each
  // render, so its inputs would be remounted and lose focus at every keystroke.
  const addressHeader = (
    <View style={styles.form} testID="connect-address-form">
      <Select<string>
        testID="connect-ward"
        forwardedRef={wardSelect}
        labelTx="common.ward"
        placeholderTx="common.wardSelectPlaceholder"
        items={wards}
        value={addressForm.ward_code}
        enableSearching
        allowClear
        disabled={busy || areaStore.loading}
        loading={areaStore.loading}
        errors={addressErrors.ward_code}
        onValueChange={(value) => changeAddress('ward_code', value ?? null)}
        onSubmitEditing={() => streetInput.current?.focus()}
      />
      <LoadFailure testID="connect-ward-failure" failure={failures.wards} />
      <Row style={styles.pair}>
        <View style={styles.half}>
          <TextField
            testID="connect-street"
            maxLength={INPUT_LIMITS.address}
            forwardedRef={streetInput}
            labelTx="common.street"
            placeholderTx="common.streetName"
            value={addressForm.street}
            editable={!busy}
            errors={addressErrors.street}
            returnKeyType="next"
            onChangeText={(text) => changeAddress('street', text ?? '')}
            onSubmitEditing={() => numberInput.current?.focus()}
          />
        </View>
        <View style={styles.half}>
          <TextField
            testID="connect-number"
            maxLength={INPUT_LIMITS.address}
            forwardedRef={numberInput}
            labelTx="common.houseNum"
            placeholderTx="common.houseNum"
            value={addressForm.number}
            editable={!busy}
            errors={addressErrors.number}
            returnKeyType="search"
            onChangeText={(text) => changeAddress('number', text ?? '')}
            onSubmitEditing={searchByAddress}
          />
        </View>
      </Row>
      <Button
        testID="connect-search-address"
        variant="gradient"
        tx="common.search"
        disabled={busy}
        loading={customerStore.loading}
        onPress={searchByAddress}
      />
      <LoadFailure testID="connect-address-failure" failure={failures.address} />
    </View>
  );

  return (
    <Screen preset="fixed" unsafe testID="connect-usage-location-screen">
      <Row style={styles.tabs}>
        {TABS.map(([value, tx], i) => {
          // Drives both the colours and the selected state read out by screen readers.
          const active = tab === value;
          return (
            <Pressable
              key={value}
              testID={`connect-tab-${value}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              style={[
                styles.tab,
                active ? styles.tabActive : styles.tabIdle,
                i === 0 ? styles.tabLeft : styles.tabRight,
              ]}
              onPress={() => setTab(value)}
            >
              <Text
                tx={tx}
                style={[styles.tabText, active ? styles.tabTextActive : styles.tabTextIdle]}
              />
            </Pressable>
          );
        })}
      </Row>
      {tab === 1 && (
        <View style={styles.form} testID="connect-code-form">
          <TextField
            testID="connect-code"
            maxLength={INPUT_LIMITS.code}
            placeholderTx="common.serviceCode"
            keyboardType="numeric"
            returnKeyType="search"
            value={codeForm.so_danh_bo}
            editable={!busy}
            errors={codeErrors.so_danh_bo}
            onChangeText={changeCode}
            onSubmitEditing={() => void searchByCode()}
          />
          <Button
            testID="connect-search-code"
            variant="gradient"
            tx="common.search"
            disabled={busy}
            loading={customerStore.loading}
            onPress={() => void searchByCode()}
          />
          <LoadFailure testID="connect-code-failure" failure={failures.code} />
        </View>
      )}
      <DashedDivider preset="dashed" style={styles.divider} />
      {tab === 1 ? (
        record && (
          <UsageLocationDetail
            item={record}
            allowConnect={!customerStore.loading}
            allowDisconnect={false}
            detailContentStyle={styles.detail}
            onConnectSuccess={() => {
              // The code has just been linked, so its record and connect button are cleared before
              // the screen is left.
              setRecord(null);
              leaveScreen(navigation);
            }}
          />
        )
      ) : (
        <ConnectUsageLocationList
          items={results}
          disabled={busy}
          refreshing={false}
          onRefresh={refresh}
          ListHeaderComponent={addressHeader}
        />
      )}
    </Screen>
  );
});

/**
 * The tabs have no gap and round only their outer corners, so the pair looks like one control.
 */
const styles = StyleSheet.create({
  tabs: { paddingHorizontal: rootHorizontalSpacing, paddingTop: spacing[4] },
  tab: {
    flex: 1,
    minHeight: 45,
    minWidth: 80,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing[2],
  },
  tabLeft: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  tabRight: { borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  tabActive: { backgroundColor: '#D5F0FF' },
  tabIdle: { backgroundColor: '#EDF6FC' },
  tabText: { ...typography.bodySmall, textAlign: 'center' },
  tabTextActive: { color: '#0062B6' },
  tabTextIdle: { color: '#888888' },
  form: { paddingHorizontal: rootHorizontalSpacing, paddingTop: spacing[4] },
  pair: { gap: spacing[3] },
  half: { flex: 1 },
  divider: { marginTop: spacing[4], marginHorizontal: rootHorizontalSpacing },
  detail: { paddingHorizontal: rootHorizontalSpacing },
});
