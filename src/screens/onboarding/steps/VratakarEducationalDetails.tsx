import React, { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Dropdown, SearchableDropdown } from '@/components/dropdowns';
import { CustomTextInput } from '@/components/fields';
import { makeStyles, useAppTheme } from '@/components/theme';
import type { OptionItem } from '@/constants/seedLists';
import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import {
  updateOnBoardingEducationError,
  updateOnBoardingEducationValue,
} from '@/store/slices/onboardingSlice';
import { educationListFetch, occupationListFetch, universityListFetch } from '@/store/slices/vratakarSlice';
import { isOtherUniversity } from '@/utils/onboarding/educationChecks';

const useStyles = makeStyles(({ hp }) => ({
  page: { flex: 1 },
  form: { alignItems: 'center', paddingTop: hp(3), paddingBottom: hp(14) },
  gap: { height: hp(2) },
}));

type ListKey = 'qualification' | 'university' | 'occupation';
type TextKey = 'universityText' | 'experience';

/** The priest's education and work, from the cached reference lists. */
export function VratakarEducationalDetails() {
  const styles = useStyles();
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const educationData = useAppSelector((state) => state.vratakar.educationData);
  const occupationData = useAppSelector((state) => state.vratakar.occupationData);
  const universityData = useAppSelector((state) => state.vratakar.universityData);
  const education = useAppSelector((state) => state.onboarding.education);
  const [openList, setOpenList] = useState<ListKey | null>(null);

  // Once per showing of the step; within the hour the cache answers.
  useEffect(() => {
    dispatch(educationListFetch(true));
    dispatch(occupationListFetch(true));
    dispatch(universityListFetch(true));
  }, [dispatch]);

  const choose = (key: ListKey) => (item: OptionItem) => {
    setOpenList(null);
    dispatch(updateOnBoardingEducationError({ key, isError: false }));
    dispatch(updateOnBoardingEducationValue({ key, value: item }));
  };

  const typeText = (key: TextKey) => (text: string) => {
    if (text !== '') dispatch(updateOnBoardingEducationError({ key, isError: false }));
    dispatch(updateOnBoardingEducationValue({ key, value: text }));
  };

  const toggle = (key: ListKey) => (show: boolean) => setOpenList(show ? key : null);

  const textField = (key: TextKey, placeholder: 'enterUniversity' | 'experience', error: string) => (
    <CustomTextInput
      testID={`${key}-input`}
      width="90%"
      value={education[key].value}
      onChangeText={typeText(key)}
      placeholder={t(placeholder)}
      placeholderTextColor={colors.blackMedium}
      keyboardType={key === 'experience' ? 'number-pad' : 'default'}
      returnKeyType="done"
      returnKeyLabel="Done"
      isError={education[key].isError}
      errorText={error}
    />
  );

  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Dropdown
          testID="qualification-dropdown"
          data={educationData.list}
          selected={education.qualification.value}
          show={openList === 'qualification'}
          setShow={toggle('qualification')}
          onItemPress={choose('qualification')}
          placeholder="highestEducational"
          error={education.qualification.isError}
          errorText="selectQualification"
        />
        <View style={styles.gap} />
        <SearchableDropdown
          testID="university-field"
          value={education.university.value?.value ?? null}
          data={universityData.list}
          show={openList === 'university'}
          setShow={toggle('university')}
          onPress={() => setOpenList('university')}
          onItemPress={choose('university')}
          searchPlaceholder="searchUniversity"
          placeholder="university"
          isError={education.university.isError}
          errorText="pleaseSelectUniversity"
        />
        {isOtherUniversity(education.university.value?.value) ? (
          <>
            <View style={styles.gap} />
            {textField('universityText', 'enterUniversity', t('pleaseEnterUniversity'))}
          </>
        ) : null}
        <View style={styles.gap} />
        <Dropdown
          testID="occupation-dropdown"
          data={occupationData.list}
          selected={education.occupation.value}
          show={openList === 'occupation'}
          setShow={toggle('occupation')}
          onItemPress={choose('occupation')}
          placeholder="currentOccupation"
          error={education.occupation.isError}
          errorText="pleaseSelectOccupation"
        />
        <View style={styles.gap} />
        {textField('experience', 'experience', t('pleaseEnterExperience'))}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export default VratakarEducationalDetails;
