// Resolved by the bundler to datePicker.native.tsx or datePicker.web.tsx.
import type { JSX } from 'react';

import type { DatePickerModalProps } from './datePicker.types';

export type { DatePickerModalProps };

export declare function DatePickerModal(props: DatePickerModalProps): JSX.Element | null;
