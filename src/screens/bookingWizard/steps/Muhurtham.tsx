/*
 * Offers two buttons and turns the one pressed into a single request about the current booking.
 * Both go through one handler, so the check on the booking's id is made in one place.
 */
import { View } from 'react-native';

import { PrimaryButton, SecondaryButton } from '@/components/buttons';
import { Text } from '@/components/text/Text';
import { makeStyles } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import { updateBookingMuhurthamTypeRequest } from '@/store/slices/customerSlice';

const useStyles = makeStyles(({ wp, hp, space }) => ({
  body: { flex: 1, alignItems: 'center', paddingTop: space.xl },
  gap: { height: hp(2) },
  info: { width: wp(85), marginTop: space.lg },
}));

/** The muhurtham step: the customer has a muhurtham, or asks the experts to suggest one. */
export function Muhurtham() {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const bookingId = useAppSelector((state) => state.customer.currentBookingDetails._id);

  const choose = (haveMuhurtham: boolean) => {
    // Without a usable id there is no booking to update, so a press does nothing. The typeof test
    // also narrows the id to a string for the request below.
    if (typeof bookingId !== 'string' || bookingId === '') return;
    dispatch(
      updateBookingMuhurthamTypeRequest({ bookingId, haveMuhurtham, suggestedMuhurtham: !haveMuhurtham }),
    );
  };

  return (
    <View testID="step-muhurtham" style={styles.body}>
      <PrimaryButton
        testID="suggestMuhurtham"
        tx="suggestMuhurtham"
        width="85%"
        onPress={() => choose(false)}
      />
      <View style={styles.gap} />
      <SecondaryButton testID="haveMuhurtham" tx="iHaveMuhurtham" width="85%" onPress={() => choose(true)} />
      <Text tx="muhurthamInfoText" color="black" align="center" style={styles.info} />
    </View>
  );
}

export default Muhurtham;
