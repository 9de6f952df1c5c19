import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logInfo } from '@/utils/log';
import { Text } from '@/components/text/Text';
import { PickerButtons, PickerField } from './PickerField';
import {
  DEFAULT_WHEEL_TIME,
  formatFieldTime,
  formatTimeText,
  parseTimeText,
  periodOf,
  type WheelTime,
} from './timeText';
import { WheelPicker, type WheelEntry } from './WheelPicker';
import { useAppTheme } from '@/components/theme';
import type { TranslationKey } from '@/components/texts';

export interface CustomTimePickerProps {
  /** "HH:mm" on a 24-hour clock, or null. */
  selected: string | null;
  show: boolean;
  setShow: (show: boolean) => void;
  onPress: () => void;
  /** Called by OK with the wheels' time as "HH:mm". */
  onChange: (time: string) => void;
  error?: boolean;
  /** Translation key. */
  errorText?: TranslationKey;
  /** Translation key. */
  placeholder?: TranslationKey;
  /** Percentage of the window width. */
  width?: string;
  testID?: string;
}

const HOURS: WheelEntry[] = Array.from({ length: 24 }, (_, n) => ({ value: n, label: String(n) }));
const MINUTES: WheelEntry[] = Array.from({ length: 60 }, (_, n) => ({ value: n, label: String(n) }));
const PERIODS: WheelEntry[] = [
  { value: 0, label: 'AM' },
  { value: 1, label: 'PM' },
];

/**
 * A time field with hour, minute and AM/PM wheels in place under it. The field shows the caller's
 * time, the one OK last reported; the period always follows the hour, so it never contradicts it.
 */
export function CustomTimePicker({
  selected,
  show,
  setShow,
  onPress,
  onChange,
  error = false,
  errorText,
  placeholder,
  width = '90%',
  testID,
}: CustomTimePickerProps) {
  const { wp, hp } = useAppTheme();
  const [wheels, setWheels] = useState<WheelTime>(() => {
    if (selected) logInfo('split time', selected.split(':'));
    return parseTimeText(selected) ?? DEFAULT_WHEEL_TIME;
  });

  // The wheels stand on the caller's time whenever the caller changes it.
  const [wheelsFor, setWheelsFor] = useState(selected);
  if (wheelsFor !== selected) {
    setWheelsFor(selected);
    setWheels(parseTimeText(selected) ?? DEFAULT_WHEEL_TIME);
  }

  const held = parseTimeText(selected);

  return (
    <PickerField
      testID={testID}
      text={held ? formatFieldTime(held) : null}
      placeholder={placeholder}
      onPress={onPress}
      error={error}
      errorText={errorText}
      width={width}
    >
      {show ? (
        <View style={{ width: wp(90), height: hp(35), alignSelf: 'center', justifyContent: 'center' }}>
          <View style={styles.wheels}>
            <WheelPicker
              testID="hoursWheel"
              entries={HOURS}
              selectedValue={wheels.hour}
              width={wp(20)}
              onSettle={(entry) => setWheels((w) => ({ ...w, hour: entry.value }))}
            />
            <View style={[styles.colon, { width: wp(10), height: hp(10) }]}>
              {/* Sized by the width, off the type scale. */}
              <Text color="black" style={{ fontWeight: '400', fontSize: wp(7) }}>
                :
              </Text>
            </View>
            <WheelPicker
              testID="minutesWheel"
              entries={MINUTES}
              selectedValue={wheels.minute}
              width={wp(20)}
              onSettle={(entry) => setWheels((w) => ({ ...w, minute: entry.value }))}
            />
            <View style={{ width: wp(5) }} />
            {/* Shows the hour's period; a turn to the other one is turned back. */}
            <WheelPicker
              testID="periodWheel"
              entries={PERIODS}
              selectedValue={periodOf(wheels.hour) === 'PM' ? 1 : 0}
              width={wp(20)}
              onSettle={() => {}}
            />
          </View>
          <PickerButtons
            onCancel={() => {
              setWheels(parseTimeText(selected) ?? DEFAULT_WHEEL_TIME);
              setShow(false);
            }}
            onOk={() => onChange(formatTimeText(wheels))}
          />
        </View>
      ) : null}
    </PickerField>
  );
}

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  colon: { alignItems: 'center', justifyContent: 'center' },
});

export default CustomTimePicker;
