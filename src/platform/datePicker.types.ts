import type { ComponentType, ReactNode } from 'react';

/**
 * The dialog drawn around a picker of our own: the picker, the range it offers (`hint`) and why a
 * date was refused (`refusal`), over "Cancel" and "Confirm".
 */
export type DatePickerFrameProps = {
  onCancel(): void;
  onConfirm(): void;
  hint?: string;
  refusal?: string;
  children: ReactNode;
};

/** The colours and face of the app, for the parts the platform's picker draws itself. */
export type DatePickerLook = {
  textColor: string;
  backgroundColor: string;
  borderColor: string;
  fontFamily: string;
};

/** The modal, date-only picker of the Planetary Hours screen. */
export type DatePickerModalProps = {
  visible: boolean;
  /** The date the picker starts at. */
  date: Date;
  /** Called with the picked date (its local calendar day; the clock time is the starting date's). */
  onConfirm(date: Date): void;
  /** Called when the picker is closed without a date. */
  onCancel(): void;
  /** Holds a picker drawn in place (iOS, the browser); Android's system dialog needs none. */
  Frame: ComponentType<DatePickerFrameProps>;
  look: DatePickerLook;
};
