/*
 * Shows the booking held in the store, with rows and buttons that depend on the user's role.
 * bookingDetailRows decides which rows appear, and this view only translates and colours them. A
 * customer can go on to payment; any other role gets buttons that open the start and end code
 * sheets. Each sheet has its own state, kept here and spread into VerifyOTP.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View, type ImageSourcePropType } from 'react-native';

import { PrimaryButton, SecondaryButton } from '@/components/buttons';
import { BookingDetailItem } from '@/components/detail';
import { Screen } from '@/components/layout/Screen';
import { ConfirmationModal } from '@/components/modals';
import { makeStyles, useAppTheme } from '@/components/theme';
import { images } from '@/constants/images';
import { useAppSelector } from '@/navigation/hooks';
import type { RootStackScreenProps } from '@/navigation/types';
import { ComponentHeading } from './ComponentHeading';
import { bookingDetailRows, detailRoleOf } from './detailRows';
import { emptyPujaCode, PUJA_CODE_LENGTH, type PujaCode } from './pujaCode';
import { VerifyOTP, type PujaCodeSheet } from './VerifyOTP';
import { textOrBlank } from '@/utils/text';

/**
 * The buttons are absolutely positioned over the scroll area, so the rows need the large bottom
 * padding to let the last one scroll clear of them.
 */
const useStyles = makeStyles(({ wp, hp, space }) => ({
  rows: { marginTop: space.lg, gap: space.md, paddingBottom: hp(20) },
  bottom: { position: 'absolute', bottom: hp(3), width: wp(100), alignItems: 'center', gap: space.sm },
}));

/**
 * A function and not a shared array, so each sheet starts with its own list of flags, one per code
 * digit.
 */
const noErrors = () => Array.from({ length: PUJA_CODE_LENGTH }, () => false);

/**
 * Holds the state of one code sheet. The returned names are spread straight into VerifyOTP as
 * props, so renaming one here means renaming the prop there too.
 */
function useCodeSheet() {
  const [visible, setVisible] = useState(false);
  const [code, setCode] = useState<PujaCode>(emptyPujaCode);
  const [errors, setErrors] = useState<boolean[]>(noErrors);
  return { visible, setVisible, code, setCode, errors, setErrors };
}

/** A question the view holds for changing or cancelling a booking; nothing asks it yet. */
function BookingQuestion({ title, image }: { title: string; image: ImageSourcePropType }) {
  const [visible, setVisible] = useState(false);
  return (
    <ConfirmationModal
      visible={visible}
      animationType="fade"
      image={image}
      title={title}
      buttonNegativeText="No"
      onButtonNegativePress={() => setVisible(false)}
      buttonPositiveText="Yes"
    />
  );
}

/** "BookingDetailedView": one booking for either role. */
export default function BookingDetailedView({ navigation }: RootStackScreenProps<'BookingDetailedView'>) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  const booking = useAppSelector((s) => s.customer.currentBookingDetails);
  const role = detailRoleOf(useAppSelector((s) => s.common.currentUser?.role));
  // Both hooks run on every render in a fixed order, whatever the role. Creating them only for the
  // role that uses them would break the rules of hooks if the role changed.
  const sheets: Record<PujaCodeSheet, ReturnType<typeof useCodeSheet>> = {
    start: useCodeSheet(),
    end: useCodeSheet(),
  };
  const rows = bookingDetailRows(booking, role);
  // Compared with true, so a booking whose flag is missing counts as unpaid and keeps the payment
  // button.
  const fullyPaid = booking.fullAmountPaid === true;

  // row.key serves as React key, test id and translation key of the label, so it must be unique
  // within the rows. With valueTx set, the value is itself a translation key; otherwise it is
  // shown as it stands. A row without a tone passes undefined as its text colour.
  return (
    <Screen testID="screen-BookingDetailedView">
      <ComponentHeading
        heading={textOrBlank(booking.subCeremony)}
        subHeading={t(role === 'customer' ? 'customerDetailSubHeading' : 'priestDetailSubHeading')}
        onLeftIconPress={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.rows}>
        {rows.map((row) => (
          <View key={row.key} testID={`detailRow-${row.key}`}>
            <BookingDetailItem
              itemKey={t(row.key)}
              value={row.valueTx ? t(row.value as typeof row.key) : row.value}
              isAttachement={row.attachment}
              textColor={row.tone ? colors[row.tone] : undefined}
            />
          </View>
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        {role === 'customer' ? (
          fullyPaid ? null : (
            <PrimaryButton
              testID="makePaymentButton"
              tx="makeBookingPayment"
              width="90%"
              onPress={() => navigation.navigate('BookingContactPage')}
            />
          )
        ) : (
          <>
            <PrimaryButton
              testID="startPujaButton"
              tx="startPuja"
              width="90%"
              onPress={() => sheets.start.setVisible(true)}
            />
            <SecondaryButton
              testID="endPujaButton"
              tx="endPuja"
              width="90%"
              onPress={() => sheets.end.setVisible(true)}
            />
          </>
        )}
      </View>
      {/* Both sheets stay mounted with the view, so a reopened sheet keeps the digits typed before. */}
      <VerifyOTP title="start" {...sheets.start} />
      <VerifyOTP title="end" {...sheets.end} />
      <BookingQuestion title="Are you sure you want to change the date?" image={images.date} />
      <BookingQuestion title="Are you sure you want to cancel booking?" image={images.error} />
    </Screen>
  );
}
