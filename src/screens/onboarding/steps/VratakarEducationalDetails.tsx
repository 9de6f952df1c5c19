/*
 * Collects a priest's qualification, university, occupation and experience, with every value and
 * error flag held in the onboarding slice and only the open list held locally. The dropdowns and
 * text fields write to the store through small handler factories that take the field's key. The
 * university goes another way: its field merely opens the sheet, and the sheet stores the choice
 * itself. The reference lists are requested on mount and reach the dropdowns through selectors.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Dropdown } from '@/components/dropdowns';
import { CustomTextInput } from '@/components/fields';
import { Screen } from '@/components/layout';
import { makeStyles, useAppTheme } from '@/components/theme';
import type { OptionItem } from '@/constants/seedLists';
import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import {
  updateOnBoardingEducationError,
  updateOnBoardingEducationValue,
} from '@/store/slices/onboardingSlice';
import { educationListFetch, occupationListFetch, universityListFetch } from '@/store/slices/vratakarSlice';
import { isOtherUniversity } from '@/utils/onboarding/educationChecks';

import { ShowUniversityList } from './education/ShowUniversityList';
import { UniversityField } from './education/UniversityField';

const useStyles = makeStyles(({ hp, space }) => ({
  form: { alignItems: 'center', paddingTop: space.lg, paddingBottom: hp(14) },
  gap: { height: hp(2) },
}));

// The open list; "university" is the university sheet.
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
  const education = useAppSelector((state) => state.onboarding.education);
  // One value stands for all three lists, so opening one closes whichever was open before.
  const [openList, setOpenList] = useState<ListKey | null>(null);

  // Once per showing of the step; within the hour the cache answers.
  useEffect(() => {
    // None of the three requests is awaited, so each list fills on its own and the form is usable
    // meanwhile.
    dispatch(educationListFetch(true));
    dispatch(occupationListFetch(true));
    dispatch(universityListFetch(true));
  }, [dispatch]);

  // Returns a handler bound to one field. It closes the list, clears the field's error and stores
  // the whole option, not just its text. Only the two dropdowns use it here.
  const choose = (key: ListKey) => (item: OptionItem) => {
    setOpenList(null);
    dispatch(updateOnBoardingEducationError({ key, isError: false }));
    dispatch(updateOnBoardingEducationValue({ key, value: item }));
  };

  const typeText = (key: TextKey) => (text: string) => {
    // Emptying a field stores '' but leaves the error flag as it stands: deleting the "5" of an
    // experience neither raises nor clears an error.
    if (text !== '') dispatch(updateOnBoardingEducationError({ key, isError: false }));
    dispatch(updateOnBoardingEducationValue({ key, value: text }));
  };

  // Adapts the shared state to the show/hide callback each list expects:
  // toggle('occupation')(true) opens that list, and a false from any list sets null.
  const toggle = (key: ListKey) => (show: boolean) => setOpenList(show ? key : null);

  // Called as a plain function, not rendered as a component. A component defined inside this one
  // would get a new type on each render, so the input would remount and lose focus while typing.
  // The key picks the store field, the test id and the keyboard.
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

  // The free-text university input is mounted only while the chosen entry counts as "Other". Its
  // text lives in the store, so unmounting the input does not by itself drop what was typed. The
  // university sheet stays mounted and is shown through its visible prop, so its local state
  // outlives a closing.
  return (
    <Screen avoidKeyboard background="none">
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
        <UniversityField
          value={education.university.value?.value ?? null}
          isError={education.university.isError}
          onPress={() => setOpenList('university')}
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
      <ShowUniversityList visible={openList === 'university'} setVisible={toggle('university')} />
    </Screen>
  );
}

export default VratakarEducationalDetails;
