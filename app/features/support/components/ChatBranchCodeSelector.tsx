/*
 * Shows which unit the customer chats with and lets them pick another from a select list. On mount
 * it subscribes to the branch code store and then fetches the list; the reply fills the offered
 * units and settles the one shown. A pick writes the code to the chat store, and a MobX reaction
 * on that code updates the line, so picks made here and changes made elsewhere take the same path.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Select } from '@/components/select/Select';
import type { SelectItem } from '@/components/select/SelectItem';
import { Text } from '@/components/text/Text';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { VectorIcon } from '@/components/vector-icon/VectorIcon';
import { Row } from '@/components/view/Row';
import { translate } from '@/foundation/i18n/i18n';
import { useStores } from '@/stores/RootStore';
import { color, iconSize, spacing, typography } from '@/theme';

interface Unit {
  name: string;
  branch_code: string;
}

/** The units that can be offered: both a name and a code. */
function chatUnits(list: readonly { name?: string | null; branch_code?: string | null }[]) {
  return list.filter((unit): unit is Unit => !!unit.name && !!unit.branch_code);
}

/** The unit line of the chat: whom the customer chats with, and the list to pick another. */
export const ChatBranchCodeSelector = observer(function ChatBranchCodeSelector() {
  const { branchCodeStore, chatDetailStore, customerStore } = useStores();
  const [entries, setEntries] = useState<Unit[]>([]);
  const [chosen, setChosen] = useState<Unit | null>(null);
  // Carries the current state into the two effects below. Their callbacks outlive many renders and
  // would otherwise see the values of the first one.
  const held = useRef({ entries, chosen });
  held.current = { entries, chosen };
  // Decided once at mount: the list opens by itself when no customer is selected, and a later
  // selection does not change that.
  const [opensAtStart] = useState(() => !customerStore.selectedCustomerSnapshot);

  useEffect(() => {
    const stop = branchCodeStore.onSAction((sAction) => {
      if (sAction === 'S_FETCH_BRANCH_CODES_SUCCESS') {
        const candidates = chatUnits(branchCodeStore.branchCodes);
        // The first non-empty list stays for the life of the component. The ref is written along
        // with the state because the reaction below may look a unit up before the next render.
        if (held.current.entries.length === 0) {
          held.current.entries = candidates;
          setEntries(candidates);
        }
        const open = chatDetailStore.currentChattingBranchCode;
        // The open unit wins over the selected customer's: with TN open and NT selected, TN is
        // shown. A code that is not among the candidates gives null, which brings up the prompt.
        const wanted = open ?? customerStore.selectedCustomerSnapshot?.branch_code ?? null;
        setChosen(candidates.find((unit) => unit.branch_code === wanted) ?? null);
      } else if (sAction === 'S_FETCH_BRANCH_CODES_FAIL') {
        ToastHelper.showError({ text1: translate('errors.noBranchCode') });
      }
    });
    void branchCodeStore.fetchBranchCodes();
    return stop;
  }, [branchCodeStore, chatDetailStore, customerStore]);

  useEffect(
    () =>
      reaction(
        () => chatDetailStore.currentChattingBranchCode,
        (code) => {
          // An empty code leaves the line as it is. A code arriving before the list finds no unit
          // here, and the fetch handler above matches it later.
          if (!code || code === held.current.chosen?.branch_code) return;
          setChosen(held.current.entries.find((unit) => unit.branch_code === code) ?? null);
        },
      ),
    [chatDetailStore],
  );

  const items: SelectItem<string>[] = entries.map((unit) => ({
    label: unit.name,
    value: unit.branch_code,
  }));

  return (
    <Select
      testID="chat-unit"
      items={items}
      value={chosen?.branch_code ?? null}
      labelTx="common.chooseUnit"
      allowClear={false}
      loading={branchCodeStore.loading}
      initModalState={opensAtStart}
      onValueChange={(code) => {
        if (code && code !== held.current.chosen?.branch_code) {
          chatDetailStore.setCurrentChattingBranchCode(code);
        }
      }}
    >
      <Row style={styles.LINE}>
        {chosen ? (
          <Text style={styles.TEXT}>
            {translate('automaticSupportScreen.chattingWith')}
            <Text testID="chat-unit-name" style={styles.HIGHLIGHT} text={chosen.name} />
          </Text>
        ) : (
          <Text style={styles.HIGHLIGHT} tx="automaticSupportScreen.chooseUnit" />
        )}
        <VectorIcon name="caret-down-circle" size={iconSize.bodyLarge} color={color.blue2} />
      </Row>
    </Select>
  );
});

const styles = StyleSheet.create({
  LINE: {
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing[4],
    paddingTop: spacing[3],
    gap: spacing[2],
  },
  TEXT: { ...typography.bodySmall, color: color.text, flexShrink: 1 },
  HIGHLIGHT: { ...typography.bodySmall, color: color.primary, fontWeight: 'bold' },
});
