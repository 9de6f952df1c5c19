/*
 * Runs the checkout through `useGatewayCheckout` and draws whatever payment status the store
 * holds. The component keeps no status of its own: `statusType` picks the picture, the title and
 * whether buttons appear, and `statusText` is the message below. Only the error state offers
 * buttons, one calling the checkout hook's `retry` and one resetting the status before going back.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { PrimaryButton, SecondaryButton } from '@/components/buttons';
import { CustomStatusbar } from '@/components/layout';
import { CircleLoader, PaymentFailedAnimation, SuccessTickAnimation } from '@/components/loaders';
import { makeStyles, useAppTheme } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import type { RootStackScreenProps } from '@/navigation/types';
import { useScreenRedirects } from '@/navigation/useScreenRedirects';
import { initialPaymentStatusText, updatePaymentStatusText } from '@/store/slices/customerSlice';

import { useGatewayCheckout } from './useGatewayCheckout';

/**
 * The fixed height of `picture` keeps the texts below from jumping when the loader gives way to
 * the tick or the failure animation.
 */
const useStyles = makeStyles(({ colors, fonts, wp, hp }) => ({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: hp(2),
    backgroundColor: colors.background,
  },
  picture: { height: 180, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.black, fontFamily: fonts.bold, fontSize: hp(2.6) },
  text: {
    width: wp(80),
    textAlign: 'center',
    color: colors.black,
    fontFamily: fonts.regular,
    fontSize: hp(1.8),
  },
  buttons: { flexDirection: 'row', gap: wp(4), marginTop: hp(2) },
}));

/** The gateway checkout of the order in the store, until the backend has verified the payment. */
export function PaymentStatusScreen({ navigation }: RootStackScreenProps<'PaymentStatusScreen'>) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Both values sit in the store, so they outlive this screen; that is why `cancel` has to reset
  // them.
  const { statusType, statusText } = useAppSelector((state) => state.customer.paymentDetails);
  useScreenRedirects();
  // Calling the hook ties the checkout to this mounted screen, and the function it returns is kept
  // for the retry button.
  const retry = useGatewayCheckout();

  const cancel = () => {
    // The reset comes before leaving. Without it the store would still hold `error` and its
    // message, and a later visit would open on the old failure until something else changed the
    // status.
    dispatch(updatePaymentStatusText({ statusType: 'loading', statusText: initialPaymentStatusText }));
    navigation.goBack();
  };

  // The status checks exclude one another, so at most one animation shows. While `loading` there
  // is no title and no button, just the loader and `statusText`. The `testID` of the picture
  // carries the status, for example `paymentStatus-error`.
  return (
    <View style={styles.page} testID="screen-PaymentStatusScreen">
      <CustomStatusbar backgroundColor={colors.background} />
      <View style={styles.picture} testID={`paymentStatus-${statusType}`}>
        {statusType === 'loading' ? <CircleLoader /> : null}
        {statusType === 'success' ? <SuccessTickAnimation /> : null}
        {statusType === 'error' ? <PaymentFailedAnimation /> : null}
      </View>
      {statusType === 'success' ? <Text style={styles.title}>{t('paymentSuccessfull')}</Text> : null}
      {statusType === 'error' ? <Text style={styles.title}>{t('paymentFailed')}</Text> : null}
      <Text style={styles.text}>{statusText}</Text>
      {statusType === 'error' ? (
        <View style={styles.buttons}>
          <SecondaryButton
            // The page's texts are English in every language, its "Cancel" too.
            text="Cancel"
            width="38%"
            height="6%"
            onPress={cancel}
            testID="paymentStatus-cancel"
          />
          <PrimaryButton tx="retry" width="38%" height="6%" onPress={retry} testID="paymentStatus-retry" />
        </View>
      ) : null}
    </View>
  );
}

export default PaymentStatusScreen;
