import type { LookUpAnswer } from '@/foundation/api/unknownOutcome';
import type { UpdateUserFields } from '@/features/account/services/UserApi';
import type { UserSnapshot } from './UserModel';

/** The fields of an update that the profile gives back. */
const READ_BACK = ['full_name', 'email'] as const;

const valueOf = (value: unknown) => (typeof value === 'string' ? value.trim() : (value ?? null));

/**
 * Whether an update whose answer was lost was saved, from the profile read again: each field it
 * changed now holds the value sent. Unknown when the profile could not be read, or when nothing
 * it changed can be read back (only a password).
 */
export function updateLookUpAnswer(
  read: boolean,
  fields: UpdateUserFields,
  before: UserSnapshot | null,
  after: UserSnapshot | null,
): LookUpAnswer {
  if (!read || !after) return 'unknown';
  const changed = READ_BACK.filter(
    (name) => fields[name] !== undefined && valueOf(fields[name]) !== valueOf(before?.[name]),
  );
  if (changed.length === 0) return 'unknown';
  return changed.every((name) => valueOf(after[name]) === valueOf(fields[name]))
    ? 'found'
    : 'not-found';
}
