import type { LoadFailure as LoadFailureState } from '@/foundation/hooks/useLoadFailure';
import { Empty, type EmptyProps } from '@/components/empty/Empty';
import { LoadFailure } from '@/components/load-failure/LoadFailure';

export interface ListPlaceholderProps extends EmptyProps {
  /** The failure of the latest load; the empty box shows only without one. */
  failure: LoadFailureState | null | undefined;
  /** The failure box's test id; the empty box takes `testID`. */
  failureTestID?: string;
}

/**
 * What a list without rows shows: the failure of its load with a way to try again, else the
 * empty box (its loading text while a load runs).
 */
export function ListPlaceholder({ failure, failureTestID, ...empty }: ListPlaceholderProps) {
  if (failure) return <LoadFailure failure={failure} style={empty.style} testID={failureTestID} />;
  return <Empty {...empty} />;
}

/** A list's footer: the failure of a later page under the rows shown; nothing without rows. */
export function listFailureFooter(rows: readonly unknown[], failure: LoadFailureState | null) {
  return rows.length > 0 ? <LoadFailure preset="inline" failure={failure} /> : null;
}
