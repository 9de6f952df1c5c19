/*
 * Shows the bank form and supplies the wizard button that checks it. The two exports share no
 * props and meet in the onboarding slice: typing in the body writes values there, and the button's
 * hook reads the same record and dispatches the check. The error flags in that record come back to
 * the body as messages under the fields.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CustomTextInput } from '@/components/fields';
import { Screen } from '@/components/layout';
import type { TranslationKey } from '@/components/texts';
import { makeStyles } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import { ConfirmBankDetails } from '@/screens/priestSetup/bank/ConfirmBankDetails';
import {
  bankDetailsFieldsValidate,
  updateOnBoardingBankDetailsError,
  updateOnBoardingBankDetailsValue,
} from '@/store/slices/onboardingSlice';

/**
 * These names are keys of the bank record in the store, used both to read a field and to say which
 * one an action changes.
 */
type TypedField = 'accountNo' | 'reAccountNo' | 'ifsc';

/**
 * The array order is the order on screen. Placeholder and error are translation keys, turned into
 * text at render so that they follow the current language.
 */
const FIELDS: { key: TypedField; placeholder: TranslationKey; error: TranslationKey }[] = [
  { key: 'accountNo', placeholder: 'bankAccountNumber', error: 'pleaseEnterAccountNumber' },
  { key: 'reAccountNo', placeholder: 'reEnterAccountNumber', error: 'pleaseReEnterAccountNumber' },
  { key: 'ifsc', placeholder: 'ifscCode', error: 'pleaseEnterIFSCCode' },
];

const useStyles = makeStyles(({ hp, space }) => ({
  body: { flex: 1 },
  list: { alignItems: 'center', gap: hp(2.5), paddingTop: space.md, paddingBottom: hp(16) },
}));

/** The "Next" button of the bank body: checks the form, then the IFSC is looked up. */
export function useBankStepButton() {
  const dispatch = useAppDispatch();
  // Subscribing here renders the button's owner again after each keystroke, so `onPress` closes
  // over the current entries. A copy taken once would have the check run on old values.
  const bank = useAppSelector((state) => state.onboarding.bank);
  return {
    buttonTx: 'next' as const,
    isLoading: false,
    onPress: () => dispatch(bankDetailsFieldsValidate(bank)),
  };
}

/** The priest's bank details: the account number twice and the IFSC, and the confirmation sheet. */
export function BankStep() {
  const styles = useStyles();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const bank = useAppSelector((state) => state.onboarding.bank);

  // The value is stored even when empty, but an empty text leaves the error flag as it is.
  // Emptying a field marked as wrong therefore keeps its message until a character is typed.
  const onChange = (key: TypedField, value: string) => {
    dispatch(updateOnBoardingBankDetailsValue({ key, value }));
    if (value !== '') dispatch(updateOnBoardingBankDetailsError({ key, isError: false }));
  };

  return (
    <View style={styles.body}>
      <Screen avoidKeyboard background="none">
        <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
          {FIELDS.map(({ key, placeholder, error }) => (
            <CustomTextInput
              key={key}
              testID={`bank-${key}`}
              value={bank[key].value}
              onChangeText={(text) => onChange(key, text)}
              placeholder={t(placeholder)}
              autoCapitalize={key === 'ifsc' ? 'characters' : 'none'}
              autoCorrect={false}
              isError={bank[key].isError}
              errorText={t(error)}
            />
          ))}
        </ScrollView>
      </Screen>
      <ConfirmBankDetails />
    </View>
  );
}

export default BankStep;
