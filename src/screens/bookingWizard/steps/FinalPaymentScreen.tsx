/*
 * Shows the ceremony, the fee, the total and the cancellation policy of the current booking before
 * payment. On mount it asks for the amounts to be worked out again, then draws whatever the store
 * holds, with a spinner in place of the total while the loading flag is set. Nothing is added up
 * here: the amounts are only turned into text. The policy link works through the store and not
 * through local state.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';

import { Divider } from '@/components/buttons';
import { BookingDetailItem } from '@/components/detail';
import { Text } from '@/components/text/Text';
import { makeStyles, useAppTheme } from '@/components/theme';
import { useAppDispatch, useAppSelector, useAppStore } from '@/navigation/hooks';
import { updateRefundPolicyShow } from '@/store/slices/commonSlice';
import { updateBookingAmount } from '@/store/slices/customerSlice';
import { ceremonyDateText, ceremonyTimeText } from '@/screens/bookingWizard/payment/bookingRows';
import { amountText, rupeeText } from '@/utils/amounts';
import { ShowSamagriConfirmation } from '@/screens/bookingWizard/payment/ShowSamagriConfirmation';
import { RefundPolicy } from '@/screens/shared/PolicyViewers';

/**
 * Every block inside the page is wp(85) wide and the page centres them, so headings, rows and
 * dividers share the same left and right edges. The large bottom padding leaves free room under
 * the policy link when the page is scrolled to its end.
 */
const useStyles = makeStyles(({ wp, hp, space }) => ({
  page: { paddingBottom: hp(15), alignItems: 'center', gap: space.sm },
  section: { width: wp(85), marginTop: space.xs },
  payRow: { width: wp(85), flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  wide: { width: wp(85) },
  link: { width: wp(85), textDecorationLine: 'underline' },
  divider: { width: wp(85) },
}));

/** The wizard's "final_payment" body: the ceremony, the fee, the amount to pay and the policy. */
export function FinalPaymentScreen() {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The whole booking is selected, so a change to any of its fields draws the page again, which is
  // how new amounts reach the rows.
  const booking = useAppSelector((state) => state.customer.currentBookingDetails);
  // While this is true the spinner replaces both the total and its tax line. The fee row stands
  // outside that choice and goes on showing the amount the booking holds at that moment.
  const amountLoading = useAppSelector((state) => state.customer.amountFetchLoader);
  // No control asks this yet: samagri is always sent as not required.
  const [askSamagri, setAskSamagri] = useState(false);

  // The backend recomputes the amounts each time the step is shown.
  useEffect(() => {
    // The id is read from the store at the time the effect runs, not from the selected booking.
    // Using the booking here would make it a dependency, and each change to it, new amounts
    // included, would send the request again.
    const bookingId = store.getState().customer.currentBookingDetails._id ?? '';
    // The search is reported as done with the same request, so showing this step has an effect
    // beyond refreshing the amounts.
    dispatch(updateBookingAmount({ bookingId, isSamagriRequired: false, isSearchingdone: true }));
  }, [store, dispatch]);

  // The date row and the time row are both cut from the one dateofCeremony value, so they can't
  // disagree. RefundPolicy and the samagri question stand beside the ScrollView, not in it, so
  // they are not part of the scrolled content. RefundPolicy gets no props: the link's only act is
  // to dispatch updateRefundPolicyShow(true).
  return (
    <View testID="finalPayment">
      <ScrollView contentContainerStyle={styles.page}>
        <Text size={21} weight="bold" color="black" style={styles.section} text="Ceremony Details" />
        <BookingDetailItem itemKey="Ceremony Name" value={booking.subCeremony} />
        <BookingDetailItem itemKey="Ceremony Location" value={booking.currentaddress} />
        <BookingDetailItem itemKey="Ceremony Date" value={ceremonyDateText(booking.dateofCeremony)} />
        <BookingDetailItem itemKey="Ceremony Time" value={ceremonyTimeText(booking.dateofCeremony)} />
        <View style={styles.divider}>
          <Divider />
        </View>
        <Text size={21} weight="bold" color="black" style={styles.section} text="Payment Details" />
        <BookingDetailItem itemKey="Vratakar Kavro Fee" value={amountText(booking.amount)} isAmount />
        {amountLoading ? (
          <ActivityIndicator testID="finalPayment-amountLoading" color={colors.brown} />
        ) : (
          <>
            <View style={styles.payRow}>
              <Text size={19} weight="bold" color="black" text="Amount to Pay" />
              <Text
                size={21}
                weight="bold"
                color="brown"
                numberOfLines={1}
                testID="finalPayment-total"
                text={rupeeText(booking.totalAmount)}
              />
            </View>
            <Text
              size={13}
              weight="light"
              color="blackMedium"
              align="right"
              style={styles.wide}
              text="*inclusive of taxes"
            />
          </>
        )}
        <View style={styles.divider}>
          <Divider />
        </View>
        <Text size={21} weight="bold" color="black" style={styles.section} text="Cancellation Policy" />
        <Text size={17} color="black" style={styles.wide}>
          Free cancellations if done more than 24 hours before the service. A fee will be charged otherwise.
        </Text>
        <Pressable onPress={() => dispatch(updateRefundPolicyShow(true))} testID="finalPayment-policy">
          <Text size={17} weight="semiBold" color="brown" style={styles.link} text="Read full policy." />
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
