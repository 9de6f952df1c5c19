/*
 * Lists the muhurtham fee, its GST and the total from the current booking, each as its own row. It
 * only reads the store: it sends no request and changes nothing, so the rows follow the booking as
 * it is updated.
 */
import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';

import { BookingDetailItem } from '@/components/detail';
import { Text } from '@/components/text/Text';
import { makeStyles } from '@/components/theme';
import { images } from '@/constants/images';
import { useAppSelector } from '@/navigation/hooks';

import { amountText } from '@/utils/amounts';

const useStyles = makeStyles(({ wp, hp, space }) => ({
  body: { flex: 1, alignItems: 'center', paddingTop: space.md },
  picture: { width: wp(60), height: hp(22), resizeMode: 'contain', marginBottom: space.md },
  row: { marginTop: space.sm },
  note: { width: wp(85), marginTop: space.lg },
}));

/** The fee for a suggested muhurtham, as the backend priced it; the app computes none of it. */
export function PaymentScreen() {
  const styles = useStyles();
  // BookingDetailItem is given finished text as its itemKey, so the labels are translated here,
  // while the note below passes its key to Text as tx.
  const { t } = useTranslation();
  const booking = useAppSelector((state) => state.customer.currentBookingDetails);
  // The rate goes into the GST label. If amountText gives "18", the label is the translated word
  // followed by "18%"; if it gives an empty string, the percent sign is left out too, so no bare
  // "%" appears.
  const rate = amountText(booking.muhurthamGstPercentage);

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
      <Text tx="nominalFeeNote" preset="note" size={17} color="black" align="center" style={styles.note} />
    </View>
  );
}

export default PaymentScreen;
