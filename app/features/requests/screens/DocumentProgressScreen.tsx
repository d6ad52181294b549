/*
 * Searches a dossier by its number and shows its phases on a timeline. A valid search gets a new
 * id, clears the old results and, after a short wait, runs a chain: the dossier first, whose marks
 * decide which phases are listed, then the phase records one at a time. The dossier and the
 * records are kept apart, so titles appear as soon as the marks are known and rows follow as the
 * records arrive. The id in `searchId` is the guard: replies belonging to an older search, or
 * arriving after the screen has gone, are dropped.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/button/Button';
import { InformationRow } from '@/components/information-row/InformationRow';
import { LoadFailure } from '@/components/load-failure/LoadFailure';
import { LoadingIndicator } from '@/components/loading-indicator/LoadingIndicator';
import { Screen } from '@/components/screen/Screen';
import { TextField } from '@/components/text-field/TextField';
import { Title } from '@/components/title/Title';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { View } from '@/components/view/View';
import { useLoadFailure } from '@/foundation/hooks/useLoadFailure';
import { translate, type TxKeyPath } from '@/foundation/i18n/i18n';
import { useStores } from '@/stores/RootStore';
import { delay } from '@/foundation/utils/delay';
import { type FieldErrors, validate, validateField } from '@/foundation/validation/validate';
import { rootHorizontalSpacing, spacing, timing, typography } from '@/theme';
import { Timeline } from '@/features/requests/components/Timeline';
import { requiredTicketField } from '@/features/requests/services/ticketFormRules';
import type {
  DocumentProgress,
  DocumentProgressInfoRow,
} from '@/features/requests/stores/DocumentProgressModel';
import {
  DocumentProgressStep1Model,
  DocumentProgressStep2Model,
  DocumentProgressStep3Model,
  DocumentProgressStep4Model,
  DocumentProgressStep5Model,
} from '@/features/requests/stores/DocumentProgressModel';
import type { DocumentProgressStore } from '@/features/requests/stores/DocumentProgressStore';
import { INPUT_LIMITS } from '@/foundation/validation/inputLimits';

export { DocumentProgressScreenName } from '@/navigation/route-names';

/**
 * Counted from 1, so lookups by position in an array use phase - 1.
 */
type Phase = 1 | 2 | 3 | 4 | 5;
type PhaseRecord = Record<string, unknown>;

/** The five phases: mark, fetch, title and the record type whose rows it shows. */
const PHASES = [
  { phase: 1, mark: 'step_1', titleTx: 'common.documentStep1', model: DocumentProgressStep1Model },
  { phase: 2, mark: 'step_2', titleTx: 'common.documentStep2', model: DocumentProgressStep2Model },
  { phase: 3, mark: 'step_3', titleTx: 'common.documentStep3', model: DocumentProgressStep3Model },
  { phase: 4, mark: 'step_4', titleTx: 'common.documentStep4', model: DocumentProgressStep4Model },
  { phase: 5, mark: 'step_5', titleTx: 'common.documentStep5', model: DocumentProgressStep5Model },
] as const satisfies readonly {
  phase: Phase;
  /**
   * Ties each mark to a real key of the dossier, so a misspelt one fails to compile.
   */
  mark: keyof DocumentProgress;
  titleTx: TxKeyPath;
  model: unknown;
}[];

/** A phase is present when its mark is a non-empty text. */
export const isPhasePresent = (dossier: DocumentProgress | null, phase: Phase): boolean => {
  // The key is built from the phase number, so phase 3 reads step_3. With no dossier the mark is
  // undefined and the phase counts as absent.
  const mark = dossier?.[`step_${phase}`];
  return typeof mark === 'string' && mark !== '';
};

/**
 * The array must stay in phase order: phase 3 picks index 2, fetchStep3. The function is called as
 * a member of this array, so `this` is not the store inside it and the fetches must not rely on
 * it.
 */
const fetchPhase = (store: DocumentProgressStore, phase: Phase, code: string) =>
  [store.fetchStep1, store.fetchStep2, store.fetchStep3, store.fetchStep4, store.fetchStep5][
    phase - 1
  ](code);

/** The display rows of a shown phase record, in the current language. */
function phaseRows(phase: Phase, record: PhaseRecord): DocumentProgressInfoRow[] {
  // Relies on PHASES being listed from 1 to 5 without gaps. The rows are derived by the phase's
  // model from the plain record, at each render.
  return PHASES[phase - 1].model.create(record as never).info;
}

const FORM: ViewStyle = { paddingHorizontal: rootHorizontalSpacing, paddingTop: spacing[5] };
const TIMELINE: ViewStyle = { paddingHorizontal: rootHorizontalSpacing, paddingTop: spacing[5] };
const TITLE: TextStyle = { ...typography.headline };
const NUMBER_ROW: ViewStyle = { paddingVertical: spacing[2] };
// the timeline's own padding already sets it in
const FAILURE: ViewStyle = { marginHorizontal: 0, marginBottom: spacing[4] };

/** Follows a new-connection dossier by its document number, phase after phase. */
export const DocumentProgressScreen = observer(function DocumentProgressScreen() {
  const { documentProgressStore: store } = useStores();
  const insets = useSafeAreaInsets();
  const rules = useMemo(() => ({ code: requiredTicketField('common.documentNum') }), []);
  const [code, setCode] = useState<string | undefined>(undefined);
  const [errors, setErrors] = useState<FieldErrors>({});
  const [dossier, setDossier] = useState<DocumentProgress | null>(null);
  // Holds a phase once its record has arrived; a listed phase with no entry here shows its title
  // alone.
  const [records, setRecords] = useState<Partial<Record<Phase, PhaseRecord>>>({});
  // Covers the wait and the dossier request, not the phase requests that follow.
  const [busy, setBusy] = useState(false);
  /** The latest search; an older chain stops at its next step. */
  const searchId = useRef(0);
  // The newest text, readable at once. State set in a handler is seen only after the next render,
  // so a search fired straight after typing would otherwise use the older text.
  const codeRef = useRef(code);
  const { failure, settle, clear } = useLoadFailure();

  useEffect(
    () => () => {
      // Leaving the screen makes the running chain out of date, so its next check stops it before
      // it sets state or shows a toast.
      searchId.current += 1;
    },
    [],
  );

  const onChange = (text: string | undefined) => {
    codeRef.current = text;
    setCode(text);
    // Checks the one field against the new text, starting from the errors already held.
    setErrors((now) => validateField(rules, 'code', { code: text }, now));
  };

  // Runs one search to its end. `id` is the number `start` gave it and `searched` the text at that
  // moment, so typing during the search changes neither the requests nor the retry.
  const runChain = async (id: number, searched: string) => {
    const current = () => id === searchId.current;
    const shown = await store.fetchDocumentProgress(searched);
    // Must come before setBusy: an outdated chain would otherwise switch off the busy state of the
    // search that replaced it.
    if (!current()) return;
    setBusy(false);
    const again = () => start(searched);
    // The outcome is handed over whether it succeeded or failed, along with a retry that searches
    // the same number, not the text now in the field.
    settle(shown, again);
    if (!shown.ok) {
      ToastHelper.showError({ text2: translate('errors.informationNotFound') });
      return;
    }
    const marks = shown.record;
    // A successful answer without a record leaves the dossier null, so no timeline is drawn.
    if (!marks) return;
    setDossier(marks);
    // Without the first mark no phase is asked for, though any later marked phase is still listed
    // by its title.
    if (!isPhasePresent(marks, 1)) return;
    await delay(timing.quicker);
    // Strictly one after the other, since whether to go on depends on the outcome before. Records
    // already stored stay on screen when a later phase fails.
    for (const { phase } of PHASES) {
      const outcome = await fetchPhase(store, phase, searched);
      if (!current()) return;
      if (!outcome.ok) {
        ToastHelper.showError({ text2: translate('errors.informationNotFound') });
        settle(outcome, again);
        return;
      }
      const record = outcome.record as PhaseRecord | null;
      // An empty record is skipped but does not end the chain. The updater form adds to the newest
      // records instead of those seen when the chain began.
      if (record) setRecords((now) => ({ ...now, [phase]: record }));
      // The chain ends at the first gap. With marks 1 and 3, phase 1 is fetched, phase 2 is absent
      // and the loop returns, so phase 3 is listed but never fetched.
      if (phase === 5 || !isPhasePresent(marks, (phase + 1) as Phase)) return;
    }
  };

  const search = () => {
    const searched = codeRef.current;
    const found = validate(rules, { code: searched });
    setErrors(found);
    // The undefined check also narrows the type for `start`, which takes a string.
    if (Object.keys(found).length > 0 || searched === undefined) return;
    start(searched);
  };

  function start(searched: string) {
    // Raising the id first outdates any chain still running, so nothing it receives later can
    // refill the state cleared below.
    const id = ++searchId.current;
    setDossier(null);
    setRecords({});
    clear();
    setBusy(true);
    // the code as typed, not trimmed; once the wait has begun the dossier is asked for
    void delay(timing.quicker).then(() => runChain(id, searched));
  }

  // Taken from the dossier's marks and not from the records, so a phase is listed before its
  // record arrives and also when its fetch failed.
  const present = PHASES.filter(({ phase }) => isPhasePresent(dossier, phase));
  const loading = store.loading;

  return (
    <Screen preset="fixed" unsafe testID="document-progress-screen">
      <View style={FORM}>
        <TextField
          testID="document-progress-code"
          maxLength={INPUT_LIMITS.code}
          labelTx="common.documentNum"
          placeholderTx="common.documentNum"
          rules={rules.code}
          value={code ?? ''}
          errors={errors.code}
          editable={!loading}
          returnKeyType="search"
          onChangeText={onChange}
          onSubmitEditing={search}
        />
        <Button
          testID="document-progress-search"
          variant="outline"
          tx="common.search"
          loading={busy}
          disabled={loading}
          onPress={search}
        />
      </View>
      <ScrollView contentContainerStyle={[TIMELINE, { paddingBottom: insets.bottom }]}>
        <LoadFailure failure={failure} style={FAILURE} />
        {dossier ? (
          <Timeline
            testID="document-progress-timeline"
            marker="numbered"
            items={present}
            renderItem={({ phase, titleTx }) => {
              const record = records[phase];
              return (
                <>
                  <Title tx={titleTx} titleStyle={TITLE} />
                  {record
                    ? phaseRows(phase, record).map((row) => (
                        <InformationRow
                          key={row.label}
                          label={row.label}
                          value={row.value}
                          showDivider={false}
                          style={NUMBER_ROW}
                        />
                      ))
                    : null}
                </>
              );
            }}
          />
        ) : null}
      </ScrollView>
      <LoadingIndicator loading={loading} />
    </Screen>
  );
});
