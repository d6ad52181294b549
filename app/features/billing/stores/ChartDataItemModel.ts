/*
 * Defines a chart entry whose missing members become a null id, an empty label and the value 0, so
 * that `{}` is valid input.
 */
import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

/** One labelled value of a chart. */
export const ChartDataItemModel = types.model('ChartDataItem', {
  id: types.optional(types.maybeNull(types.string), null),
  label: types.optional(types.string, ''),
  value: types.optional(types.number, 0),
});

export type ChartDataItem = Instance<typeof ChartDataItemModel>;
export type ChartDataItemSnapshot = SnapshotIn<typeof ChartDataItemModel>;

export const createChartDataItemDefaultModel = () => types.optional(ChartDataItemModel, {});
