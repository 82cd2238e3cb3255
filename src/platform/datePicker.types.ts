/** The modal, date-only picker of the Planetary Hours screen. */
export type DatePickerModalProps = {
  visible: boolean;
  /** The date the picker starts at. */
  date: Date;
  /** Called with the picked date (its local calendar day; the clock time is the starting date's). */
  onConfirm(date: Date): void;
  /** Called when the picker is closed without a date. */
  onCancel(): void;
};
