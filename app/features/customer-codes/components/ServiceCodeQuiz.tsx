/*
 * Asks for the water quota of a found record and links the record's code when the answer is right.
 * The quota is read once when the quiz mounts; a wrong answer lowers the attempts and draws new
 * choices, and a right one goes through the customer store's linking call. A null choice list
 * means that the quiz cannot run, whether at the start or after a redraw, and ends in an error
 * toast and a step back.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Button } from '@/components/button/Button';
import { Text } from '@/components/text/Text';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { Row } from '@/components/view/Row';
import { View } from '@/components/view/View';
import { useIsMounted } from '@/foundation/hooks/useIsMounted';
import { translate } from '@/foundation/i18n/i18n';
import { useStores } from '@/stores/RootStore';
import { goBack, navigate } from '@/navigation/navigation-utilities';
import { UsageLocationListScreenName } from '@/navigation/route-names';
import { palette, radius, spacing, typography } from '@/theme';
import type { AddressSearchRecord } from '@/features/customer-codes/stores/CustomerStore';
import { quizQuota, rand4Array } from '@/features/customer-codes/rules/rand4Array';

export interface ServiceCodeQuizProps {
  /** An address-search result. */
  customer?: AddressSearchRecord | null;
}

const ATTEMPTS = 3;
/**
 * Indexed by the position of a choice, so a draw must not hold more than four values.
 */
const LETTERS = ['A', 'B', 'C', 'D'];

// The quiz speaks Vietnamese in both languages.
const INSTRUCTION =
  'Vui lòng chọn đúng định mức nước sử dụng của bạn và bấm tiếp tục để tiến hành liên kết mã danh bộ';
const QUESTION_LABEL = 'Câu hỏi:';
const QUESTION = ' Định mức sử dụng nước là';
const attemptsLeftText = (n: number) => `Bạn còn ${n} lần trả lời`;

/**
 * Reads a field as text. A value of another type counts as missing and gives null, while an empty
 * string is returned as it is.
 */
const field = (record: AddressSearchRecord | null | undefined, name: string) => {
  const value = record?.[name];
  return typeof value === 'string' ? value : null;
};

/** The quota, or null when the record cannot be quizzed. */
function quotaOf(customer: AddressSearchRecord | null | undefined): number | null {
  // An empty code is refused like a missing one, since there would be nothing to link.
  if (!customer || !field(customer, 'so_danh_bo')) return null;
  return quizQuota(customer.dinh_muc);
}

/** Proves a code found by address: its usage quota among four choices, in three attempts. */
export const ServiceCodeQuiz = observer(function ServiceCodeQuiz({
  customer,
}: ServiceCodeQuizProps) {
  const { customerStore, userStore } = useStores();
  const mounted = useIsMounted();
  // Kept in state without a setter, so the quota stays the one from mount even if the `customer`
  // prop changes during the quiz.
  const [q] = useState(() => quotaOf(customer));
  // Compared with null and not by truthiness, because 0 is a valid quota.
  const [choices, setChoices] = useState<number[] | null>(() =>
    q === null ? null : rand4Array(q),
  );
  const [attempts, setAttempts] = useState(ATTEMPTS);
  const [chosen, setChosen] = useState<number | null>(null);
  // A ref takes effect at once, without waiting for a render, so a second call of `fail` shows no
  // second toast and does not go back twice.
  const failed = useRef(false);

  const fail = () => {
    if (failed.current) return;
    failed.current = true;
    ToastHelper.showError({ text1: translate('errors.connectUsageLocation') });
    goBack();
  };

  // Covers a record that cannot be quizzed and a redraw that gives null. It runs as an effect
  // because a toast and navigation must not happen during rendering.
  useEffect(() => {
    if (choices === null) fail();
  }, [choices]);

  const submitting = customerStore.submitting;

  // A refused outcome leaves the attempts, the choices and the chosen value alone, so the user can
  // press the button again without losing a try.
  const connect = async (phone: string) => {
    const outcome = await customerStore.connectServiceCode(
      {
        customer_phone: phone,
        code: field(customer, 'so_danh_bo') ?? '',
        contact_name: field(customer, 'khach_hang'),
        branch_code: field(customer, 'branch_code'),
      },
      phone,
    );
    if (outcome.ok) {
      ToastHelper.showSuccess({ text1: translate('success.connectUsageLocation') });
      // The user may leave while the request runs. The success toast still appears then, but the
      // navigation is skipped so that it does not pull them off another screen.
      if (mounted.current) navigate(UsageLocationListScreenName, undefined, { pop: true });
    } else {
      ToastHelper.showError({ text1: translate('errors.connectUsageLocation') });
    }
  };

  const next = () => {
    if (q === null || chosen === null) return;
    const phone = userStore.userSnapshot?.username;
    // A right answer links only when there is a phone number to link to. Without one it falls
    // through and costs an attempt like a wrong answer.
    if (chosen === q && phone) {
      void connect(phone);
      return;
    }
    // From 3 attempts, the first miss leaves 2 and the second leaves 1, each with a toast and a
    // new draw. The third leaves 0 and fails at once, with no further draw.
    const left = attempts - 1;
    if (left <= 0) return fail();
    ToastHelper.showError({ text1: attemptsLeftText(left) });
    setAttempts(left);
    setChoices(rand4Array(q));
    // The old choice may not be among the new values, and clearing it keeps the button disabled
    // until the user picks again.
    setChosen(null);
  };

  // Nothing is drawn while the effect above reports the failure and leaves the screen.
  if (!choices) return null;

  return (
    <View style={styles.root} testID="service-code-quiz">
      <Text text={INSTRUCTION} style={styles.instruction} />
      <View style={styles.question}>
        <Text style={styles.questionText}>
          <Text text={QUESTION_LABEL} style={styles.bold} />
          {QUESTION}
        </Text>
      </View>
      {choices.map((value, i) => {
        // Compared by value, so a chosen 0 is marked as well, and null matches no choice.
        const isChosen = value === chosen;
        return (
          <Pressable
            key={`${i}-${value}`}
            testID={`quiz-choice-${i}`}
            accessibilityState={{ selected: isChosen }}
            disabled={isChosen}
            style={[styles.choice, isChosen && styles.chosen]}
            onPress={() => setChosen(value)}
          >
            {isChosen ? (
              <Row alignItems="center">
                <View style={styles.circle}>
                  <Text text={LETTERS[i]} style={styles.circleText} />
                </View>
                <Text style={styles.choiceText}>
                  {'  '}
                  <Text text={String(value)} style={styles.bold} />
                </Text>
              </Row>
            ) : (
              <Text text={`${LETTERS[i]}. ${value}`} style={styles.choiceText} />
            )}
          </Pressable>
        );
      })}
      <Button
        testID="quiz-next"
        variant="gradient"
        tx="common.next"
        loading={submitting}
        disabled={chosen === null || submitting}
        style={styles.next}
        onPress={next}
      />
    </View>
  );
});

const CIRCLE = 24;

const styles = StyleSheet.create({
  root: { padding: spacing[5] },
  instruction: { ...typography.body },
  question: {
    marginVertical: spacing[4],
    padding: spacing[4],
    borderRadius: radius[2],
    backgroundColor: palette.light[100],
  },
  questionText: { ...typography.body },
  bold: { fontWeight: 'bold' },
  choice: {
    borderWidth: 1,
    borderColor: '#00000040',
    borderRadius: radius[2],
    paddingVertical: spacing[3],
    paddingHorizontal: spacing[4],
    marginBottom: spacing[3],
  },
  chosen: { borderColor: '#2F93C1', backgroundColor: '#00B2F520' },
  choiceText: { ...typography.body },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: '#00B2F5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleText: { ...typography.bodySmall, color: palette.white },
  next: { marginTop: spacing[4] },
});
