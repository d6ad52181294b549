/*
 * Shows the satisfaction survey of the selected customer code and collects a star rating for its
 * questions. The question rows live in the survey store, while the stars and the outcome of their
 * posts live in this component's state, keyed by question id, and are gone once it unmounts. An
 * effect loads the survey when the codes change or a retry raises the attempt counter. A star
 * press shows the rating at once and posts it; Send posts nothing itself, it only checks that the
 * questions have stars and accepted posts, then thanks and goes back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useReducer, useRef, useState } from 'react';

import { useAlert } from '@/components/alert/AlertContext';
import { Button } from '@/components/button/Button';
import { Empty } from '@/components/empty/Empty';
import { LoadFailure } from '@/components/load-failure/LoadFailure';
import { LoadingIndicator } from '@/components/loading-indicator/LoadingIndicator';
import { Screen } from '@/components/screen/Screen';
import { Text } from '@/components/text/Text';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { View } from '@/components/view/View';
import { useLoadFailure } from '@/foundation/hooks/useLoadFailure';
import { translate } from '@/foundation/i18n/i18n';
import { useStores } from '@/stores/RootStore';
import { BUTTON_TYPE_NEGATIVE } from '@/foundation/utils/AlertService';
import { color, palette, radius, spacing, typography } from '@/theme';
import { SatisfactionSurveyBlock } from '@/features/support/components/SatisfactionSurveyBlock';
import type { SatisfactionSurveySectionSnapshot } from '@/features/support/stores/SatisfactionSurveySectionModel';
import type { AppParamList } from '@/navigation/route-params';
import type { SatisfactionSurveyScreenName } from '@/navigation/route-names';

type Props = NativeStackScreenProps<AppParamList, typeof SatisfactionSurveyScreenName>;

/** A question's rating on this screen: the stars shown, and whether its latest post went through. */
interface QuestionRating {
  stars: number;
  /** null while the latest post runs. */
  posted: boolean | null;
  /** Which post is the latest. */
  post: number;
}

/**
 * A missing id becomes null instead of being dropped, so Send sees that question as unanswered
 * rather than passing over it. A section without items adds nothing.
 */
const questionIds = (sections: readonly SatisfactionSurveySectionSnapshot[]) =>
  sections.flatMap((section) => (section.items ?? []).map((item) => item.id ?? null));

/** The survey of the selected code: a star press posts its rating; Send checks every question. */
export const SatisfactionSurveyScreen = observer(function SatisfactionSurveyScreen({
  navigation,
}: Props) {
  const { customerStore, satisfactionSurveyStore: store } = useStores();
  const alert = useAlert();
  const selected = customerStore.selectedCustomerSnapshot;
  const branchCode = selected?.branch_code ?? null;
  // `||` also turns an empty contact code into null, so the effect and the early return below
  // treat it as no code at all.
  const contactCode = selected?.contact_code || null;
  const [ratings, setRatings] = useState<Record<string, QuestionRating>>({});
  // A ref and not state: the number must rise at once, so that two presses handled before the next
  // render still get different numbers.
  const posts = useRef(0);
  const { failure, settle } = useLoadFailure();
  // Calling loadAgain changes `attempt`, a dependency of the load effect, so the same codes are
  // loaded once more.
  const [attempt, loadAgain] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    if (!contactCode) return;
    void store.getSatisfactionSurvey(branchCode, contactCode).then((outcome) => {
      // a load that a later one replaced says nothing
      if (outcome.status !== null) settle(outcome, loadAgain);
    });
  }, [branchCode, contactCode, store, attempt, settle]);

  // This return must stay below the hooks above, because React needs the same hooks to run in each
  // render.
  if (!contactCode) {
    return (
      <Screen preset="fixed" unsafe testID="satisfaction-survey-screen">
        <Empty tx="common.pleaseConnectServiceCode" />
      </Screen>
    );
  }

  const sections = store.sectionsSnapshot;
  const busy = store.submitting;

  // Shows the stars first, then posts them and records the outcome. Say a press of 3 stars is post
  // 1 and a press of 5 on the same question is post 2: when post 1 answers late, its number no
  // longer matches, its outcome is dropped, and `posted` stays null until post 2 answers.
  const rate = async (id: number | null | undefined, stars: number) => {
    if (id === null || id === undefined || busy) return;
    const post = ++posts.current;
    setRatings((all) => ({ ...all, [id]: { stars, posted: null, post } }));
    const outcome = await store.submitSatisfactionSurvey(id, stars);
    // Reads the newest state, not the one captured at the press. The entry may also be gone by
    // now, since Send deletes ratings that were not accepted; then nothing changes.
    setRatings((all) =>
      all[id]?.post === post ? { ...all, [id]: { ...all[id], posted: outcome.ok } } : all,
    );
  };

  const send = () => {
    const ids = questionIds(sections);
    if (ids.some((id) => id === null || !ratings[id] || ratings[id].stars <= 0)) {
      alert.showAlert({
        title: translate('satisfactionSurveyScreen.unFinishedAlert.title'),
        message: translate('satisfactionSurveyScreen.unFinishedAlert.content'),
        buttons: [{ tx: 'common.close', type: BUTTON_TYPE_NEGATIVE }],
      });
      return;
    }
    // Anything but true counts, so a refused post (false) and one still running (null) are both
    // caught: ids 4, 7 and 9 with true, false and null give [7, 9]. The casts hold because the
    // check above has already returned on a null id.
    const failed = ids.filter((id) => ratings[id as number].posted !== true) as number[];
    if (failed.length > 0) {
      // a rating the back end did not take is asked for again
      setRatings((all) => {
        // React state must not be changed in place, hence the copy. A deleted entry shows as 0
        // stars through `ratingOf`, and the next Send stops at the unanswered check until it is
        // rated again.
        const next = { ...all };
        for (const id of failed) delete next[id];
        return next;
      });
      alert.showAlert({
        title: translate('satisfactionSurveyScreen.FailedAlert.title'),
        message: translate('satisfactionSurveyScreen.FailedAlert.content'),
        buttons: [{ tx: 'common.close', type: BUTTON_TYPE_NEGATIVE }],
      });
      return;
    }
    ToastHelper.showSuccess({ text2: translate('satisfactionSurveyScreen.thankYou') });
    navigation.goBack();
  };

  return (
    <Screen preset="scroll" unsafe testID="satisfaction-survey-screen">
      <LoadFailure failure={failure} style={{ marginTop: spacing[4] }} />
      {sections.length > 0 ? (
        <View style={{ padding: spacing[4] }}>
          <View
            testID="survey-ticket"
            style={{
              backgroundColor: color.primary,
              borderRadius: radius[2],
              padding: spacing[4],
              marginBottom: spacing[4],
            }}
          >
            <Text style={{ ...typography.bodyLarge, fontWeight: 'bold', color: palette.white }}>
              {`${translate('satisfactionSurveyScreen.ticketId')}: ${sections[0].so_phieu ?? ''}`}
            </Text>
          </View>
          <SatisfactionSurveyBlock
            items={sections}
            rating={{
              ratingOf: (id) => (id === null || id === undefined ? 0 : (ratings[id]?.stars ?? 0)),
              editable: !busy,
            }}
            onRatingChange={(id, stars) => void rate(id, stars)}
          />
          <Button
            testID="survey-send"
            tx="common.send"
            variant="gradient"
            containerStyle={{ marginTop: spacing[5] }}
            disabled={busy}
            loading={busy}
            onPress={send}
          />
        </View>
      ) : null}
      <LoadingIndicator loading={store.loading} />
    </Screen>
  );
});
