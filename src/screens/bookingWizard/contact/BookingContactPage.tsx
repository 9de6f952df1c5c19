/*
 * Closes the booking with a reserved message, the booking id from the store and the customer-care
 * number, which both the text line and the button dial through one handler. The text shown and the
 * link dialled come from the same careNumber result, so they can't disagree. The back icon pops to
 * the home tab rather than to the step before.
 */
import { useTranslation } from 'react-i18next';
import { Linking, Pressable, View } from 'react-native';

import { PrimaryButton, SubHeader } from '@/components/buttons';
import { CustomStatusbar } from '@/components/layout/CustomStatusbar';
import { Screen } from '@/components/layout/Screen';
import { Text } from '@/components/text/Text';
import { makeStyles } from '@/components/theme';
import { buildSettings } from '@/constants/settings';
import { useAppSelector } from '@/navigation/hooks';
import type { RootStackScreenProps } from '@/navigation/types';
import { logError } from '@/utils/log';

import { careNumber } from './careNumber';

const useStyles = makeStyles(({ wp, space }) => ({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: wp(8) },
  line: { marginTop: space.lg },
  number: { textDecorationLine: 'underline' },
  button: { marginTop: space.xxl },
}));

/**
 * Worked out once, when the module loads, and shared by each render; a setting changed after that
 * would not show here.
 */
const CARE = careNumber(buildSettings.customerCareNumber);

/**
 * Passed straight to onPress, where nobody waits for the promise, so a failure has to be caught in
 * here or it would become an unhandled rejection.
 */
async function callCustomerCare() {
  // The link is null when the setting holds no digits, for example when it is empty. Both press
  // targets stay on screen but do nothing.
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
  // The render below accepts only a string or a number, so a missing id leaves the space blank
  // instead of printing "undefined".
  const bookingId = useAppSelector((state) => state.customer.currentBookingDetails.bookingId);

  return (
    <Screen testID="screen-BookingContactPage">
      <CustomStatusbar />
      {/* The home that lies below, on every road here: the wizard, the detail view, a resumed draft. */}
      <SubHeader onLeftIconPress={() => navigation.popTo('TabHome')} />
      <View style={styles.body}>
        <Text tx="bookingReserved" size={21} color="black" align="center" />
        <Text size={20} color="black" align="center" style={styles.line}>
          {`${t('yourBookingId')} `}
          <Text testID="contactBookingId" size={20} weight="semiBold" color="brown">
            {typeof bookingId === 'string' || typeof bookingId === 'number' ? String(bookingId) : ''}
          </Text>
        </Text>
        <Pressable testID="contactCallLine" accessibilityRole="link" onPress={callCustomerCare}>
          <Text size={20} color="black" align="center" style={styles.line}>
            {`${t('callUsOn')} `}
            <Text size={26} weight="semiBold" color="brown" style={styles.number} text={CARE.display} />
          </Text>
        </Pressable>
        <View style={styles.button}>
          <PrimaryButton testID="contactCall" tx="call" onPress={callCustomerCare} />
        </View>
      </View>
    </Screen>
  );
}

export default BookingContactPage;
