import { type Instance, types } from 'mobx-state-tree';

import {
  type ActionOutcome,
  type StatusStore,
  assertFits,
  defineStoreActions,
  startRequestAction,
  storeStatusWith,
} from '@/foundation/stores/storeStatus';
import { withRootStore } from '@/foundation/stores/withRootStore';
import { BillingApi } from '@/features/billing/services/BillingApi';
import { type BillingSnapshot, BillingModel } from './BillingModel';

export const WaterUsageChartStoreActions = defineStoreActions([
  'S_FETCH_CHART_DATA',
  'S_FETCH_CHART_DATA_SUCCESS',
  'S_FETCH_CHART_DATA_FAIL',
]);

/** How many of the latest bills the chart draws. */
export const CHART_BILL_COUNT = 6;

/** The outcome of one chart request, with the code it was asked for and its bills. */
export interface ChartDataOutcome extends ActionOutcome {
  serviceCode: string;
  /** The bills stored by this request, oldest first; empty unless it succeeded. */
  chartData: BillingSnapshot[];
}

const A = WaterUsageChartStoreActions;
const billsType = types.array(BillingModel);
const emptyRecord = types.refinement(
  types.frozen<Record<string, never>>(),
  (value) =>
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !Object.keys(value).length,
);
/** A stored chart value: the empty record it starts as, or a list of bills. */
const chartValueType = types.union(billsType, emptyRecord);

/** The latest bills of a code for its usage chart; the home chart and the chart screen share it. */
export const WaterUsageChartStoreModel = types
  .model('WaterUsageChartStore', {
    chartData: types.frozen<BillingSnapshot[] | Record<string, never>>({}),
    chartMinMaxData: types.frozen<unknown>({}),
  })
  // both charts may ask at once: `loading` stays up until the last of them ends
  .extend(storeStatusWith({ countBusy: true }))
  .extend(withRootStore)
  .volatile(() => ({
    /** The code of the running request; none otherwise. */
    serviceCode: null as string | null,
  }))
  .views((self) => ({
    get chartDataSnapshot() {
      return self.chartData;
    },
    get chartMinMaxDataSnapshot() {
      return self.chartMinMaxData;
    },
  }))
  .actions((self) => ({
    setServiceCode(code: string | null) {
      self.serviceCode = assertFits(types.maybeNull(types.string), code);
    },
    setChartData(data: BillingSnapshot[] | Record<string, never>) {
      self.chartData = assertFits(chartValueType, data);
    },
    setChartMinMaxData(data: unknown) {
      self.chartMinMaxData = assertFits(types.frozen(), data);
    },
    resetStates() {
      self.clearStatus();
    },
  }))
  .actions((self) => {
    // the latest request and its code: an older code's reply is dropped, and only the latest
    // request clears `serviceCode` when it ends
    let latest = 0;
    let latestCode: string | null = null;
    return {
      /** The six latest bills of a code, oldest first. */
      fetchChartData(serviceCode: string, branchCode: string): Promise<ChartDataOutcome> {
        const request = ++latest;
        latestCode = serviceCode;
        let chartData: BillingSnapshot[] = [];
        const cycle = startRequestAction(self as unknown as StatusStore, {
          running: A.S_FETCH_CHART_DATA,
          success: A.S_FETCH_CHART_DATA_SUCCESS,
          fail: A.S_FETCH_CHART_DATA_FAIL,
          send: () => {
            self.setServiceCode(serviceCode);
            return new BillingApi().fetchLatestBillings(serviceCode, branchCode);
          },
          isCurrent: () => latestCode === serviceCode,
          onSuccess: (result) => {
            if (result.kind !== 'ok') return;
            self.setChartData(result.data!.slice(0, CHART_BILL_COUNT).reverse());
            chartData = self.chartData as BillingSnapshot[];
          },
        });
        void cycle.done.then(() => {
          if (request === latest) self.setServiceCode(null);
        });
        return cycle.outcome.then((outcome) => ({ ...outcome, serviceCode, chartData }));
      },
    };
  });

export type WaterUsageChartStore = Instance<typeof WaterUsageChartStoreModel>;

export const createWaterUsageChartStoreDefaultModel = () =>
  types.optional(WaterUsageChartStoreModel, {});
