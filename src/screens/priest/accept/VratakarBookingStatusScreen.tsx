/*
 * Shows how an acceptance is going: a spinner while it runs, then a tick or a failure picture with
 * a text. Everything shown comes from one status object in the vratakar slice, so the screen
 * changes by itself when that object does. The Okay button is there in every state; it leads back
 * to "TabHome" and then asks for the status to be reset.
 */
import React from 'react';
import { View } from 'react-native';

import { PrimaryButton } from '@/components/buttons';
import { Screen } from '@/components/layout/Screen';
import { CircleLoader, PaymentFailedAnimation, SuccessTickAnimation } from '@/components/loaders';
import { Text } from '@/components/text/Text';
import { useDataText } from '@/components/texts';
import { makeStyles } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import type { RootStackScreenProps } from '@/navigation/types';
import { acceptBookingStatusResetRequest } from '@/store/slices/vratakarSlice';

const useStyles = makeStyles(({ wp, hp, space }) => ({
  page: { alignItems: 'center' },
  picture: {
    height: hp(30),
    width: wp(100),
    marginTop: hp(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { width: wp(85), marginTop: space.lg, lineHeight: hp(2.8) },
  bottom: { position: 'absolute', bottom: hp(3), width: wp(100), alignItems: 'center' },
}));

/** "BookingStatusScreen": the result of the priest's acceptance. */
export default function VratakarBookingStatusScreen({
  navigation,
}: RootStackScreenProps<'BookingStatusScreen'>) {
  const styles = useStyles();
  const text = useDataText();
  const dispatch = useAppDispatch();
  // Only "success" and "error" have a picture of their own; any other type shows the spinner. The
  // type also ends the picture's testID, as in "acceptStatus-error".
  const { statusType, statusText } = useAppSelector((s) => s.vratakar.vratakarAcceptBookingStatus);

  // Leaving comes before the reset, because a status back at loading would put the spinner on this
  // screen. The press does not wait for a result, so it also works while the acceptance is still
  // running.
  const onOkay = () => {
    navigation.popTo('TabHome');
    // The worker returns the status to loading shortly after, unless a new acceptance starts first.
    dispatch(acceptBookingStatusResetRequest());
  };

  // A refusal without a message still says that it failed.
  const shown = statusType === 'error' && !statusText ? text('somethingWentWrong') : text(statusText);

  return (
    <Screen testID="screen-BookingStatusScreen" style={styles.page}>
      <View testID={`acceptStatus-${statusType}`} style={styles.picture}>
        {statusType === 'success' ? (
          <SuccessTickAnimation />
        ) : statusType === 'error' ? (
          <PaymentFailedAnimation />
        ) : (
          <CircleLoader />
        )}
      </View>
      <Text testID="acceptStatusText" color="black" align="justify" style={styles.text}>
        {shown}
      </Text>
      <View style={styles.bottom}>
        <PrimaryButton testID="acceptStatusOkay" tx="okay" width="90%" onPress={onOkay} />
      </View>
    </Screen>
  );
}
