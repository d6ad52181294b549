/*
 * Sends the customer's forms (water usage, meter photos, installations, service requests, tickets)
 * and reports how each one ended. The actions go through the local `post`, which derives the
 * statuses and hands the API call to `startRequestAction`. They share one set of status fields and
 * the `submitting` flag, while the returned outcome belongs to the single call. Only the meter
 * photo also stores a result, in `data`.
 */
import { type Instance, types } from 'mobx-state-tree';

import type { ApiResult } from '@/foundation/api/apiResult';
import {
  type ActionOutcome,
  type StatusStore,
  assertFits,
  defineStoreActions,
  startRequestAction,
  withStoreStatus,
} from '@/foundation/stores/storeStatus';
import { withRootStore } from '@/foundation/stores/withRootStore';
import {
  ProcessApi,
  type ProcessForm,
  type WaterMeterReading,
} from '@/features/requests/services/ProcessApi';
import { isRecord } from '@/foundation/utils/ValueHelper';

/**
 * Each action needs all three names, since `post` builds the last two by adding `_SUCCESS` and
 * `_FAIL`. Its casts hide a missing name from the type checker.
 */
export const ProcessStoreActions = defineStoreActions([
  'S_SUBMIT_WATER_USAGE',
  'S_SUBMIT_WATER_USAGE_SUCCESS',
  'S_SUBMIT_WATER_USAGE_FAIL',
  'S_SUBMIT_WATER_METER_IMAGE',
  'S_SUBMIT_WATER_METER_IMAGE_SUCCESS',
  'S_SUBMIT_WATER_METER_IMAGE_FAIL',
  'S_REGISTER_INSTALLATION',
  'S_REGISTER_INSTALLATION_SUCCESS',
  'S_REGISTER_INSTALLATION_FAIL',
  'S_CREATE_SERVICE_REQUEST',
  'S_CREATE_SERVICE_REQUEST_SUCCESS',
  'S_CREATE_SERVICE_REQUEST_FAIL',
  'S_CREATE_TICKET',
  'S_CREATE_TICKET_SUCCESS',
  'S_CREATE_TICKET_FAIL',
  'S_CHANGE_USAGE_PURPOSE',
  'S_CHANGE_USAGE_PURPOSE_SUCCESS',
  'S_CHANGE_USAGE_PURPOSE_FAIL',
  'S_REGISTER_INSTALLATION_ORGANIZATION',
  'S_REGISTER_INSTALLATION_ORGANIZATION_SUCCESS',
  'S_REGISTER_INSTALLATION_ORGANIZATION_FAIL',
]);
export type ProcessStoreAction = keyof typeof ProcessStoreActions;

export type { WaterMeterReading };

/** What the meter-photo reading resolves to: the outcome and the stored reading. */
export interface WaterMeterImageOutcome extends ActionOutcome<ProcessStoreAction> {
  /**
   * After a failure this is the earlier reading, if there is one, so check `ok` before using it.
   */
  data: WaterMeterReading | null;
}

/**
 * Checks only that the value is null or a record. The type argument exists at compile time, so the
 * members of a reading are not checked here.
 */
const readingType = types.maybeNull(
  types.refinement('WaterMeterReading', types.frozen<WaterMeterReading>(), isRecord),
);

/** The store of the process posts; nothing of it is saved. */
export const ProcessStoreModel = types
  .model('ProcessStore', {})
  .volatile(() => ({
    /** The `data` member of the last successful meter-photo reading. */
    data: null as WaterMeterReading | null,
  }))
  .extend(withStoreStatus)
  .extend(withRootStore)
  .actions((self) => ({
    // MobX-state-tree does not type-check volatile state, hence the explicit `assertFits`.
    setData(value: WaterMeterReading | null) {
      self.data = assertFits(readingType, value);
    },
    /** Busy flags off, `message`, `errors` and `sAction` none; `data` stays. */
    resetStates() {
      self.clearStatus();
    },
  }))
  .actions((self) => {
    // These actions sit in a second block because they call `setData`, which `self` has only once
    // the first block is applied.
    const store = self as unknown as StatusStore;
    // Runs one request under the three statuses of `name`: 'S_CREATE_TICKET' ends as
    // 'S_CREATE_TICKET_SUCCESS' or 'S_CREATE_TICKET_FAIL'. `onSuccess` is where a caller stores
    // what the reply brought.
    const post = <R>(
      name: ProcessStoreAction,
      send: () => Promise<ApiResult<R>>,
      onSuccess?: (result: ApiResult<R>) => void,
    ): Promise<ActionOutcome<ProcessStoreAction>> =>
      startRequestAction(store, {
        running: name,
        success: `${name}_SUCCESS` as ProcessStoreAction,
        fail: `${name}_FAIL` as ProcessStoreAction,
        busy: 'submitting',
        send,
        onSuccess,
      }).outcome;
    return {
      /** Reads the meter number off a meter photo and keeps the reading in `data`. */
      async submitWaterMeterImage(form: ProcessForm): Promise<WaterMeterImageOutcome> {
        // The callback runs after the request, outside the original action call, so it must write
        // through the `setData` action; a direct assignment to `self.data` would be refused.
        const outcome = await post(
          'S_SUBMIT_WATER_METER_IMAGE',
          () => new ProcessApi().submitWaterMeterImage(form),
          (result) => {
            // a reply that read nothing keeps no reading
            if (result.kind === 'ok') self.setData(result.data ?? null);
          },
        );
        // Read after the await, so it includes what the callback has just stored.
        return { ...outcome, data: self.data };
      },
      /** Success is any true-like `success`. */
      submitWaterUsage(code: string, form: ProcessForm) {
        // The code travels in the query, apart from the form's parts.
        return post('S_SUBMIT_WATER_USAGE', () => new ProcessApi().submitWaterUsage(code, form));
      },
      registerInstallation(form: ProcessForm) {
        return post('S_REGISTER_INSTALLATION', () => new ProcessApi().registerInstallation(form));
      },
      registerInstallationOrganization(form: ProcessForm) {
        return post('S_REGISTER_INSTALLATION_ORGANIZATION', () =>
          new ProcessApi().registerInstallationOrganization(form),
        );
      },
      createServiceRequest(form: ProcessForm) {
        return post('S_CREATE_SERVICE_REQUEST', () => new ProcessApi().createServiceRequest(form));
      },
      createTicket(form: ProcessForm) {
        // Stricter than the usage report: a reply with `success: 1` ends in the FAIL status.
        return post('S_CREATE_TICKET', () => new ProcessApi().createTicket(form));
      },
      changeUsagePurpose(form: ProcessForm) {
        return post('S_CHANGE_USAGE_PURPOSE', () => new ProcessApi().changeUsagePurpose(form));
      },
    };
  });

export type ProcessStore = Instance<typeof ProcessStoreModel>;

/**
 * The model has no snapshot properties, so `{}` is a complete default and a restored store starts
 * without a reading.
 */
export const createProcessStoreDefaultModel = () => types.optional(ProcessStoreModel, {});
