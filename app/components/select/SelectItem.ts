/** A chosen value: a text, a number or a record (records compare by identity). */
export type SelectValue = string | number | object;

/** One entry of a `Select` or `SelectList`. */
export interface SelectItem<V extends SelectValue = SelectValue> {
  label: string;
  value: V;
}
