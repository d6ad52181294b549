/*
 * Draws a news item or notice straight from the route params; the one thing it fetches is the list
 * of files of a water-quality notice. `useQualityFiles` decides from the type and module id
 * whether to ask, and returns the files together with any failure. The two parts are independent:
 * text and picture show at once, while files, or an inline failure with a retry, appear below them
 * when the reply is in.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useReducer, useState } from 'react';
import { StyleSheet } from 'react-native';

import { LoadFailure } from '@/components/load-failure/LoadFailure';
import { PageContent } from '@/components/page-content/PageContent';
import { Screen } from '@/components/screen/Screen';
import { Thumbnail } from '@/components/thumbnail/Thumbnail';
import { Column } from '@/components/view/Column';
import { useLoadFailure } from '@/foundation/hooks/useLoadFailure';
import {
  color,
  radius,
  rootHorizontalSpacing,
  rootVerticalSpacing,
  spacing,
  typography,
} from '@/theme';
import { AttachmentList } from '@/features/news/components/AttachmentList';
import { NewsListItemMeta } from '@/features/news/components/NewsListItemMeta';
import { QUALITY } from '@/features/news/components/NotificationListItem';
import { NewsApi } from '@/features/news/services/NewsApi';
import type { News } from '@/features/news/stores/NewsModel';
import type { AppParamList } from '@/navigation/route-params';
import type { NewsDetailScreenName } from '@/navigation/route-names';

export { NewsDetailScreenName } from '@/navigation/route-names';

/**
 * A water-quality notice's attached files, asked once per opening; a failure shows none, and is
 * told with a way to ask again.
 */
function useQualityFiles(item: News | null | undefined, type: number | null | undefined) {
  // Starts empty and stays so when nothing is asked, so `AttachmentList` gets a list in every
  // case.
  const [files, setFiles] = useState<string[]>([]);
  const { failure, settle } = useLoadFailure();
  // Each retry raises the count, and the count among the effect's dependencies sends the request
  // again.
  const [attempt, loadAgain] = useReducer((n: number) => n + 1, 0);
  // Only the id goes into the dependencies, so a new item object with the same module id causes no
  // second request.
  const idModule = item?.id_module;
  useEffect(() => {
    // A module id of 0 counts as none: no request is sent and there is nothing to clean up.
    if (type !== QUALITY || !idModule) return undefined;
    // Turned off by the cleanup when the type, module id or attempt changes or the screen closes,
    // so a late reply sets no state.
    let live = true;
    void new NewsApi().getWaterQualityFiles(idModule).then((result) => {
      if (!live) return;
      const ok = result.kind === 'ok';
      // `settle` takes an outcome with an `ok` flag, so the kind of the API result is turned into
      // one first; it is called on success as well.
      settle({ ok, message: result.message }, loadAgain);
      // A good reply without data gives an empty list. After a failure the files are left as they
      // were, which is empty on the first attempt.
      if (ok) setFiles(result.data ?? []);
    });
    return () => {
      live = false;
    };
  }, [type, idModule, attempt, settle]);
  return { files, failure };
}

/** One news item or area notice as the opening screen passed it; it is not fetched again. */
export function NewsDetailScreen() {
  const params = useRoute<RouteProp<AppParamList, typeof NewsDetailScreenName>>().params;
  const item = params?.item;
  // Called ahead of the early return below, because hooks must run in the same order on every
  // render. This is why the hook accepts a missing item.
  const { files, failure } = useQualityFiles(item, params?.type);

  if (!item) return <Screen preset="fixed" unsafe testID="news-detail-screen" />;
  const picture = item.image_display;
  // Only null or undefined leaves the picture out; an empty address still draws its box. `files`
  // goes to the list even when empty.
  return (
    <Screen preset="scroll" unsafe style={styles.content} testID="news-detail-screen">
      <Column style={styles.body}>
        <NewsListItemMeta item={item} />
        {picture !== null && picture !== undefined ? (
          <Thumbnail
            thumb={picture}
            url={picture}
            resizeMode="cover"
            style={styles.picture}
            containerStyle={styles.pictureBox}
            testID="news-detail-picture"
          />
        ) : null}
        <PageContent
          title={item.title ?? ''}
          content={item.contents ?? ''}
          titleStyle={styles.title}
          style={styles.page}
        />
        <AttachmentList addresses={files} testID="news-detail-files" />
        <LoadFailure preset="inline" failure={failure} />
      </Column>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: {
    backgroundColor: color.background,
    paddingHorizontal: rootHorizontalSpacing,
    paddingTop: rootVerticalSpacing,
  },
  body: { paddingBottom: rootVerticalSpacing },
  pictureBox: { marginTop: spacing[4] },
  picture: { width: '100%', height: 180, borderRadius: radius[2] },
  page: { marginTop: spacing[5] },
  title: { ...typography.headline, fontWeight: 'bold' },
});
