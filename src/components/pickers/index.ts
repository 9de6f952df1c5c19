export { CalendarInput, formatCalendarDate, type CalendarInputProps } from './CalendarInput';
export { CustomTimePicker, type CustomTimePickerProps } from './CustomTimePicker';
export { Slide } from './Slide';
export { formatFieldTime, formatTimeText, parseTimeText, periodOf, type WheelTime } from './timeText';
export { WheelPicker, type WheelEntry, type WheelPickerProps } from './WheelPicker';
