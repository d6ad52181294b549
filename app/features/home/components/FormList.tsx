/*
 * Draws the entries of FORM_NAMES in their table order, each as a FormListItem, with a gap element
 * between neighbours. The list is static: it holds no state and fetches nothing. Entries are keyed
 * by their id, so two entries must not share one.
 */
import { Fragment } from 'react';

import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { View, type ViewProps } from '@/components/view/View';
import { propPresets, stylePresets, type FormListPresetName } from './FormList.presets';
import { FormListItem } from './FormListItem';
import { FORM_NAMES } from './formNames';

export { FormListPresets } from './FormList.presets';

export interface FormListProps extends Omit<ViewProps, 'preset'> {
  preset?: FormListPresetName | (string & {});
}

/** The four forms of the procedures, one under the other. */
export function FormList({ preset, style, ...rest }: FormListProps) {
  // Preset props are spread before the caller's, so the caller wins on a clash; style is merged
  // with CONTAINER instead of replacing it.
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  return (
    <View {...props} {...rest} style={mergeStyles(styles.CONTAINER, style)}>
      {FORM_NAMES.map((item, index) => (
        <Fragment key={item.id}>
          {index > 0 ? <View style={styles.GAP} /> : null}
          <FormListItem item={item} />
        </Fragment>
      ))}
    </View>
  );
}
