/*
 * Takes a phone number and a country and asks the store for a one-time code. PhoneNumberInput
 * edits two pieces of local state, the number and the selected country. onNext checks both and
 * dispatches loginOTPRequest; nothing here navigates after that. While the request runs, the
 * store's loginData.isLoading locks the field and is handed to the layout around it. The back
 * arrow and the hardware back button share showExitAppAlert, and the terms link only sets a flag
 * in the store, next to the TermsConditions viewer mounted here.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View, type TextInput } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CustomOnBoardingComponent } from '@/components/layout/CustomOnBoardingComponent';
import { Screen } from '@/components/layout/Screen';
import { Text } from '@/components/text/Text';
import { TermsConditions } from '@/screens/shared/PolicyViewers';
import { makeStyles } from '@/components/theme';
import { buildSettings } from '@/constants/settings';
import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import type { RootStackScreenProps } from '@/navigation/types';
import { useScreenRedirects } from '@/navigation/useScreenRedirects';
import { phoneNumberValidator } from '@/services/validators';
import { loginOTPRequest, setTermsConditionsUrl, updateTermsConditionShow } from '@/store/slices/commonSlice';

import type { SelectedCountry } from './components/CountriesModal';
import { showExitAppAlert } from './components/exitAppAlert';
import { PhoneNumberInput } from './components/PhoneNumberInput';
import { useFocusedBackPress } from '@/navigation/useFocusedBackPress';

export { CountriesModal } from './components/CountriesModal';
export { PhoneNumberInput } from './components/PhoneNumberInput';

/**
 * Must equal the code field of an entry in the store's country list, plus sign included, or the
 * preselection finds nothing.
 */
const INDIA_CODE = '+91';
const AUTOFOCUS_DELAY_MS = 100;
/**
 * The empty code matters: onNext treats it as no country chosen and sends nothing.
 */
const NO_COUNTRY: SelectedCountry = { country: '', code: '', flag: '' };

const useStyles = makeStyles(({ wp, hp, space }) => ({
  field: { marginTop: space.lg },
  terms: {
    position: 'absolute',
    bottom: hp(13),
    width: wp(100),
    flexDirection: 'row',
    justifyContent: 'center',
  },
  termsLink: { textDecorationLine: 'underline' },
}));

/** The phone login: a valid number is sent for a one-time code; the code screen opens by redirect. */
// The stack's props are not read: the code screen opens through the worker's redirect.
export function Login(_props: RootStackScreenProps<'Login'>) {
  const styles = useStyles();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const countries = useAppSelector((state) => state.common.countries);
  const isLoading = useAppSelector((state) => state.common.loginData.isLoading);
  const [phone, setPhone] = useState('');
  const [isError, setIsError] = useState(false);
  const [selectedCountry, setSelectedCountry] = useState<SelectedCountry>(NO_COUNTRY);
  const inputRef = useRef<TextInput>(null);

  useScreenRedirects();
  useFocusedBackPress(showExitAppAlert);

  // Every return to the screen starts again from India.
  useFocusEffect(
    useCallback(() => {
      // The list may still be empty on the first focus; find then gives undefined and the current
      // choice stays. As countries is a dependency of the callback, a list that arrives while the
      // screen is focused runs this again and selects India then.
      const india = countries.find((entry) => entry.code === INDIA_CODE);
      if (india) setSelectedCountry({ country: india.country, code: india.code, flag: india.flag });
      dispatch(setTermsConditionsUrl(buildSettings.websiteTermsUrl));
    }, [countries, dispatch]),
  );

  useEffect(() => {
    const timer = setTimeout(() => inputRef.current?.focus(), AUTOFOCUS_DELAY_MS);
    // Leaving within the 100 ms cancels the timer, so no focus call is made for a field that is
    // gone.
    return () => clearTimeout(timer);
  }, []);

  const onChangeText = (text: string) => {
    setPhone(text);
    // Only typed text clears the error. Emptying the field after a refused press leaves the
    // message up, since an empty number is no better.
    if (text !== '') setIsError(false);
  };

  const onNext = () => {
    // The number is checked before the country, so a bad number shows its message even when no
    // country code is set.
    if (!phoneNumberValidator(phone)) {
      setIsError(true);
      return;
    }
    // The one table row without a dialling code cannot receive a code.
    if (!selectedCountry.code) return;
    // The slice receives the dialling code and the number separately; phone goes as typed, without
    // the code in front.
    dispatch(loginOTPRequest({ countryCode: selectedCountry.code, phone }));
  };

  return (
    <Screen testID="screen-Login" background="none">
      <CustomOnBoardingComponent
        headerTx="enterPhoneNo"
        subText1Tx="weWillSend"
        subText2Tx="otp"
        subText3Tx="thisNumber"
        buttonTx="next"
        isLoading={isLoading}
        onBackButtonPress={showExitAppAlert}
        onButtonPress={onNext}
      >
        <View style={styles.field}>
          <PhoneNumberInput
            ref={inputRef}
            value={phone}
            onChangeText={onChangeText}
            placeholder={t('phoneNumber')}
            editable={!isLoading}
            selectedCountryCode={selectedCountry}
            setSelectedCountryCode={setSelectedCountry}
            isError={isError}
            errorText="Please enter valid Phone Number"
          />
        </View>
        <View style={styles.terms}>
          <Text size={17} color="black" text="By clicking next, you agree to " />
          <Text
            testID="login-terms"
            accessibilityRole="link"
            onPress={() => dispatch(updateTermsConditionShow(true))}
            size={17}
            weight="semiBold"
            color="brown"
            style={styles.termsLink}
            text="Terms & Conditions"
          />
        </View>
      </CustomOnBoardingComponent>
      <TermsConditions />
    </Screen>
  );
}

export default Login;
