/*
 * Collects a date and a time through two pickers and keeps both in the store, where they outlast
 * this component. Each pick writes its value and then clears that field's own error. Local state
 * holds only which picker is open.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { CalendarInput, CustomTimePicker } from '@/components/pickers';
import { Text } from '@/components/text/Text';
import { makeStyles } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import { datePicker } from '@/platform/datePicker';
import type { DatePickerEvent } from '@/platform/datePicker/types';
import { heldDate, startOfToday } from '@/screens/bookingWizard/members/memberText';
import { updateBookingDateError, updateBookingDateValue } from '@/store/slices/customerSlice';

const useStyles = makeStyles(({ wp, space }) => ({
  body: { flex: 1, paddingTop: space.md },
  error: { width: wp(90), alignSelf: 'center', marginBottom: space.xs },
  field: { marginTop: space.sm, alignSelf: 'center' },
}));

/** The customer's own muhurtham: a day from today on and a time; the wizard's Next saves them. */
export function SelectDate() {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const { date, time } = useAppSelector((state) => state.customer.bookingDetails.muhurthamDate);
  // SelectMembers reads this same flag for a message of its own, so its meaning depends on the
  // step being shown.
  const isError = useAppSelector((state) => state.customer.customerRitualsData.isError);
  // One value serves both pickers, so they can't be open together: opening the time sets 'time',
  // which makes the date's show false.
  const [open, setOpen] = useState<'date' | 'time' | null>(null);

  const onDate = (event: DatePickerEvent, picked?: Date) => {
    // A dismissed picker also reports an event, and then the stored date must stay as it was.
    if (event.type === 'set' && picked) {
      // The date is stored as a UTC instant: midnight on 10 May at UTC+5:30 becomes 9 May, 18:30Z.
      // The day written in the text can thus differ from the day picked.
      dispatch(updateBookingDateValue({ key: 'date', value: picked.toISOString() }));
      dispatch(updateBookingDateError({ key: 'date', isError: false }));
    }
    // A dialog is closed after any event, dismissal included. With another presentation the picker
    // stays open after a pick, until setShow(false) or the opening of the time picker.
    if (datePicker.presentation() === 'dialog') setOpen(null);
  };

  const onTime = (picked: string) => {
    dispatch(updateBookingDateValue({ key: 'time', value: picked }));
    dispatch(updateBookingDateError({ key: 'time', isError: false }));
    setOpen(null);
  };

  return (
    <View testID="step-select_date" style={styles.body}>
      {isError ? <Text tx="pleaseSelectPujaDateTime" color="brown" style={styles.error} /> : null}
      <View style={styles.field}>
        <CalendarInput
          testID="ceremonyDate"
          selected={heldDate(date.value)}
          show={open === 'date'}
          setShow={(show) => setOpen(show ? 'date' : null)}
          onPress={() => setOpen('date')}
          onChange={onDate}
          minimumDate={startOfToday()}
          placeholder="selectADate"
        />
      </View>
      <View style={styles.field}>
        <CustomTimePicker
          testID="ceremonyTime"
          selected={time.value}
          show={open === 'time'}
          setShow={(show) => setOpen(show ? 'time' : null)}
          onPress={() => setOpen('time')}
          onChange={onTime}
          placeholder="selectTimeSlot"
        />
      </View>
    </View>
  );
}

export default SelectDate;
