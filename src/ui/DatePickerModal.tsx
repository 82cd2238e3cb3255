/*
 * Wraps the platform's date picker, supplying the frame and colours so callers pass just the
 * remaining props.
 */
import { BACKGROUND_BLACK, BORDER_GREY_TERTIARY, MONTSERRAT_MEDIUM, TEXT_WHITE } from '../config/theme';
import {
  DatePickerModal as PlatformDatePickerModal,
  type DatePickerModalProps,
} from '../platform/datePicker';
import { DatePickerDialog } from './DatePickerDialog';

const look = {
  textColor: TEXT_WHITE,
  backgroundColor: BACKGROUND_BLACK,
  borderColor: BORDER_GREY_TERTIARY,
  fontFamily: MONTSERRAT_MEDIUM,
};

/** The platform's date picker in the app's dialog and colours. */
export function DatePickerModal(props: Omit<DatePickerModalProps, 'Frame' | 'look'>) {
  // Frame and look come after the spread, so they win even if props carries them at run time.
  return <PlatformDatePickerModal {...props} Frame={DatePickerDialog} look={look} />;
}
