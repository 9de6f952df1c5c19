/*
 * Tells the user that the booking is reserved, shows its id and offers a call to customer care.
 * The id is read from the store, while the phone number comes from the build settings through
 * careNumber. The text line and the button both lead to the same dial function, and the header's
 * icon returns to TabHome.
 */
import { useTranslation } from 'react-i18next';
import { Linking, Pressable, Text, View } from 'react-native';

import { PrimaryButton, SubHeader } from '@/components/buttons';
import { CustomStatusbar } from '@/components/layout';
import { makeStyles } from '@/components/theme';
import { buildSettings } from '@/constants/settings';
import { useAppSelector } from '@/navigation/hooks';
import type { RootStackScreenProps } from '@/navigation/types';
import { logError } from '@/utils/log';

import { careNumber } from './careNumber';

const useStyles = makeStyles(({ colors, fonts, wp, hp }) => ({
  page: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: wp(8) },
  reserved: { textAlign: 'center', color: colors.black, fontFamily: fonts.regular, fontSize: hp(2.1) },
  line: {
    textAlign: 'center',
    color: colors.black,
    fontFamily: fonts.regular,
    fontSize: hp(2),
    marginTop: hp(3),
  },
  bookingId: { color: colors.brown, fontFamily: fonts.semiBold },
  number: {
    color: colors.brown,
    fontFamily: fonts.semiBold,
    fontSize: hp(2.6),
    textDecorationLine: 'underline',
  },
  button: { marginTop: hp(5) },
}));

/**
 * Worked out once when the module loads, so the number shown and the link dialled come from the
 * same setting and stay the same while the app runs.
 */
const CARE = careNumber(buildSettings.customerCareNumber);

/**
 * Without a telLink a press does nothing, though the line and the button still show. The catch is
 * needed because onPress does not wait for the returned promise: a failed openURL would otherwise
 * end as an unhandled rejection.
 */
async function callCustomerCare() {
  if (!CARE.telLink) return;
  try {
    // No app to dial with: nothing happens and nothing is shown.
    await Linking.openURL(CARE.telLink);
  } catch (error) {
    logError('error in opening the dialler', error instanceof Error ? error.message : error);
  }
}

/** Where both payment steps end: the booking is reserved; customer care confirms it by phone. */
export function BookingContactPage({ navigation }: RootStackScreenProps<'BookingContactPage'>) {
  const styles = useStyles();
  const { t } = useTranslation();
  // Accepted below as text or as a number, so 42 shows as "42"; anything else, such as undefined,
  // leaves the place after the label blank.
  const bookingId = useAppSelector((state) => state.customer.currentBookingDetails.bookingId);

  // popTo goes back to the TabHome already in the stack and drops the screens above it, where a
  // navigate could leave them behind.
  return (
    <View testID="screen-BookingContactPage" style={styles.page}>
      <CustomStatusbar />
      {/* The home that lies below, on every road here: the wizard, the detail view, a resumed draft. */}
      <SubHeader onLeftIconPress={() => navigation.popTo('TabHome')} />
      <View style={styles.body}>
        <Text style={styles.reserved}>{t('bookingReserved')}</Text>
        <Text style={styles.line}>
          {`${t('yourBookingId')} `}
          <Text testID="contactBookingId" style={styles.bookingId}>
            {typeof bookingId === 'string' || typeof bookingId === 'number' ? String(bookingId) : ''}
          </Text>
        </Text>
        <Pressable testID="contactCallLine" accessibilityRole="link" onPress={callCustomerCare}>
          <Text style={styles.line}>
            {`${t('callUsOn')} `}
            <Text style={styles.number}>{CARE.display}</Text>
          </Text>
        </Pressable>
        <View style={styles.button}>
          <PrimaryButton testID="contactCall" tx="call" onPress={callCustomerCare} />
        </View>
      </View>
    </View>
  );
}

export default BookingContactPage;
