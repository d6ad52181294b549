/*
 * Draws one error block per requested field inside a shared container. The requested names decide
 * the order, while the errors record only supplies the messages. As an `observer` it renders again
 * when observable errors it has read change.
 */
import { observer } from 'mobx-react-lite';

import { FieldError } from '@/components/field-error/FieldError';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { View, type ViewProps } from '@/components/view/View';
import {
  propPresets,
  stylePresets,
  type FieldErrorSummaryPresetName,
} from './FieldErrorSummary.presets';

export interface FieldErrorSummaryProps extends Omit<ViewProps, 'preset'> {
  preset?: FieldErrorSummaryPresetName | (string & {});
  /** Messages by field name. */
  errors?: Readonly<Record<string, readonly string[] | null | undefined>> | null;
  /** The fields shown, in this order. */
  fields?: readonly string[];
}

/**
 * Shared default: an omitted `fields` gives the same array on each render and, being empty, draws
 * nothing.
 */
const NO_FIELDS: readonly string[] = [];

/** The messages of several named fields in one block, in the order of `fields`. */
export const FieldErrorSummary = observer(function FieldErrorSummary({
  preset,
  style,
  errors,
  fields = NO_FIELDS,
  ...rest
}: FieldErrorSummaryProps) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  if (!errors) return null;
  const named = Object.keys(errors);
  // Only names are compared: a key with an empty list still passes, and `FieldError` then returns
  // null for it inside the container.
  if (named.length === 0 || !fields.some((field) => named.includes(field))) return null;
  // Names in `fields` must be unique, since each one is a React key.
  return (
    <View {...props} {...rest} style={mergeStyles(styles.CONTAINER, style)}>
      {fields.map((field) => (
        <FieldError key={field} errors={errors[field]} />
      ))}
    </View>
  );
});
