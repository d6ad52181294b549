/*
 * Loads one notification through the store and shows it as a structured body when it has details,
 * otherwise as a plain one. Two paths write the same record state: the callback of the view this
 * screen starts, and the store's action events for loads started elsewhere. A counter shared by
 * both paths keeps an outdated reply from replacing a newer record. Until there is a record, a
 * placeholder shows the load's failure, whose retry runs the fetch again.
 */
import { NavigationContext, type RouteProp, useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Html } from '@/components/html/Html';
import { ListPlaceholder } from '@/components/list-placeholder/ListPlaceholder';
import { LoadingIndicator } from '@/components/loading-indicator/LoadingIndicator';
import { Screen } from '@/components/screen/Screen';
import { Text } from '@/components/text/Text';
import { Title } from '@/components/title/Title';
import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { VectorIcon } from '@/components/vector-icon/VectorIcon';
import { Column } from '@/components/view/Column';
import { Row } from '@/components/view/Row';
import { View } from '@/components/view/View';
import { useLoadFailure } from '@/foundation/hooks/useLoadFailure';
import { translate } from '@/foundation/i18n/i18n';
import { useStores } from '@/stores/RootStore';
import {
  color,
  iconSize,
  radius,
  rootHorizontalSpacing,
  rootVerticalSpacing,
  spacing,
  typography,
} from '@/theme';
import { NotificationListItemMeta } from '@/features/news/components/NotificationListItemMeta';
import type { Notification } from '@/features/news/stores/NotificationModel';
import { NotificationStoreActions as A } from '@/features/news/stores/NotificationStore';
import { type DetailLine, detailLines } from '@/features/news/rules/notificationDetailLines';
import type { AppParamList } from '@/navigation/route-params';
import type { NotificationDetailScreenName } from '@/navigation/route-names';

export { NotificationDetailScreenName } from '@/navigation/route-names';

const headerPicture = require('../../../../assets/images/backgrounds/components/background.png');

const showNotFound = () =>
  ToastHelper.showError({ text1: translate('errors.informationNotFound') });

/**
 * Lays out a pair in two equal halves, with the bullet and colon present only when both sides are.
 * A label alone takes the full-width branch.
 */
function InformationLine({ label, value }: DetailLine) {
  // a paragraph without a value (the closing words) runs across the whole width
  if (label && !value) {
    return (
      <View style={styles.line} testID="notification-detail-line">
        <Html content={label} />
      </View>
    );
  }
  // The left half is rendered even when the label is null, so a value alone, such as { label:
  // null, value: 'B' }, still lines up with the values of the rows around it.
  return (
    <Row style={styles.line} testID="notification-detail-line">
      <Row style={styles.labelHalf}>
        {label && value ? (
          <VectorIcon
            name="ellipse-sharp"
            size={iconSize.tiny}
            color={color.primary}
            style={styles.bullet}
            testID="notification-detail-bullet"
          />
        ) : null}
        {label ? <Html content={label} style={styles.label} /> : null}
        {label && value ? <Text style={styles.colon}>{': '}</Text> : null}
      </Row>
      <View style={styles.half}>{value ? <Html content={value} /> : null}</View>
    </Row>
  );
}

/**
 * The lines carry no id of their own, so their position serves as the key. Null rows and empty
 * contents are already dropped by detailLines, so nothing is filtered here.
 */
function StructuredBody({ record }: { record: Notification }) {
  return (
    <Column testID="notification-detail-structured">
      <Image source={headerPicture} contentFit="cover" style={styles.picture} />
      {record.title ? (
        <Title text={record.title} titleStyle={styles.title} style={styles.titleBox} />
      ) : null}
      <Column style={styles.lines}>
        {detailLines(record.details).map((line, index) => (
          <InformationLine key={index} {...line} />
        ))}
      </Column>
    </Column>
  );
}

/**
 * An empty title or content leaves out its text element, while the meta row is rendered for every
 * record.
 */
function PlainBody({ record }: { record: Notification }) {
  return (
    <Column style={styles.plainBox} testID="notification-detail-plain">
      {record.title ? <Text style={styles.plainTitle}>{record.title}</Text> : null}
      <NotificationListItemMeta item={record} style={styles.plainMeta} />
      {record.content ? <Text style={styles.plainContent}>{record.content}</Text> : null}
    </Column>
  );
}

/**
 * One notification: viewing it marks it read. It shows its own view's record, and one that
 * another caller loads (a push reloading it in place) while it is focused.
 */
export const NotificationDetailScreen = observer(function NotificationDetailScreen() {
  const route = useRoute<RouteProp<AppParamList, typeof NotificationDetailScreenName>>();
  const params = route.params;
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw. The focus check further down is then skipped and the screen counts as focused.
  const navigation = useContext(NavigationContext);
  const { notificationStore: store } = useStores();
  const [record, setRecord] = useState<Notification | null>(null);
  // This is the id the screen was asked for, not the id of the record on show. A reload started
  // elsewhere can replace the record with another notification, and this value stays as it was.
  const [shownId, setShownId] = useState<number | null>(null);
  // A ref lets callbacks compare against the current number, where a state value would be frozen
  // in their closure, and raising it causes no render.
  const latestView = useRef(0);
  const { failure, settle } = useLoadFailure();
  // The number itself has no meaning beyond being different: a retry raises it, and as an effect
  // dependency it repeats the fetch for an unchanged id.
  const [attempt, loadAgain] = useReducer((n: number) => n + 1, 0);

  const idNotification = params?.idNotification;
  const isRead = params?.isRead;
  useEffect(() => {
    // Only a missing id stops the fetch. The test is not for truthiness, so an id of 0 would still
    // be requested.
    if (idNotification === undefined || idNotification === null) return;
    setShownId(idNotification);
    // Numbers this view so that its reply can be recognised. If view 1 is still pending when the
    // id changes, the next run raises the counter to 2, and the first reply finds 1 !== 2 and is
    // ignored.
    const view = ++latestView.current;
    void store.getNotification(idNotification, isRead, (outcome) => {
      if (view !== latestView.current) return;
      // This comes after the staleness check, so an outdated reply cannot set or clear the failure
      // of the current view.
      settle(outcome, loadAgain);
      // A successful outcome may carry no notification, in which case the record on show is kept.
      // A failure does not touch the record either and only raises the toast.
      if (outcome.ok) setRecord((shown) => outcome.notification ?? shown);
      else showNotFound();
    });
  }, [store, idNotification, isRead, route.key, attempt, settle]);

  // React calls whatever onSAction returns as the effect's cleanup, so that value has to be the
  // function that ends the subscription.
  useEffect(
    () =>
      store.onSAction((status) => {
        // A reply that belongs to a caller's callback is left to that callback. Without this
        // check, a failure of the screen's own view would raise the same toast twice.
        if (store.replyOwned) return;
        // Focus is asked for when the event arrives, not when subscribing, so a screen lower in
        // the stack ignores loads meant for the one above it.
        if (navigation && !navigation.isFocused()) return;
        if (status === A.S_GET_NOTIFICATION_SUCCESS) {
          const viewed = store.notificationSnapshot;
          if (!viewed) return;
          // Raising the counter makes any view of this screen that is still pending outdated, so
          // its late reply cannot overwrite the record taken here.
          latestView.current += 1;
          setRecord(viewed);
        } else if (status === A.S_GET_NOTIFICATION_FAIL) {
          showNotFound();
        }
      }),
    [store, navigation],
  );

  // Reading the parked id during render makes the observer track it, so the effect below also runs
  // when an id is parked after the screen has opened.
  const parked = store.pushNotificationId;
  useEffect(() => {
    // The null check matters because both values can be null before anything is asked for, and
    // they would then compare as equal.
    if (shownId !== null && parked === shownId) store.setPushNotificationId(null);
  }, [store, shownId, parked]);

  // The failure is handed only to the placeholder, so once a record is held a later failure shows
  // as a toast and leaves the content alone.
  let body;
  if (!record) {
    body = (
      <ListPlaceholder
        failure={failure}
        loading={store.loading}
        style={styles.empty}
        testID="notification-detail-empty"
      />
    );
  } else if (record.details) {
    body = <StructuredBody record={record} />;
  } else {
    body = <PlainBody record={record} />;
  }

  return (
    <View style={styles.frame}>
      <Screen
        preset={record ? 'scroll' : 'fixed'}
        unsafe
        testID="notification-detail-screen"
        style={styles.content}
      >
        <View safeArea safeAreaEdges={['bottom']}>
          {body}
        </View>
      </Screen>
      <LoadingIndicator loading={store.loading} />
    </View>
  );
});

/**
 * The half and labelHalf styles both use flex 1, which splits a row evenly. The label's flexShrink
 * lets a long label wrap instead of pushing the colon out of its half.
 */
const styles = StyleSheet.create({
  bullet: { marginRight: spacing[2], marginTop: spacing[2] },
  colon: { ...typography.body },
  content: { backgroundColor: color.background },
  empty: { marginTop: rootVerticalSpacing },
  frame: { flex: 1 },
  half: { flex: 1 },
  label: { flexShrink: 1 },
  labelHalf: { alignItems: 'flex-start', flex: 1 },
  line: { paddingVertical: spacing[2] },
  lines: { paddingHorizontal: rootHorizontalSpacing, paddingVertical: rootVerticalSpacing },
  picture: { height: 200, width: '100%' },
  plainBox: {
    backgroundColor: color.backGroundLight,
    borderRadius: radius[4],
    margin: rootHorizontalSpacing,
    padding: spacing[4],
  },
  plainContent: { ...typography.bodyLarge },
  plainMeta: { marginBottom: spacing[3] },
  plainTitle: { ...typography.headline, fontWeight: 'bold', marginBottom: spacing[2] },
  title: {
    ...typography.title3Small,
    color: color.primary,
    fontWeight: '700',
    textAlign: 'center',
  },
  titleBox: { marginTop: rootVerticalSpacing, paddingHorizontal: rootHorizontalSpacing },
});
