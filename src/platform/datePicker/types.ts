import type { ComponentType } from 'react';

export type DatePickerMode = 'date' | 'time' | 'datetime';

/** `type` is "set" when a date was chosen. */
export interface DatePickerEvent {
  type: 'set' | 'dismissed' | 'neutralButtonPressed';
  nativeEvent: { timestamp: number; utcOffset?: number };
}

export interface DatePickerProps {
  value: Date;
  mode?: DatePickerMode;
  minimumDate?: Date;
  maximumDate?: Date;
  textColor?: string;
  onChange: (event: DatePickerEvent, date?: Date) => void;
  testID?: string;
}

export interface DatePickerModule {
  DatePicker: ComponentType<DatePickerProps>;
  /**
   * "inline": drawn under the field, reporting every date it settles on (the kit adds Cancel and OK);
   * "dialog": the system's own dialog, reporting once when it closes.
   */
  presentation(): 'inline' | 'dialog';
}
