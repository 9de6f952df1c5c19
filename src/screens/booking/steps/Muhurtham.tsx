/*
 * Records one yes-or-no answer for the current booking. Both buttons go through choose, which
 * dispatches a single request; the component keeps no local state and does no navigation itself.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { PrimaryButton, SecondaryButton } from '@/components/buttons';
import { makeStyles } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import { updateBookingMuhurthamTypeRequest } from '@/store/slices/customerSlice';

const useStyles = makeStyles(({ colors, fonts, wp, hp }) => ({
  body: { flex: 1, alignItems: 'center', paddingTop: hp(4) },
  gap: { height: hp(2) },
  info: {
    width: wp(85),
    textAlign: 'center',
    color: colors.black,
    fontFamily: fonts.regular,
    fontSize: hp(1.8),
    marginTop: hp(3),
  },
}));

/** The muhurtham step: the customer has a muhurtham, or asks the experts to suggest one. */
export function Muhurtham() {
  const styles = useStyles();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const bookingId = useAppSelector((state) => state.customer.currentBookingDetails._id);

  // The two flags are opposites by construction. The suggest button calls choose(false), which
  // sends haveMuhurtham false and suggestedMuhurtham true; the other button sends the reverse.
  const choose = (haveMuhurtham: boolean) => {
    // Without a usable id a press does nothing and shows no message. The check also narrows the id
    // to a string for the request.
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
      <Text style={styles.info}>{t('muhurthamInfoText')}</Text>
    </View>
  );
}

export default Muhurtham;
