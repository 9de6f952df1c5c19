/*
 * Renders the inputs of a member's details and writes each change straight to the customer slice,
 * so the add and edit sheets work on the same stored form and whoever submits it reads it from
 * there. The only state kept here is which picker is open. Choosing a value stores it and clears
 * that field's error; setting an error is left to other code. Caste drives the rest: opening its
 * list requests the castes, and picking one requests its sub-castes unless it is "Other", which
 * brings up a free-text field instead.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Dropdown, SearchableDropdown } from '@/components/dropdowns';
import { CustomTextInput } from '@/components/fields';
import { CalendarInput, CustomTimePicker } from '@/components/pickers';
import { makeStyles } from '@/components/theme';
import { GenderData, type OptionItem } from '@/constants/seedLists';
import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import { datePicker } from '@/platform/datePicker';
import type { DatePickerEvent } from '@/platform/datePicker/types';
import {
  fetchCasteDataRequest,
  fetchSubCasteDataRequest,
  updateMemberError,
  updateMemberValue,
} from '@/store/slices/customerSlice';

import { endOfToday, heldDate, isOtherCaste, showsCasteText } from './memberText';

export type MemberSheetVariant = 'add' | 'edit';

/**
 * One value for all five pickers, so two can't be open at once: opening 'caste' while 'dob' is
 * open replaces it. Null means all are closed.
 */
type Picker = 'dob' | 'time' | 'gender' | 'caste' | 'subcaste' | null;

const useStyles = makeStyles(({ space }) => ({
  field: { marginTop: space.sm, alignSelf: 'center' },
}));

/** The member form's fields; every value and error flag lives in the store's member form. */
export function MemberFields({ variant }: { variant: MemberSheetVariant }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Gender, caste and sub-caste hold the whole chosen option rather than its text, which is why
  // the searchable lists below are given `value?.value ?? null`.
  const member = useAppSelector((state) => state.customer.member);
  const castes = useAppSelector((state) => state.customer.casteData.list);
  // An empty list hides the sub-caste field altogether, so that field appears only once sub-castes
  // are in the store.
  const subCastes = useAppSelector((state) => state.customer.subCasteData.list);
  // Each sheet keeps its pickers' open state; all closed when it mounts.
  const [open, setOpen] = useState<Picker>(null);
  // Builds the `setShow` callback for one picker. True opens that picker; false sets null, which
  // closes whichever picker is open, even if it isn't the one named here.
  const show = (picker: Picker) => (value: boolean) => setOpen(value ? picker : null);

  // The text is stored untrimmed on each change so the input shows exactly what was typed. The
  // error goes only once something other than spaces is there: typing "  " stores two spaces and
  // leaves the error standing, while " A" clears it.
  const onText = (key: 'name' | 'place') => (text: string) => {
    dispatch(updateMemberValue({ key, value: text }));
    if (text.trim() !== '') dispatch(updateMemberError({ key, isError: false }));
  };

  // Only a 'set' event that carries a date changes the form; any other event leaves the earlier
  // date and its error as they were. The date is stored as an ISO string, a UTC instant, and
  // `heldDate` turns it back into a Date for the calendar.
  const onDate = (event: DatePickerEvent, date?: Date) => {
    if (event.type === 'set' && date) {
      dispatch(updateMemberValue({ key: 'dob', value: date.toISOString() }));
      dispatch(updateMemberError({ key: 'dob', isError: false }));
    }
    // The system dialog reports once and closes; the in-place picker keeps its own buttons.
    if (datePicker.presentation() === 'dialog') setOpen(null);
  };

  // The picker's string goes into the store as received, with no parsing, and the picker closes on
  // this one call.
  const onTime = (time: string) => {
    dispatch(updateMemberValue({ key: 'time', value: time }));
    dispatch(updateMemberError({ key: 'time', isError: false }));
    setOpen(null);
  };

  const onGender = (item: OptionItem) => {
    setOpen(null);
    dispatch(updateMemberValue({ key: 'gender', value: item }));
    dispatch(updateMemberError({ key: 'gender', isError: false }));
  };

  // The castes are requested on every press, and the list opens without waiting. It shows what the
  // store holds at that moment and fills in when a new list arrives.
  const onCastePress = () => {
    dispatch(fetchCasteDataRequest());
    setOpen('caste');
  };

  // Stores the option first, then asks for the sub-castes by its `value`. "Other" sends no
  // request; `showsCasteText` turns true for it and the free-text caste field appears.
  const onCaste = (item: OptionItem) => {
    dispatch(updateMemberValue({ key: 'caste', value: item }));
    dispatch(updateMemberError({ key: 'caste', isError: false }));
    setOpen(null);
    if (!isOtherCaste(item)) dispatch(fetchSubCasteDataRequest({ caste: item.value }));
  };

  // Picking "Other" here also brings up the free-text caste field, because `showsCasteText` looks
  // at both the caste and the sub-caste.
  const onSubCaste = (item: OptionItem) => {
    dispatch(updateMemberValue({ key: 'subcaste', value: item }));
    dispatch(updateMemberError({ key: 'subcaste', isError: false }));
    setOpen(null);
  };

  // `endOfToday()` is worked out on each render, so the calendar's limit is 23:59:59.999 local
  // time of the current day. A missing or unreadable stored date reaches the calendar as null. The
  // sub-caste and free-text fields are given no error props, so neither shows an error.
  return (
    <View>
      <View style={styles.field}>
        <CustomTextInput
          testID="memberName"
          width="90%"
          value={member.name.value}
          placeholder={t(variant === 'add' ? 'memberName' : 'userName')}
          onChangeText={onText('name')}
          isError={member.name.isError}
          errorText={t('memberNameRequired')}
        />
      </View>
      <View style={styles.field}>
        <CustomTextInput
          testID="memberPlace"
          width="90%"
          value={member.place.value}
          placeholder={t(variant === 'add' ? 'placeOfBirth' : 'placeOfBirthEdit')}
          onChangeText={onText('place')}
          isError={member.place.isError}
          errorText={t('placeOfBirthRequired')}
        />
      </View>
      <View style={styles.field}>
        <CalendarInput
          testID="memberDob"
          selected={heldDate(member.dob.value)}
          show={open === 'dob'}
          setShow={show('dob')}
          onPress={() => setOpen('dob')}
          onChange={onDate}
          maximumDate={endOfToday()}
          placeholder="memberDateOfBirth"
          error={member.dob.isError}
          errorText="memberDobRequired"
        />
      </View>
      <View style={styles.field}>
        <CustomTimePicker
          testID="memberTime"
          selected={member.time.value}
          show={open === 'time'}
          setShow={show('time')}
          onPress={() => setOpen('time')}
          onChange={onTime}
          placeholder="timeOfBirth"
          error={member.time.isError}
          errorText="pleaseSelectTimeBirth"
        />
      </View>
      <View style={styles.field}>
        <Dropdown
          testID="memberGender"
          data={GenderData}
          selected={member.gender.value}
          show={open === 'gender'}
          setShow={show('gender')}
          onItemPress={onGender}
          placeholder="memberGender"
          error={member.gender.isError}
          errorText="memberGenderRequired"
        />
      </View>
      <View style={styles.field}>
        <SearchableDropdown
          testID="memberCaste"
          value={member.caste.value?.value ?? null}
          data={castes}
          show={open === 'caste'}
          setShow={show('caste')}
          onPress={onCastePress}
          onItemPress={onCaste}
          placeholder="caste"
          searchPlaceholder="searchCaste"
          isError={member.caste.isError}
          errorText="pleaseSelectCaste"
        />
      </View>
      {subCastes.length > 0 ? (
        <View style={styles.field}>
          <SearchableDropdown
            testID="memberSubCaste"
            value={member.subcaste.value?.value ?? null}
            data={subCastes}
            show={open === 'subcaste'}
            setShow={show('subcaste')}
            onPress={() => setOpen('subcaste')}
            onItemPress={onSubCaste}
            placeholder="subCaste"
            searchPlaceholder="searchSubCaste"
          />
        </View>
      ) : null}
      {showsCasteText(member) ? (
        <View style={styles.field}>
          <CustomTextInput
            testID="memberCasteText"
            width="90%"
            value={member.casteText.value}
            placeholder={t('enterCaste')}
            onChangeText={(text) => dispatch(updateMemberValue({ key: 'casteText', value: text }))}
          />
        </View>
      ) : null}
    </View>
  );
}
