/*
 * Offers the payment options of the current booking in a bottom sheet and turns the chosen one
 * into an order request. The store decides whether the sheet is visible and supplies the booking
 * and the user, while the choice is local state. Choosing a card only changes that state; the
 * order is built when the pay button is pressed. Paying closes the sheet first and then dispatches
 * the order, if one could be built.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { PrimaryButton } from '@/components/buttons';
import { CheckmarkIcon } from '@/components/icons';
import { BaseModal } from '@/components/modals';
import { Slide } from '@/components/pickers/Slide';
import { makeStyles, useAppTheme } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import { createOrderRequest, updateSelectPaymentOptions } from '@/store/slices/customerSlice';
import type { PaymentOption } from '@/types/booking';
import { amountText, roundedAmount, rupeeText } from '@/utils/amounts';

import { finalPaymentOrder, optionAmount, PAYMENT_OPTIONS } from './paymentOptions';

/**
 * `flex-end` in `backdrop` pushes the close button and the panel to the bottom of the screen.
 * `chosen` holds just a border colour and must follow `card` in the style array, because the later
 * entry wins.
 */
const useStyles = makeStyles(({ colors, fonts, wp, hp }) => ({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  close: {
    alignSelf: 'center',
    width: wp(11),
    height: wp(11),
    borderRadius: wp(5.5),
    marginBottom: hp(1),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  panel: {
    height: hp(64),
    paddingHorizontal: wp(5),
    gap: hp(1.5),
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: colors.background,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { color: colors.black, fontFamily: fonts.bold, fontSize: hp(2.1) },
  total: { color: colors.black, fontFamily: fonts.regular, fontSize: hp(1.7) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(3),
    padding: wp(3),
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.blackLight,
    backgroundColor: colors.whiteLight,
  },
  chosen: { borderColor: colors.brown },
  circle: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: colors.grey },
  cardText: { flex: 1, gap: hp(0.3) },
  cardTitle: { color: colors.black, fontFamily: fonts.semiBold, fontSize: hp(1.8) },
  small: { fontSize: hp(1.4), fontFamily: fonts.regular },
  line: { color: colors.blackMedium, fontFamily: fonts.regular, fontSize: hp(1.5) },
  saved: { color: colors.green, fontFamily: fonts.semiBold, fontSize: hp(1.5) },
  amount: { color: colors.brown, fontFamily: fonts.bold, fontSize: hp(2) },
  note: { color: colors.black, fontFamily: fonts.regular, fontSize: hp(1.5) },
  noteLabel: { fontFamily: fonts.bold },
  pay: { alignItems: 'center', marginTop: hp(1) },
}));

/**
 * Rounds first and formats after, so the balances and savings in the cards are shown as rounded
 * amounts. The percentages and the total go through `amountText` alone and are not rounded here.
 */
const round = (value: unknown) => amountText(roundedAmount(value));

/** The part-payment sheet: the chosen option's order goes to the gateway checkout. */
export function RequestPaymentOption() {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  // This flag is the sheet's sole visibility switch, so closing means dispatching `false` rather
  // than setting local state.
  const visible = useAppSelector((state) => state.customer.showPaymentOptions);
  const booking = useAppSelector((state) => state.customer.currentBookingDetails);
  const user = useAppSelector((state) => state.common.currentUser);
  // Kept while the sheet is closed and opened again.
  const [choice, setChoice] = useState<PaymentOption>('Minimum');

  // Shared by the close button, the modal's own close request and `pay`. It leaves `choice`
  // untouched.
  const close = () => dispatch(updateSelectPaymentOptions(false));
  const pay = () => {
    // Closing does not wait for the order: the sheet goes away even when no order results.
    close();
    // The order is built from the booking, choice and user of the latest render, so it matches the
    // option marked on screen at the press.
    const order = finalPaymentOrder(booking, choice, user);
    // A missing order ends the payment here: nothing is dispatched, and this component shows no
    // message.
    if (order) dispatch(createOrderRequest(order));
  };

  // Typing this as a `Record` over `PaymentOption` makes the compiler demand an entry for each
  // option, so the lookup `lines[option]` below cannot miss one. The three entries differ in what
  // they tell: `Minimum` shows a remaining balance and no saving, `Half` shows both, and `Full`
  // shows a saving and no balance. All three are built on each render, whichever is chosen.
  const lines: Record<PaymentOption, { title: React.ReactNode; detail: React.ReactNode }> = {
    Minimum: {
      title: (
        <Text style={styles.cardTitle}>
          Minimum payment <Text style={styles.small}>({amountText(booking.minimumAmountPercentage)}%)</Text>
        </Text>
      ),
      detail: <Text style={styles.line}>Remaining payment: ₹ {round(booking.balanceMinimumAmount)}</Text>,
    },
    Half: {
      title: <Text style={styles.cardTitle}>Half payment</Text>,
      detail: (
        <>
          <Text style={styles.saved}>
            🥳 You saved:{round(booking.discountHalfAmount)} ({amountText(booking.halfAmountdiscount)}%)
          </Text>
          <Text style={styles.line}>Remaining payment: ₹ {round(booking.balanceHalfAmount)}</Text>
        </>
      ),
    },
    Full: {
      title: <Text style={styles.cardTitle}>Full payment</Text>,
      detail: (
        <Text style={styles.saved}>
          🥳 You saved: {round(booking.discountFullAmount)} ({amountText(booking.fullAmountdiscount)}%)
        </Text>
      ),
    },
  };

  // `PAYMENT_OPTIONS` sets the order of the cards. Each card prices its own option, while the pay
  // button prices `choice`; both use `optionAmount`, so with `Half` chosen the button repeats the
  // amount on the `Half` card. `onRequestClose` lets the Android back button close the sheet
  // through the store flag as well.
  return (
    <BaseModal visible={visible} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.backdrop} testID="paymentOptions">
        <Pressable
          style={styles.close}
          onPress={close}
          testID="paymentOptions-close"
          accessibilityRole="button"
        >
          <Ionicons name="close" size={22} color={colors.black} />
        </Pressable>
        <View style={styles.panel}>
          <Slide />
          <View style={styles.titleRow}>
            <Text style={styles.title}>Select Payment Option</Text>
            <Text style={styles.total}>Total Amount: {amountText(booking.totalAmount)}</Text>
          </View>
          {PAYMENT_OPTIONS.map((option) => (
            <Pressable
              key={option}
              testID={`paymentOption-${option}`}
              accessibilityState={{ selected: option === choice }}
              style={[styles.card, option === choice && styles.chosen]}
              onPress={() => setChoice(option)}
            >
              {option === choice ? <CheckmarkIcon /> : <View style={styles.circle} />}
              <View style={styles.cardText}>
                {lines[option].title}
                {lines[option].detail}
              </View>
              <Text style={styles.amount}>{rupeeText(optionAmount(booking, option))}</Text>
            </Pressable>
          ))}
          <Text style={styles.note}>
            <Text style={styles.noteLabel}>Note: </Text>
            Confirm your booking with a minimum payment, or enjoy special discounts with half or full payment!
          </Text>
          <View style={styles.pay}>
            {/* The amount shown is the rounded amount the order sends. */}
            <PrimaryButton
              text={`Pay ${rupeeText(optionAmount(booking, choice))}`}
              width="85%"
              onPress={pay}
              testID="paymentOptions-pay"
            />
          </View>
        </View>
      </View>
    </BaseModal>
  );
}

export default RequestPaymentOption;
