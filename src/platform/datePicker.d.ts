// Resolved by the bundler to datePicker.native.tsx or datePicker.web.tsx.
import type { JSX } from 'react';

import type { DatePickerFrameProps, DatePickerLook, DatePickerModalProps } from './datePicker.types';

export type { DatePickerFrameProps, DatePickerLook, DatePickerModalProps };

export declare function DatePickerModal(props: DatePickerModalProps): JSX.Element | null;
