/*
 * Shows how a payment is going, drawn entirely from the status type and text in the customer
 * slice. `useGatewayCheckout` is mounted here and hands back the retry function; the screen itself
 * never decides whether a payment succeeded. Only the error status offers buttons: retry calls the
 * hook's function, while cancel resets the status and goes back.
 */
import React from 'react';
import { View } from 'react-native';

import { ConfirmBar } from '@/components/buttons/ConfirmBar';
import { CustomStatusbar } from '@/components/layout/CustomStatusbar';
import { Screen } from '@/components/layout/Screen';
import { CircleLoader, PaymentFailedAnimation, SuccessTickAnimation } from '@/components/loaders';
import { Text } from '@/components/text/Text';
import { makeStyles, useAppTheme } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import type { RootStackScreenProps } from '@/navigation/types';
import { useScreenRedirects } from '@/navigation/useScreenRedirects';
import { initialPaymentStatusText, updatePaymentStatusText } from '@/store/slices/customerSlice';

import { useGatewayCheckout } from './useGatewayCheckout';

/**
 * The picture area has a fixed height of 180, so swapping the loader for the tick or the failure
 * animation doesn't shift the texts below.
 */
const useStyles = makeStyles(({ wp, space, gutter }) => ({
  page: { alignItems: 'center', justifyContent: 'center', gap: space.md },
  picture: { height: 180, alignItems: 'center', justifyContent: 'center' },
  text: { width: wp(80) },
  // Sized to its two buttons, centred by the page.
  buttons: { gap: gutter.md, marginTop: space.md },
}));

/** The gateway checkout of the order in the store, until the backend has verified the payment. */
export function PaymentStatusScreen({ navigation }: RootStackScreenProps<'PaymentStatusScreen'>) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  // `statusType` picks the animation and the title, and `statusText` is the line shown beneath in
  // every status. 'loading' has no title of its own.
  const { statusType, statusText } = useAppSelector((state) => state.customer.paymentDetails);
  useScreenRedirects();
  // Passed to the error bar alone, so the user can't start a retry from here while the status is
  // 'loading' or 'success'.
  const retry = useGatewayCheckout();

  const cancel = () => {
    // The status lives in the store and outlasts this screen. Without this reset the old 'error'
    // and its message would still be there when the screen is next opened.
    dispatch(updatePaymentStatusText({ statusType: 'loading', statusText: initialPaymentStatusText }));
    navigation.goBack();
  };

  // The test id contains the status, for example `paymentStatus-error`, so a test can wait for a
  // given state without reading the texts.
  return (
    <Screen style={styles.page} testID="screen-PaymentStatusScreen">
      <CustomStatusbar backgroundColor={colors.background} />
      <View style={styles.picture} testID={`paymentStatus-${statusType}`}>
        {statusType === 'loading' ? <CircleLoader /> : null}
        {statusType === 'success' ? <SuccessTickAnimation /> : null}
        {statusType === 'error' ? <PaymentFailedAnimation /> : null}
      </View>
      {statusType === 'success' ? (
        <Text tx="paymentSuccessfull" size={26} weight="bold" color="black" />
      ) : null}
      {statusType === 'error' ? <Text tx="paymentFailed" size={26} weight="bold" color="black" /> : null}
      <Text color="black" align="center" style={styles.text}>
        {statusText}
      </Text>
      {statusType === 'error' ? (
        <ConfirmBar
          placement="inline"
          // The page's texts are English in every language, its "Cancel" too.
          cancelText="Cancel"
          confirmTx="retry"
          buttonWidth="38%"
          onCancel={cancel}
          onConfirm={retry}
          cancelTestID="paymentStatus-cancel"
          confirmTestID="paymentStatus-retry"
          style={styles.buttons}
        />
      ) : null}
    </Screen>
  );
}

export default PaymentStatusScreen;
