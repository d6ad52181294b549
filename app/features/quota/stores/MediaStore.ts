/*
 * Uploads registration pictures and keeps the last accepted record in `data`. Both uploads hand
 * runRequestAction their status names, a request and a success handler, and the handler passes the
 * record to setData. A reply that is turned down never gets that far, so the earlier record stays;
 * callers should go by the returned outcome, not by `data` alone.
 */
import { type Instance, getSnapshot, types } from 'mobx-state-tree';

import {
  type ActionOutcome,
  assertFits,
  defineStoreActions,
  ERROR_CONVERSION,
  runRequestAction,
  storeStatusOf,
} from '@/foundation/stores/storeStatus';
import { withRootStore } from '@/foundation/stores/withRootStore';
import { MediaApi, type MediaForm } from '@/features/quota/services/MediaApi';
import { FAMILY_ADDRESS_TYPES } from './usageQuotaTables';
import { UploadedImage, type UploadedImageRecord } from './usageQuotaRecords';

export const MediaStoreActions = defineStoreActions([
  'S_UPLOAD_MEDIA',
  'S_UPLOAD_MEDIA_SUCCESS',
  'S_UPLOAD_MEDIA_FAIL',
  'S_UPLOAD_IDENTITY_MEDIA',
  'S_UPLOAD_IDENTITY_MEDIA_SUCCESS',
  'S_UPLOAD_IDENTITY_MEDIA_FAIL',
]);

export type MediaStoreAction = keyof typeof MediaStoreActions;
export type MediaOutcome = ActionOutcome<MediaStoreAction>;

const A = MediaStoreActions;
const dataType = types.maybeNull(UploadedImage);

/** Picture uploads of a registration; `data` is the record of the last successful one. */
export const MediaStoreModel = types
  .model('MediaStore', {
    data: dataType,
  })
  .extend(storeStatusOf(MediaStoreActions, { countBusy: true }))
  .extend(withRootStore)
  .views((self) => ({
    // A snapshot is plain data, so a caller can hold on to it after a later upload has replaced
    // the live node.
    get dataSnapshot(): UploadedImageRecord | null {
      return self.data ? getSnapshot(self.data) : null;
    },
  }))
  .actions((self) => ({
    // A missing record is stored as null; any other value is checked against the model's type by
    // assertFits, as the cast switches off the compiler's own check.
    setData(record: unknown) {
      self.data = assertFits(dataType, record ?? null) as never;
    },
    // Only the status is cleared; the last record stays in `data`.
    resetStates() {
      self.clearStatus();
    },
  }))
  .actions((self) => ({
    /**
     * Uploads one picture: a card side (`RESIDENT`) reports the identity values, anything
     * else the media values. The reply's first record is kept; it must have its address.
     */
    uploadIdentityMedia(form: MediaForm, addressType: number): Promise<MediaOutcome> {
      // The address type changes only the status names that are reported. The request is the same
      // either way, so S_UPLOAD_MEDIA values can come from this method as well as from
      // uploadMedia.
      const identity = addressType === FAMILY_ADDRESS_TYPES.RESIDENT;
      return runRequestAction(self, {
        running: identity ? A.S_UPLOAD_IDENTITY_MEDIA : A.S_UPLOAD_MEDIA,
        success: identity ? A.S_UPLOAD_IDENTITY_MEDIA_SUCCESS : A.S_UPLOAD_MEDIA_SUCCESS,
        fail: identity ? A.S_UPLOAD_IDENTITY_MEDIA_FAIL : A.S_UPLOAD_MEDIA_FAIL,
        busy: 'submitting',
        send: () => new MediaApi().uploadIdentityMedia(form),
        onSuccess: (result) => {
          const records: unknown = result.kind === 'ok' ? result.data : undefined;
          // An empty list gives undefined and a reply that is no list gives null; both are caught
          // by the next test.
          const first = Array.isArray(records) ? (records[0] as Record<string, unknown>) : null;
          if (!first || first.url === null || first.url === undefined) {
            // Throwing here turns a reply that reported success into the action's failure, before
            // setData can replace the earlier record.
            throw new Error(ERROR_CONVERSION);
          }
          self.setData(first);
        },
      });
    },

    uploadMedia(form: MediaForm): Promise<MediaOutcome> {
      return runRequestAction(self, {
        running: A.S_UPLOAD_MEDIA,
        success: A.S_UPLOAD_MEDIA_SUCCESS,
        fail: A.S_UPLOAD_MEDIA_FAIL,
        busy: 'submitting',
        send: () => new MediaApi().uploadMedia(form),
        // This reply carries a single record, not a list, so it is stored without picking one;
        // without a record `data` becomes null.
        onSuccess: (result) => self.setData(result.kind === 'ok' ? result.data : undefined),
      });
    },
  }));

export type MediaStore = Instance<typeof MediaStoreModel>;

export const createMediaStoreDefaultModel = () => types.optional(MediaStoreModel, {});
