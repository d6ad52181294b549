/** The modal date picker of one platform, shown while mounted. */
export interface DatePickerDialogProps {
  /** The date it opens on. */
  date: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
