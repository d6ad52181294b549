import { Empty } from '../../../components/empty/Empty';

/** The strip of the head corporation's news. */
export function PromotionNewsBlock() {
  return <Empty tx="emptyList.news" testID="promotion-news-block" />;
}
