/*
 * Lets the customer pick a date and a time, each written to the store as soon as it is picked. The
 * only local state is which picker is open. Every accepted pick also clears the error of its own
 * field, and the stored values come back through the selector to fill the inputs.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { CalendarInput, CustomTimePicker } from '@/components/pickers';
import { makeStyles } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import { datePicker } from '@/platform/datePicker';
import type { DatePickerEvent } from '@/platform/datePicker/types';
import { heldDate, startOfToday } from '@/screens/booking/members/memberText';
import { updateBookingDateError, updateBookingDateValue } from '@/store/slices/customerSlice';

const useStyles = makeStyles(({ colors, fonts, wp, hp }) => ({
  body: { flex: 1, paddingTop: hp(2) },
  error: {
    color: colors.brown,
    fontFamily: fonts.regular,
    fontSize: hp(1.8),
    width: wp(90),
    alignSelf: 'center',
    marginBottom: hp(1),
  },
  field: { marginTop: hp(1.5), alignSelf: 'center' },
}));

/** The customer's own muhurtham: a day from today on and a time; the wizard's Next saves them. */
export function SelectDate() {
  const styles = useStyles();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { date, time } = useAppSelector((state) => state.customer.bookingDetails.muhurthamDate);
  const isError = useAppSelector((state) => state.customer.customerRitualsData.isError);
  // One value for both pickers, so they cannot be open together: opening the time picker closes
  // the date picker.
  const [open, setOpen] = useState<'date' | 'time' | null>(null);

  const onDate = (event: DatePickerEvent, picked?: Date) => {
    // Other event types, or a missing date, leave the stored value and its error as they were.
    if (event.type === 'set' && picked) {
      // toISOString writes UTC, so the day in the text can differ from the day picked: midnight on
      // 10 May at UTC+5:30 is stored as 18:30 on 9 May. Readers have to convert back to local
      // time.
      dispatch(updateBookingDateValue({ key: 'date', value: picked.toISOString() }));
      dispatch(updateBookingDateError({ key: 'date', isError: false }));
    }
    // A dialog is finished after any event, a dismissal included. Other presentations stay open so
    // that the date can still be adjusted, and close through setShow.
    if (datePicker.presentation() === 'dialog') setOpen(null);
  };

  // The time arrives as finished text, so it is stored unchanged and the picker closes at once.
  const onTime = (picked: string) => {
    dispatch(updateBookingDateValue({ key: 'time', value: picked }));
    dispatch(updateBookingDateError({ key: 'time', isError: false }));
    setOpen(null);
  };

  return (
    <View testID="step-select_date" style={styles.body}>
      {isError ? <Text style={styles.error}>{t('pleaseSelectPujaDateTime')}</Text> : null}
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
