/*
 * Edits the personal part of the onboarding state: names, gotram, email, gender, date of birth and
 * address. Values and error flags live in the store, and a new entry clears its field's error as
 * it is stored; only the visibility of the gender list and the date picker is local. Dates pass
 * through a pair of converters, one on the way into the store and one on the way back to the
 * picker. The address is only displayed here, and pressing it opens the map screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { Platform, View, type TextInput } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Dropdown } from '@/components/dropdowns/Dropdown';
import { CustomTextInput } from '@/components/fields/CustomTextInput';
import { CalendarInput } from '@/components/pickers/CalendarInput';
import { makeStyles } from '@/components/theme';
import { GenderData, type OptionItem } from '@/constants/seedLists';
import { useAppDispatch, useAppSelector, useStackNavigation } from '@/navigation/hooks';
import type { DatePickerEvent } from '@/platform/datePicker/types';
import { getNamesForAPI } from '@/services/userRecord';
import { updateOnboardingPersonalError, updateOnboardingPersonalValue } from '@/store/slices/onboardingSlice';
import { proofsListFetch } from '@/store/slices/vratakarSlice';
import { textOrBlank } from '@/utils/text';

import { AddressField } from '../components/AddressField';
import { heldDateOfBirth, pickerDateOfBirth } from './dateOfBirthField';

const FOCUS_DELAY_MS = 200;
/**
 * Months count from zero, so this is 1 January 1900 in local time.
 */
const EARLIEST_BIRTH = new Date(1900, 0, 1);

const useStyles = makeStyles(({ wp, space }) => ({
  form: { width: wp(90), alignSelf: 'center', gap: space.md, marginTop: space.xs },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
}));

type TextKey = 'firstName' | 'lastName' | 'gotram' | 'email';

/** The priest's personal details, in the wizard and on the profile edit. The address comes from the map. */
export function VratakarPersonalDetails() {
  const styles = useStyles();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useStackNavigation();
  const form = useAppSelector((state) => state.onboarding.personal);
  const [showGender, setShowGender] = useState(false);
  const [showDate, setShowDate] = useState(false);
  const firstNameRef = useRef<TextInput>(null);

  // The proof types are fetched afresh on every visit; they are not cached.
  useFocusEffect(
    useCallback(() => {
      // The surrounding useCallback keeps this effect the same between renders. An inline function
      // would count as a new effect on every render, fetching the proofs and moving the focus
      // again after each keystroke.
      dispatch(proofsListFetch(true));
      // Coming back from another screen runs this too, so the first name takes the focus again.
      // The optional call covers an input that is not mounted when the timer fires.
      const timer = setTimeout(() => firstNameRef.current?.focus(), FOCUS_DELAY_MS);
      // Leaving within the delay cancels the pending focus, so the keyboard is not raised for a
      // screen already left.
      return () => clearTimeout(timer);
    }, [dispatch]),
  );

  const onText = (key: TextKey) => (text: string) => {
    // Clearing the text stores '' but does not touch the error flag, so an error already showing
    // stays until something is typed.
    if (text !== '') dispatch(updateOnboardingPersonalError({ key, isError: false }));
    dispatch(updateOnboardingPersonalValue({ key, value: text }));
  };

  const onGender = (item: OptionItem) => {
    setShowGender(false);
    // The store gets the result of getNamesForAPI in place of the list's own text, while the id
    // and the selected flag are carried over unchanged.
    const value = getNamesForAPI(item.value);
    dispatch(
      updateOnboardingPersonalValue({
        key: 'gender',
        value: { id: item.id, value, selected: item.selected },
      }),
    );
    dispatch(updateOnboardingPersonalError({ key: 'gender', isError: false }));
  };

  const onDate = (event: DatePickerEvent, date?: Date) => {
    // Picker events other than 'set', and a 'set' without a date, leave the stored date and its
    // error alone.
    if (event.type !== 'set' || !date) return;
    // Turns the picked local day into text at midnight UTC: 5 March 1980 is held as
    // 1980-03-05T00:00:00.000Z. A null result stores nothing, so the earlier date stays.
    const held = heldDateOfBirth(date);
    if (!held) return;
    dispatch(updateOnboardingPersonalValue({ key: 'dob', value: held }));
    dispatch(updateOnboardingPersonalError({ key: 'dob', isError: false }));
    // Elsewhere the picker stays up after a change, so several dates may be stored before it is
    // hidden.
    if (Platform.OS === 'android') setShowDate(false);
  };

  const openMap = () => navigation.navigate('SelectAddressOnMap', { navigatedFrom: 'onboard' });

  // Builds the props shared by the four text inputs. They are spread last in the JSX, so a prop
  // named here wins over one written before the spread.
  const textField = (key: TextKey) => ({
    value: textOrBlank(form[key].value),
    onChangeText: onText(key),
    isError: form[key].isError,
    returnKeyType: 'done' as const,
    returnKeyLabel: t('done'),
    testID: `personal-${key}`,
  });

  // The latest allowed birth date is worked out at each render, so it follows the current day and
  // rules out later ones. The held text is turned back into a local date before it reaches the
  // calendar field.
  return (
    <View testID="step-personal" style={styles.form}>
      <View style={styles.row}>
        <CustomTextInput
          ref={firstNameRef}
          width="43%"
          placeholder={t('firstName')}
          errorText={t('firstNameRequired')}
          {...textField('firstName')}
        />
        <CustomTextInput
          width="43%"
          placeholder={t('lastName')}
          errorText={t('lastNameRequired')}
          {...textField('lastName')}
        />
      </View>
      <CustomTextInput
        width="90%"
        placeholder="Gothram"
        errorText="Gotram Required"
        {...textField('gotram')}
      />
      <Dropdown
        testID="personal-gender"
        data={GenderData}
        selected={form.gender.value}
        show={showGender}
        setShow={setShowGender}
        onItemPress={onGender}
        placeholder="gender"
        error={form.gender.isError}
        errorText="pleaseSelectGender"
      />
      <CalendarInput
        testID="personal-dob"
        selected={pickerDateOfBirth(form.dob.value)}
        show={showDate}
        setShow={setShowDate}
        onPress={() => setShowDate(!showDate)}
        onChange={onDate}
        minimumDate={EARLIEST_BIRTH}
        maximumDate={new Date()}
        placeholder="dateOfBirth"
        error={form.dob.isError}
        errorText="pleaseSelectDateBirth"
      />
      <CustomTextInput
        width="90%"
        placeholder={t('email')}
        errorText={t('pleaseEnterEmail')}
        keyboardType="email-address"
        autoCapitalize="none"
        {...textField('email')}
      />
      <AddressField address={form.address.value} isError={form.address.isError} onPress={openMap} />
    </View>
  );
}

export default VratakarPersonalDetails;
