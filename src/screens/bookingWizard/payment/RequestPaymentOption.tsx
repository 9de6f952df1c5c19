/*
 * Draws the sheet on which a customer picks how much of a booking to pay now. The store decides
 * whether it is open and holds the booking and the user, while the picked option is local state.
 * The cards and the pay button take their amounts from optionAmount, which finalPaymentOrder also
 * uses, so the figure shown and the figure ordered cannot drift apart. Paying closes the sheet and
 * dispatches the order request; what follows is driven by the store, not by this component.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { PrimaryButton } from '@/components/buttons';
import { CheckmarkIcon } from '@/components/icons';
import { BottomSheet } from '@/components/modals/BottomSheet';
import { Text } from '@/components/text/Text';
import { makeStyles } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import { createOrderRequest, updateSelectPaymentOptions } from '@/store/slices/customerSlice';
import type { PaymentOption } from '@/types/booking';
import { amountText, roundedAmount, rupeeText } from '@/utils/amounts';

import { finalPaymentOrder, optionAmount, PAYMENT_OPTIONS } from './paymentOptions';

/**
 * In a selected card `chosen` comes after `card` in the style array, so its brown border replaces
 * the pale one. `circle` is drawn where an unselected card has no checkmark.
 */
const useStyles = makeStyles(({ colors, wp, hp, space, gutter }) => ({
  // A white disc, a little larger than the other sheets' one.
  close: { width: wp(11), height: wp(11), borderRadius: wp(5.5), backgroundColor: colors.white },
  panel: { height: hp(64), paddingHorizontal: gutter.lg, gap: space.sm },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: gutter.sm,
    padding: gutter.sm,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.blackLight,
    backgroundColor: colors.whiteLight,
  },
  chosen: { borderColor: colors.brown },
  circle: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: colors.grey },
  cardText: { flex: 1, gap: hp(0.3) },
  pay: { alignItems: 'center', marginTop: space.xs },
}));

/**
 * For the rupee amounts in the detail lines: 2399.6 reads as 2400 and 149.5 as 150. The
 * percentages and the total go through amountText alone, so they are not rounded to whole rupees
 * here.
 */
const round = (value: unknown) => amountText(roundedAmount(value));

/** The part-payment sheet: the chosen option's order goes to the gateway checkout. */
export function RequestPaymentOption() {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.customer.showPaymentOptions);
  const booking = useAppSelector((state) => state.customer.currentBookingDetails);
  // Null when nobody is signed in. The sheet still opens and its cards still work, but
  // finalPaymentOrder then gives no order.
  const user = useAppSelector((state) => state.common.currentUser);
  // Kept while the sheet is closed and opened again.
  const [choice, setChoice] = useState<PaymentOption>('Minimum');

  // Visibility lives in the store, so closing is a dispatch; the sheet's own close and the pay
  // button share it.
  const close = () => dispatch(updateSelectPaymentOptions(false));
  const pay = () => {
    // Comes before the order is built, so the sheet closes even when no order can be placed.
    close();
    const order = finalPaymentOrder(booking, choice, user);
    // A null order means no user, no booking id or no positive amount, and then nothing is sent.
    // With Half and a halfAmount of 1350.5 the order carries 1351.
    if (order) dispatch(createOrderRequest(order));
  };

  // The Record type forces an entry for each payment option, so a new option fails type checking
  // until it has a title and a detail. Amounts are rounded one by one: for a total of 3000, Half
  // may hold 1350.5 to pay, 149.5 saved and 1500 remaining, which show as 1351, 150 and 1500.
  const lines: Record<PaymentOption, { title: React.ReactNode; detail: React.ReactNode }> = {
    Minimum: {
      title: (
        <Text weight="semiBold" color="black">
          Minimum payment <Text size={14}>({amountText(booking.minimumAmountPercentage)}%)</Text>
        </Text>
      ),
      detail: (
        <Text preset="caption" color="blackMedium">
          Remaining payment: ₹ {round(booking.balanceMinimumAmount)}
        </Text>
      ),
    },
    Half: {
      title: <Text weight="semiBold" color="black" text="Half payment" />,
      detail: (
        <>
          <Text preset="caption" weight="semiBold" color="green">
            🥳 You saved:{round(booking.discountHalfAmount)} ({amountText(booking.halfAmountdiscount)}%)
          </Text>
          <Text preset="caption" color="blackMedium">
            Remaining payment: ₹ {round(booking.balanceHalfAmount)}
          </Text>
        </>
      ),
    },
    Full: {
      title: <Text weight="semiBold" color="black" text="Full payment" />,
      detail: (
        <Text preset="caption" weight="semiBold" color="green">
          🥳 You saved: {round(booking.discountFullAmount)} ({amountText(booking.fullAmountdiscount)}%)
        </Text>
      ),
    },
  };

  // Cards follow the order of PAYMENT_OPTIONS, and pressing one changes only `choice`, which moves
  // the checkmark and the pay button's amount together.
  return (
    <BottomSheet
      visible={visible}
      onClose={close}
      testID="paymentOptions"
      closeTestID="paymentOptions-close"
      closeStyle={styles.close}
      closeIconSize={22}
      style={styles.panel}
    >
      <View style={styles.titleRow}>
        <Text size={21} weight="bold" color="black" text="Select Payment Option" />
        <Text size={17} color="black">
          Total Amount: {amountText(booking.totalAmount)}
        </Text>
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
          <Text size={20} weight="bold" color="brown" text={rupeeText(optionAmount(booking, option))} />
        </Pressable>
      ))}
      <Text preset="caption" color="black">
        <Text preset="caption" weight="bold" text="Note: " />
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
    </BottomSheet>
  );
}

export default RequestPaymentOption;
