import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { CustomStatusbar } from '@/components/layout/CustomStatusbar';
import { makeStyles, useAppTheme } from '@/components/theme';
import { AsyncConstants } from '@/constants/asyncKeys';
import { images } from '@/constants/images';
import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import type { RootStackScreenProps } from '@/navigation/types';
import { useScreenRedirects } from '@/navigation/useScreenRedirects';
import { showBiometricDialogue } from '@/services/biometrics';
import { getBooleanDataFromAsync, getStringDataFromAsync, setDataToAsync } from '@/services/storage';
import type { RootState } from '@/store';
import {
  pinValidationCancel,
  pinValidationRequest,
  setShowAppPinValidationAlert,
} from '@/store/slices/commonSlice';
import { BiometricConfirmationModal } from './pin/BiometricConfirmationModal';
import { EMPTY_PIN_BOXES, pressDelete, pressDigit, type PinBoxes } from './pin/digits';
import { PinBoxesRow } from './pin/PinBoxesRow';
import { PinKeypad } from './pin/PinKeypad';
import { PinValidationAlert } from './pin/PinValidationAlert';
import { BRING_BACK } from './pin/navigationOptions';
import { prepareLanding, unlockLanding } from './pin/unlockRoute';

/** Time between the fourth digit and its check, so the user sees the box fill. */
export const PIN_CHECK_DELAY_MS = 500;

const useStyles = makeStyles(({ colors, fonts, wp, hp }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  top: { alignItems: 'center', marginTop: hp(4) },
  logo: { width: wp(50), height: hp(14) },
  greeting: { color: colors.brown, fontFamily: fonts.semiBold, fontSize: hp(3), marginTop: hp(2) },
  prompt: {
    color: colors.black,
    fontFamily: fonts.light,
    fontSize: hp(1.9),
    marginTop: hp(1),
    textAlign: 'center',
  },
  keypad: { marginTop: hp(2) },
}));

// Counts by presence, whatever value was written.
function isBiometricEnabled(): boolean {
  return (
    getBooleanDataFromAsync(AsyncConstants.isBiometricEnabled) !== undefined ||
    getStringDataFromAsync(AsyncConstants.isBiometricEnabled) !== undefined
  );
}

export default function EnterAppPin({ navigation, route }: RootStackScreenProps<'EnterPin'>) {
  const { colors } = useAppTheme();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const notificationType = route.params?.notificationType;
  const currentUser = useAppSelector((state) => state.common.currentUser);
  const showValidationAlert = useAppSelector((state) => state.common.appPinData.showValidationAlert);

  const [boxes, setBoxes] = useState<PinBoxes>(EMPTY_PIN_BOXES);
  // Presses read the boxes from here, so two presses in one frame both count.
  const boxesRef = useRef<PinBoxes>(EMPTY_PIN_BOXES);
  const [showBiometricOffer, setShowBiometricOffer] = useState(false);
  const mounted = useRef(true);
  const pendingChecks = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Only the PIN check's and the sign-out paths' redirects are carried out here; any other
  // waits until the lock is passed.
  useScreenRedirects('navigate', { sessionOnly: true });

  // The screen is brought back (not mounted anew) after a PIN reset: it starts empty then too.
  const returnedTo = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (returnedTo.current) {
        boxesRef.current = EMPTY_PIN_BOXES;
        setBoxes(EMPTY_PIN_BOXES);
      }
      returnedTo.current = true;
    }, []),
  );

  useEffect(() => {
    mounted.current = true;
    const checks = pendingChecks.current;
    return () => {
      mounted.current = false;
      checks.forEach(clearTimeout);
      checks.clear();
    };
  }, []);

  const validatePin = useCallback(
    (pin: string) => {
      const user = store.getState().common.currentUser;
      if (!user) return;
      // A typed PIN always goes to the backend: this request never carries the start-up marker.
      dispatch(pinValidationRequest({ phone: user.phoneNumber, pin: Number(pin), notificationType }));
    },
    [dispatch, store, notificationType],
  );

  const updateBoxes = (next: PinBoxes) => {
    boxesRef.current = next;
    setBoxes(next);
  };

  const handleButtonPress = (digit: string) => {
    const { boxes: next, completed } = pressDigit(boxesRef.current, digit);
    updateBoxes(next);
    if (completed === undefined) return;
    // Every press that fills the fourth box schedules its own check.
    const timer = setTimeout(() => {
      pendingChecks.current.delete(timer);
      validatePin(completed);
    }, PIN_CHECK_DELAY_MS);
    pendingChecks.current.add(timer);
  };

  const handleBackPress = () => updateBoxes(pressDelete(boxesRef.current));

  const verifyPin = useCallback(() => {
    const user = store.getState().common.currentUser;
    if (!user) return;
    const landing = unlockLanding(user);
    prepareLanding(dispatch, landing);
    navigation.navigate(landing.route, undefined, BRING_BACK);
  }, [dispatch, navigation, store]);

  const showBiometric = useCallback(async () => {
    const result = await showBiometricDialogue({
      promptMessage: 'Confirm Fingerprint',
      cancelButtonText: 'Cancel',
    });
    // A cancelled or failed prompt, or none at all, leaves the keypad to the user.
    if (mounted.current && result?.success === true) verifyPin();
  }, [verifyPin]);

  const askedOnMount = useRef(false);
  useEffect(() => {
    if (askedOnMount.current) return;
    askedOnMount.current = true;
    // The flag alone decides; a device that cannot prompt answers with nothing and the PIN remains.
    if (isBiometricEnabled()) void showBiometric();
    // Once per mount: a later focus does not reopen the prompt.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleBiometricEnable = () => {
    if (isBiometricEnabled()) void showBiometric();
    else setShowBiometricOffer(true);
  };

  const onEnableBiometric = () => {
    // Written before the prompt is answered: a cancelled first prompt keeps the choice.
    void setDataToAsync(AsyncConstants.isBiometricEnabled, true);
    setShowBiometricOffer(false);
    void showBiometric();
  };

  const closeAlert = () => dispatch(setShowAppPinValidationAlert(false));

  const onResetPin = () => {
    closeAlert();
    navigation.navigate('ResetPin', undefined, BRING_BACK);
  };

  const isLocked = () => store.getState().common.appPinData.attemptsLeft <= 0;

  const firstName = currentUser?.firstName;

  return (
    <View testID="screen-EnterPin" style={styles.screen}>
      <CustomStatusbar backgroundColor={colors.background} />
      <View style={styles.top}>
        <Image source={images.logoDark} resizeMode="contain" style={styles.logo} />
        <Text testID="pin-greeting" style={styles.greeting}>
          {`Hi ${firstName ? firstName : 'User'}`}
        </Text>
        <Text style={styles.prompt}>Enter your 4-digit passcode to log in</Text>
      </View>
      <PinBoxesRow boxes={boxes} />
      <View style={styles.keypad}>
        <PinKeypad
          onDigit={handleButtonPress}
          onDelete={handleBackPress}
          onBiometric={handleBiometricEnable}
        />
      </View>
      <PinValidationAlert
        visible={showValidationAlert}
        onButtonNegativePress={closeAlert}
        onStopWaiting={() => dispatch(pinValidationCancel())}
        onButtonPositivePress={() => (isLocked() ? onResetPin() : closeAlert())}
      />
      <BiometricConfirmationModal
        visible={showBiometricOffer}
        onButtonNegativePress={() => setShowBiometricOffer(false)}
        onButtonPositivePress={onEnableBiometric}
      />
    </View>
  );
}
