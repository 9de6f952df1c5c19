/*
 * Presents the booking held in the store as read-only rows, followed by the amount to pay and the
 * cancellation text. Mounting it dispatches an amount request, and the rows follow the store as
 * the booking there changes. The loading flag decides between a spinner and the total. The policy
 * link only sets a flag in the common slice; RefundPolicy is rendered here without props.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { Divider } from '@/components/buttons';
import { BookingDetailItem } from '@/components/detail';
import { makeStyles, useAppTheme } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import type { RootState } from '@/store';
import { updateRefundPolicyShow } from '@/store/slices/commonSlice';
import { updateBookingAmount } from '@/store/slices/customerSlice';
import { ceremonyDateText, ceremonyTimeText } from '@/screens/booking/payment/bookingRows';
import { amountText, rupeeText } from '@/utils/amounts';
import { ShowSamagriConfirmation } from '@/screens/booking/payment/ShowSamagriConfirmation';
import { RefundPolicy } from '@/screens/shared/PolicyViewers';

/**
 * Section titles, pay row, tax note, policy text, link and dividers share wp(85), so their edges
 * line up inside the centred page. A change to one width has to be made to the others.
 */
const useStyles = makeStyles(({ colors, fonts, wp, hp }) => ({
  page: { paddingBottom: hp(15), alignItems: 'center', gap: hp(1.5) },
  section: {
    width: wp(85),
    color: colors.black,
    fontFamily: fonts.bold,
    fontSize: hp(2.1),
    marginTop: hp(1),
  },
  payRow: { width: wp(85), flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  payLabel: { color: colors.black, fontFamily: fonts.bold, fontSize: hp(1.9) },
  payValue: { color: colors.brown, fontFamily: fonts.bold, fontSize: hp(2.1) },
  taxes: {
    width: wp(85),
    textAlign: 'right',
    color: colors.blackMedium,
    fontFamily: fonts.light,
    fontSize: hp(1.3),
  },
  policy: { width: wp(85), color: colors.black, fontFamily: fonts.regular, fontSize: hp(1.7) },
  link: {
    width: wp(85),
    color: colors.brown,
    fontFamily: fonts.semiBold,
    fontSize: hp(1.7),
    textDecorationLine: 'underline',
  },
  divider: { width: wp(85) },
}));

/** The wizard's "final_payment" body: the ceremony, the fee, the amount to pay and the policy. */
export function FinalPaymentScreen() {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Selects the whole booking object, so a new one in the store redraws the ceremony rows and the
  // amounts together.
  const booking = useAppSelector((state) => state.customer.currentBookingDetails);
  // Hides only the total and its tax note. The fee row stays up during a request and shows
  // whatever amount the store holds at that moment.
  const amountLoading = useAppSelector((state) => state.customer.amountFetchLoader);
  // No control asks this yet: samagri is always sent as not required.
  const [askSamagri, setAskSamagri] = useState(false);

  // The backend recomputes the amounts each time the step is shown.
  useEffect(() => {
    // Taken from the store inside the effect so that the id is not a dependency: the request goes
    // out once per mount, and not again when the refreshed booking object arrives. A booking
    // without an id still sends it, with an empty id.
    const bookingId = store.getState().customer.currentBookingDetails._id ?? '';
    // The request carries isSearchingdone: true as well, so opening this step does more than ask
    // for a price.
    dispatch(updateBookingAmount({ bookingId, isSamagriRequired: false, isSearchingdone: true }));
  }, [store, dispatch]);

  // Date and time are both derived from dateofCeremony, so the two rows describe the same moment.
  // The policy viewer and the samagri dialog sit outside the ScrollView, which keeps them out of
  // the page's scrolling and row spacing.
  return (
    <View testID="finalPayment">
      <ScrollView contentContainerStyle={styles.page}>
        <Text style={styles.section}>Ceremony Details</Text>
        <BookingDetailItem itemKey="Ceremony Name" value={booking.subCeremony} />
        <BookingDetailItem itemKey="Ceremony Location" value={booking.currentaddress} />
        <BookingDetailItem itemKey="Ceremony Date" value={ceremonyDateText(booking.dateofCeremony)} />
        <BookingDetailItem itemKey="Ceremony Time" value={ceremonyTimeText(booking.dateofCeremony)} />
        <View style={styles.divider}>
          <Divider />
        </View>
        <Text style={styles.section}>Payment Details</Text>
        <BookingDetailItem itemKey="Vratakar Kavro Fee" value={amountText(booking.amount)} isAmount />
        {amountLoading ? (
          <ActivityIndicator testID="finalPayment-amountLoading" color={colors.brown} />
        ) : (
          <>
            <View style={styles.payRow}>
              <Text style={styles.payLabel}>Amount to Pay</Text>
              <Text style={styles.payValue} numberOfLines={1} testID="finalPayment-total">
                {rupeeText(booking.totalAmount)}
              </Text>
            </View>
            <Text style={styles.taxes}>*inclusive of taxes</Text>
          </>
        )}
        <View style={styles.divider}>
          <Divider />
        </View>
        <Text style={styles.section}>Cancellation Policy</Text>
        <Text style={styles.policy}>
          Free cancellations if done more than 24 hours before the service. A fee will be charged otherwise.
        </Text>
        <Pressable onPress={() => dispatch(updateRefundPolicyShow(true))} testID="finalPayment-policy">
          <Text style={styles.link}>Read full policy.</Text>
        </Pressable>
      </ScrollView>
      <RefundPolicy />
      <ShowSamagriConfirmation
        visible={askSamagri}
        title="Add Puja Samagri"
        subTitle="Would you like the puja samagri, the items for the ritual, to be brought for your ceremony?"
        onNoPress={() => setAskSamagri(false)}
        onYesPress={() => setAskSamagri(false)}
      />
    </View>
  );
}

export default FinalPaymentScreen;
