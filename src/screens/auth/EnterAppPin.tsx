/*
 * Locks the app behind a PIN keypad or the phone's biometrics. A typed PIN goes through checkPin
 * as a store request, and the screen change that follows arrives as a redirect, carried out by
 * useScreenRedirects. Biometrics take the other path: the hook calls unlock, which navigates
 * directly and sends no PIN request. The alert's visibility and the attempts left live in the
 * store, while the biometric offer is controlled by its hook.
 */
import React, { useCallback } from 'react';
import { Image, View } from 'react-native';

import { CustomStatusbar } from '@/components/layout/CustomStatusbar';
import { Screen } from '@/components/layout/Screen';
import { Text } from '@/components/text/Text';
import { makeStyles, useAppTheme } from '@/components/theme';
import { images } from '@/constants/images';
import { useAppDispatch, useAppSelector, useAppStore } from '@/navigation/hooks';
import type { RootStackScreenProps } from '@/navigation/types';
import { useScreenRedirects } from '@/navigation/useScreenRedirects';
import {
  pinValidationCancel,
  pinValidationRequest,
  setShowAppPinValidationAlert,
} from '@/store/slices/commonSlice';
import { BiometricConfirmationModal } from './pin/BiometricConfirmationModal';
import { PinBoxesRow } from './pin/PinBoxesRow';
import { PinKeypad } from './pin/PinKeypad';
import { PinValidationAlert } from './pin/PinValidationAlert';
import { BRING_BACK } from '@/navigation/navigationOptions';
import { prepareLanding, unlockLanding } from './pin/unlockRoute';
import { useBiometricUnlock } from './pin/useBiometricUnlock';
import { usePinEntry } from './pin/usePinEntry';

export { PIN_CHECK_DELAY_MS } from './pin/usePinEntry';

const useStyles = makeStyles(({ wp, hp, space }) => ({
  top: { alignItems: 'center', marginTop: space.xl },
  logo: { width: wp(50), height: hp(14) },
  greeting: { marginTop: space.md },
  prompt: { marginTop: space.xs },
  keypad: { marginTop: space.md },
}));

/** The app lock: the PIN on the keypad, or the phone's biometrics, leads on to the user's home. */
export default function EnterAppPin({ navigation, route }: RootStackScreenProps<'EnterPin'>) {
  const { colors } = useAppTheme();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Undefined when the screen was opened without params; it travels along with the PIN request.
  const notificationType = route.params?.notificationType;
  const currentUser = useAppSelector((state) => state.common.currentUser);
  const showValidationAlert = useAppSelector((state) => state.common.appPinData.showValidationAlert);

  // Only the PIN check's and the sign-out paths' redirects are carried out here; any other
  // waits until the lock is passed.
  useScreenRedirects('navigate', { sessionOnly: true });

  // The user is read from the store at the time of the check, not from the last render. Without a
  // user no request is sent.
  const checkPin = (pin: string) => {
    const user = store.getState().common.currentUser;
    if (!user) return;
    // A typed PIN always goes to the backend: this request never carries the start-up marker.
    dispatch(pinValidationRequest({ phone: user.phoneNumber, pin: Number(pin), notificationType }));
  };
  const pin = usePinEntry(checkPin);

  // Memoised so that the biometric hook gets the same function between renders; checkPin, by
  // contrast, is new on each render.
  const unlock = useCallback(() => {
    const user = store.getState().common.currentUser;
    if (!user) return;
    const landing = unlockLanding(user);
    // Runs before the navigation, so what it dispatches is sent before the landing screen is asked
    // for.
    prepareLanding(dispatch, landing);
    navigation.navigate(landing.route, undefined, BRING_BACK);
  }, [dispatch, navigation, store]);
  const biometric = useBiometricUnlock(unlock);

  // The flag lives in the store, so the alert disappears through the selector above, not through
  // local state.
  const closeAlert = () => dispatch(setShowAppPinValidationAlert(false));

  const onResetPin = () => {
    // Cleared before leaving because the store flag outlives the screen change; otherwise the
    // alert would still be set to show behind ResetPin.
    closeAlert();
    navigation.navigate('ResetPin', undefined, BRING_BACK);
  };

  // A function, so the count is read when the alert's button is pressed and the screen need not
  // render for each change. With 1 attempt left the button just closes the alert; with 0 it leads
  // to the PIN reset.
  const isLocked = () => store.getState().common.appPinData.attemptsLeft <= 0;

  // A missing or empty name is greeted as "Hi User".
  const firstName = currentUser?.firstName;

  return (
    <Screen testID="screen-EnterPin">
      <CustomStatusbar backgroundColor={colors.background} />
      <View style={styles.top}>
        <Image source={images.logoDark} resizeMode="contain" style={styles.logo} />
        <Text
          testID="pin-greeting"
          preset="heading"
          color="brown"
          style={styles.greeting}
          text={`Hi ${firstName ? firstName : 'User'}`}
        />
        <Text
          weight="light"
          size={19}
          color="black"
          align="center"
          style={styles.prompt}
          text="Enter your 4-digit passcode to log in"
        />
      </View>
      <PinBoxesRow boxes={pin.boxes} />
      <View style={styles.keypad}>
        <PinKeypad onDigit={pin.onDigit} onDelete={pin.onDelete} onBiometric={biometric.onBiometricKey} />
      </View>
      <PinValidationAlert
        visible={showValidationAlert}
        onButtonNegativePress={closeAlert}
        onStopWaiting={() => dispatch(pinValidationCancel())}
        onButtonPositivePress={() => (isLocked() ? onResetPin() : closeAlert())}
      />
      <BiometricConfirmationModal
        visible={biometric.offerShown}
        onButtonNegativePress={biometric.declineOffer}
        onButtonPositivePress={biometric.acceptOffer}
      />
    </Screen>
  );
}
