/*
 * Lets the user pick an identity and an address proof type and type a number for each. The types
 * come from the vratakar slice; choices, numbers and error flags are kept in the onboarding slice.
 * The chosen identity type narrows the address list, and each chosen type decides the keyboard and
 * letter case of its number field. The rules for this come from `proofRules`, so the form itself
 * only wires them to the store.
 */
import React, { useMemo, useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Dropdown } from '@/components/dropdowns';
import { CustomTextInput } from '@/components/fields';
import { makeStyles, useAppTheme } from '@/components/theme';
import type { OptionItem } from '@/constants/seedLists';
import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import { updateOnboardingPersonalError, updateOnboardingPersonalValue } from '@/store/slices/onboardingSlice';

import { AADHAR, addressProofOptions, storedProofNumber } from '@/screens/onboarding/proofs/proofRules';

const useStyles = makeStyles(({ hp, space }) => ({
  form: { alignItems: 'center', marginTop: space.lg },
  gap: { height: hp(2) },
}));

/**
 * Number keys and type keys are separate because their values differ: a number is a string, a type
 * is a whole option item.
 */
type NumberKey = 'idProofNo' | 'addressProofNo';
type TypeKey = 'idProof' | 'addressProof';

/** The identity and address proof types with their numbers; the wizard's step and the edit route show it. */
export function IdProofDetails() {
  const styles = useStyles();
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const proofs = useAppSelector((state) => state.vratakar.proofsData);
  const personal = useAppSelector((state) => state.onboarding.personal);
  // One state serves both dropdowns, so opening one closes the other; null means both are closed.
  const [openList, setOpenList] = useState<TypeKey | null>(null);

  const idType = personal.idProof.value;
  const addressType = personal.addressProof.value;
  // Recomputed when the list or the identity type changes, not on each keystroke in a number
  // field. With Aadhar, Pan Card and Voter ID Card loaded and Pan Card chosen above, the address
  // list offers the other two.
  const addressOptions = useMemo(() => addressProofOptions(proofs.list, idType), [proofs.list, idType]);

  // Shared by both dropdowns: the key fixed at render says which choice the tapped item replaces
  // and which error it lifts.
  const choose = (key: TypeKey) => (item: OptionItem) => {
    setOpenList(null);
    dispatch(updateOnboardingPersonalValue({ key, value: item }));
    dispatch(updateOnboardingPersonalError({ key, isError: false }));
  };

  // The type name is fixed at render, so the text is stored by the rule of the type shown at that
  // time: "abcde1234f" becomes "ABCDE1234F" under Pan Card and stays as typed under Aadhar.
  const typeNumber = (key: NumberKey, typeName: string | undefined) => (text: string) => {
    if (text !== '') dispatch(updateOnboardingPersonalError({ key, isError: false }));
    dispatch(updateOnboardingPersonalValue({ key, value: storedProofNumber(typeName, text) }));
  };

  // Called as a plain function, not rendered as a component. A component defined in here would be
  // a new type on each render, so React would remount the input and typing would lose focus after
  // each character.
  const numberField = (key: NumberKey, type: OptionItem | null) => {
    // With no type chosen this is false, so the field starts with the default keyboard and
    // capitals, matching how `storedProofNumber` treats a missing type.
    const isAadhar = type?.value === AADHAR;
    return (
      <CustomTextInput
        testID={`${key}-input`}
        width="90%"
        value={personal[key].value}
        onChangeText={typeNumber(key, type?.value)}
        placeholder={t('idNumberUploadDocument')}
        placeholderTextColor={colors.blackMedium}
        keyboardType={isAadhar ? 'number-pad' : 'default'}
        autoCapitalize={isAadhar ? 'none' : 'characters'}
        textTransform={isAadhar ? undefined : 'uppercase'}
        returnKeyType="done"
        returnKeyLabel="Done"
        isError={personal[key].isError}
        errorText={t('pleaseEnterValidIdNumber')}
      />
    );
  };

  return (
    <View testID="idProofDetails" style={styles.form}>
      <Dropdown
        testID="idProof-dropdown"
        data={proofs.list}
        selected={idType}
        isLoading={proofs.isLoading}
        show={openList === 'idProof'}
        setShow={(show) => setOpenList(show ? 'idProof' : null)}
        onItemPress={choose('idProof')}
        placeholder="proofIdentity"
        error={personal.idProof.isError}
        errorText="pleaseSelectIdentityProof"
      />
      <View style={styles.gap} />
      {numberField('idProofNo', idType)}
      <View style={styles.gap} />
      <Dropdown
        testID="addressProof-dropdown"
        data={addressOptions}
        selected={addressType}
        isLoading={proofs.isLoading}
        show={openList === 'addressProof'}
        setShow={(show) => setOpenList(show ? 'addressProof' : null)}
        onItemPress={choose('addressProof')}
        placeholder="addressProof"
        error={personal.addressProof.isError}
        errorText="pleaseSelectAddressProof"
      />
      <View style={styles.gap} />
      {numberField('addressProofNo', addressType)}
    </View>
  );
}

export default IdProofDetails;
