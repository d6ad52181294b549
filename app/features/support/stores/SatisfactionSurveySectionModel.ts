import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

/** One question of the survey. */
export const SatisfactionSurveyItemModel = types.model('SatisfactionSurveyItem', {
  id: types.maybeNull(types.number),
  noi_dung_khao_sat: types.maybeNull(types.string),
});

/** The questions of one survey type. */
export const SatisfactionSurveySectionModel = types.model('SatisfactionSurveySection', {
  loai_khao_sat_id: types.maybeNull(types.number),
  loai_khao_sat: types.maybeNull(types.string),
  so_phieu: types.maybeNull(types.string),
  items: types.optional(types.array(SatisfactionSurveyItemModel), []),
});

export type SatisfactionSurveyItem = Instance<typeof SatisfactionSurveyItemModel>;
export type SatisfactionSurveyItemSnapshot = SnapshotIn<typeof SatisfactionSurveyItemModel>;
export type SatisfactionSurveySection = Instance<typeof SatisfactionSurveySectionModel>;
export type SatisfactionSurveySectionSnapshot = SnapshotIn<typeof SatisfactionSurveySectionModel>;

/** One question row of the survey reply. */
export interface SurveyRow {
  id?: number | null;
  noi_dung_khao_sat?: string | null;
  loai_khao_sat_id?: number | null;
  loai_khao_sat?: string | null;
  so_phieu?: string | null;
}

/**
 * Groups the rows by survey type, in the order each type is first seen; rows without a type
 * form one section. A section takes its title and ticket number from its first row.
 */
export function mapSurveyDataToSections(
  rows: readonly SurveyRow[],
): SatisfactionSurveySectionSnapshot[] {
  const sections = new Map<
    number | null,
    SatisfactionSurveySectionSnapshot & { items: SatisfactionSurveyItemSnapshot[] }
  >();
  for (const row of rows) {
    const key = row.loai_khao_sat_id ?? null;
    let section = sections.get(key);
    if (!section) {
      section = {
        loai_khao_sat_id: key,
        loai_khao_sat: row.loai_khao_sat ?? null,
        so_phieu: row.so_phieu ?? null,
        items: [],
      };
      sections.set(key, section);
    }
    section.items.push({ id: row.id ?? null, noi_dung_khao_sat: row.noi_dung_khao_sat ?? null });
  }
  return [...sections.values()];
}
