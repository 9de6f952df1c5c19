/*
 * Shows the customer's personal details as a form whose values and error flags live in the
 * customer slice. Each edit goes straight to the store and comes back through the selector, so no
 * draft is held in the component. Local state covers just whether the gender list and the date
 * picker are open. Sending the form is not done here; whatever sends it can read the same record.
 */
import React, { useState } from 'react';
import { Platform, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Dropdown } from '@/components/dropdowns/Dropdown';
import { CustomTextInput } from '@/components/fields/CustomTextInput';
import { CalendarInput } from '@/components/pickers/CalendarInput';
import { makeStyles } from '@/components/theme';
import { GenderData } from '@/constants/seedLists';
import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import type { DatePickerEvent } from '@/platform/datePicker/types';
import { updateProfileError, updateProfileValue } from '@/store/slices/customerSlice';

import { heldDateOfBirth, pickerDateOfBirth } from './dateOfBirthField';

const useStyles = makeStyles(({ wp, space }) => ({
  form: { width: wp(90), alignSelf: 'center', gap: space.md, marginTop: space.xs },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
}));

/**
 * The fields whose value is plain text and can share one handler. Gender holds a list item and the
 * date of birth a converted date, so they have handlers of their own.
 */
type TextKey = 'firstName' | 'lastName' | 'email';

/** The customer's details; Next in the wizard (or Update on the profile) sends them. */
export function CustomerProfile() {
  const styles = useStyles();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const form = useAppSelector((state) => state.customer.customerProfile);
  const [showGender, setShowGender] = useState(false);
  const [showDate, setShowDate] = useState(false);

  // Called with a key during render, it returns the change handler for that field.
  const onText = (key: TextKey) => (text: string) => {
    // Typing lifts the error, but clearing the field does not: the empty text is stored below
    // while the flag keeps its state.
    if (text !== '') dispatch(updateProfileError({ key, isError: false }));
    dispatch(updateProfileValue({ key, value: text }));
  };

  const onDate = (event: DatePickerEvent, date?: Date) => {
    // An event of another type, such as a dismissal, or one without a date changes nothing in the
    // form.
    if (event.type !== 'set' || !date) return;
    // The store holds the converted form of the date, and `pickerDateOfBirth` turns it back for
    // the picker, so the two helpers must stay a matching pair. When the conversion yields
    // nothing, the earlier date and its error flag are kept.
    const held = heldDateOfBirth(date);
    if (!held) return;
    dispatch(updateProfileValue({ key: 'dob', value: held }));
    dispatch(updateProfileError({ key: 'dob', isError: false }));
    // On Android a stored choice also hides the picker. On other platforms this handler leaves it
    // open, and it closes through the input's `onPress` or `setShow`.
    if (Platform.OS === 'android') setShowDate(false);
  };

  return (
    <View testID="step-userDetails" style={styles.form}>
      <View style={styles.row}>
        <CustomTextInput
          testID="customer-firstName"
          width="43%"
          value={form.firstName.value}
          onChangeText={onText('firstName')}
          placeholder={t('firstName')}
          isError={form.firstName.isError}
          errorText={t('firstNameRequired')}
          returnKeyType="done"
          returnKeyLabel={t('done')}
        />
        <CustomTextInput
          testID="customer-lastName"
          width="43%"
          value={form.lastName.value}
          onChangeText={onText('lastName')}
          placeholder={t('lastName')}
          isError={form.lastName.isError}
          errorText={t('lastNameRequired')}
          returnKeyType="done"
          returnKeyLabel={t('done')}
        />
      </View>
      <Dropdown
        testID="customer-gender"
        data={GenderData}
        selected={form.gender.value}
        show={showGender}
        setShow={setShowGender}
        onItemPress={(item) => {
          setShowGender(false);
          // The whole list item is stored, not just its text, because the dropdown's `selected`
          // takes the item back.
          dispatch(updateProfileValue({ key: 'gender', value: item }));
          dispatch(updateProfileError({ key: 'gender', isError: false }));
        }}
        placeholder="gender"
        error={form.gender.isError}
        errorText="pleaseSelectGender"
      />
      <CalendarInput
        testID="customer-dob"
        selected={pickerDateOfBirth(form.dob.value)}
        show={showDate}
        setShow={setShowDate}
        onPress={() => setShowDate(!showDate)}
        onChange={onDate}
        placeholder="dateOfBirth"
        error={form.dob.isError}
        errorText="pleaseSelectDateBirth"
      />
      <CustomTextInput
        testID="customer-email"
        width="90%"
        value={form.email.value}
        onChangeText={onText('email')}
        placeholder={t('email')}
        keyboardType="email-address"
        autoCapitalize="none"
        isError={form.email.isError}
        errorText={t('pleaseEnterEmail')}
        returnKeyType="done"
        returnKeyLabel={t('done')}
      />
    </View>
  );
}

export default CustomerProfile;
