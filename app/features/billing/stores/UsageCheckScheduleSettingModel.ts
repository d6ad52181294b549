/*
 * Models a branch's reading-schedule setting, with its live and snapshot types and a factory for a
 * parent that may leave it out.
 */
import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

/**
 * A missing field becomes null, while a value of another type is refused: an `id` of 'x' does not
 * fit.
 */
const num = types.optional(types.maybeNull(types.number), null);
const text = types.optional(types.maybeNull(types.string), null);

/** A branch's reading-schedule setting, sent beside the year list; every field may be null. */
export const UsageCheckScheduleSettingModel = types.model('UsageCheckScheduleSetting', {
  id: num,
  branch_code: text,
  branch_name: text,
  min_ngay_doc_so: num,
  max_ngay_doc_so: num,
  created_at: num,
  created_by: text,
  updated_at: num,
  updated_by: text,
});

export type UsageCheckScheduleSetting = Instance<typeof UsageCheckScheduleSettingModel>;
export type UsageCheckScheduleSettingSnapshot = SnapshotIn<typeof UsageCheckScheduleSettingModel>;

export const createUsageCheckScheduleSettingDefaultModel = () =>
  types.optional(UsageCheckScheduleSettingModel, {});
