/*
 * Lists fee, tax and total for the muhurtham from the booking in the store, under a picture and
 * above a note. It dispatches nothing and has no controls, so the figures change only when the
 * store does.
 */
import { useTranslation } from 'react-i18next';
import { Image, Text, View } from 'react-native';

import { BookingDetailItem } from '@/components/detail';
import { makeStyles } from '@/components/theme';
import { images } from '@/constants/images';
import { useAppSelector } from '@/navigation/hooks';

import { amountText } from '@/utils/amounts';

const useStyles = makeStyles(({ colors, fonts, wp, hp }) => ({
  body: { flex: 1, alignItems: 'center', paddingTop: hp(2) },
  picture: { width: wp(60), height: hp(22), resizeMode: 'contain', marginBottom: hp(2) },
  row: { marginTop: hp(1.5) },
  note: {
    width: wp(85),
    textAlign: 'center',
    color: colors.black,
    fontFamily: fonts.light,
    fontSize: hp(1.7),
    marginTop: hp(3),
  },
}));

/** The fee for a suggested muhurtham, as the backend priced it; the app computes none of it. */
export function PaymentScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const booking = useAppSelector((state) => state.customer.currentBookingDetails);
  // Used in the tax label, not as an amount. A result of '18' makes the label end in "18%", with
  // no space added between word and number; a blank result leaves the translated word alone,
  // without a stray percent sign.
  const rate = amountText(booking.muhurthamGstPercentage);

  // Each figure passes through amountText separately, so one missing value does not affect the
  // other rows.
  return (
    <View testID="step-muhurtham_payment" style={styles.body}>
      <Image source={images.payment} style={styles.picture} />
      <View style={styles.row}>
        <BookingDetailItem
          itemKey={t('vratakarKavroFee')}
          value={amountText(booking.muhurthamAmount)}
          isAmount
        />
      </View>
      <View style={styles.row}>
        <BookingDetailItem
          itemKey={`${t('gst')}${rate === '' ? '' : `${rate}%`}`}
          value={amountText(booking.muhurthamGst)}
          isAmount
        />
      </View>
      <View style={styles.row}>
        <BookingDetailItem
          itemKey={t('total')}
          value={amountText(booking.muhurthamTotalAmount)}
          isAmount
          isItemKeyBold
        />
      </View>
      <Text style={styles.note}>{t('nominalFeeNote')}</Text>
    </View>
  );
}

export default PaymentScreen;
