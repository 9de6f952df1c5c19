/*
 * Collects the house and landmark for a booking's place and sends them off with that place in one
 * request. Whether the sheet is open, the place and the booking id come from the customer slice;
 * the typed text and the error flags are local state. A confirm passes two gates, first the house
 * and then the place with its booking id, and only then closes the sheet and dispatches the save.
 * The ways of closing differ in whether they keep the typed text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { MaterialCommunityIcons } from '@/components/icons/MaterialCommunityIcons';
import React, { useEffect, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, Pressable, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '@/components/buttons';
import { CustomTextInput } from '@/components/fields';
import { BaseModal } from '@/components/modals';
import { Slide } from '@/components/pickers';
import { makeStyles, useAppTheme } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import { updateBookingAddressModal, updateBookingLocationRequest } from '@/store/slices/customerSlice';

import { buildLocationPayload, isEmptyPlace } from './rules';

const useStyles = makeStyles(({ colors, fonts, wp, hp }) => ({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  close: {
    alignSelf: 'center',
    width: hp(5),
    height: hp(5),
    borderRadius: hp(2.5),
    marginBottom: hp(1),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  sheet: {
    height: hp(54),
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: colors.background,
    alignItems: 'center',
  },
  addressRow: { width: wp(88), flexDirection: 'row', alignItems: 'center', marginTop: hp(2.5) },
  address: { flex: 1, marginLeft: wp(2), color: colors.black, fontFamily: fonts.semiBold, fontSize: hp(1.8) },
  note: {
    width: wp(88),
    marginVertical: hp(1.5),
    color: colors.black,
    fontFamily: fonts.light,
    fontSize: hp(1.6),
  },
  field: { marginBottom: hp(1.5) },
  notReady: {
    width: wp(88),
    marginBottom: hp(1),
    color: colors.brown,
    fontFamily: fonts.regular,
    fontSize: hp(1.6),
  },
}));

export interface CustomerBookingAddressModalProps {
  /** Whether this booking's place has been resolved on the map; until then (and unless said) nothing is saved. */
  placeReady?: boolean;
}

/** The address sheet: house and landmark for the resolved place, then the place is saved. */
export function CustomerBookingAddressModal({ placeReady = false }: CustomerBookingAddressModalProps) {
  const styles = useStyles();
  const { colors, hp } = useAppTheme();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.customer.showBookingAddressModal);
  // The place and the booking id below come from separate objects in the slice, so one can be
  // there without the other. That is why onConfirm tests both.
  const place = useAppSelector((state) => state.customer.bookingDetails.location);
  const bookingId = useAppSelector((state) => state.customer.currentBookingDetails._id);
  // The fields live in this component and not in the modal's content, so hiding the sheet keeps
  // them as long as the component stays mounted.
  const [house, setHouse] = useState('');
  const [houseError, setHouseError] = useState(false);
  const [landmark, setLandmark] = useState('');
  // Controls the round close button above the sheet, which is taken away while the keyboard is up.
  const [keyboardHidden, setKeyboardHidden] = useState(true);
  // Records that a confirm was refused for want of a place or booking id. The message also
  // requires the place to be unresolved, so it goes away by itself once the place is found,
  // without this flag being reset.
  const [refusedUnresolved, setRefusedUnresolved] = useState(false);
  // The sheet checks the place itself too: 0/0 is the empty place, never one that was found.
  const resolved = placeReady && !isEmptyPlace(place);

  // The callbacks use only state setters, which are stable, so subscribing once per mount is
  // enough. Both subscriptions are removed on unmount, or they would go on calling setters of a
  // component that is gone.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardHidden(false));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHidden(true));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Only hides the sheet. The hardware back button and a successful confirm use it, so both leave
  // the typed house and landmark in place.
  const close = () => dispatch(updateBookingAddressModal(false));

  // The close button's way out: unlike the plain close, it also discards both texts and the house
  // error.
  const onClose = () => {
    close();
    setHouse('');
    setLandmark('');
    setHouseError(false);
  };

  // Typing clears the error at once, but emptying the field does not bring it back; that happens
  // at the next confirm.
  const onChangeHouse = (text: string) => {
    setHouse(text);
    if (text !== '') setHouseError(false);
  };

  // The house is checked first, so with an empty house and an unresolved place the first press
  // marks only the field. Once that is filled, the next press reports the place.
  const onConfirm = () => {
    if (house === '') {
      setHouseError(true);
      return;
    }
    setHouseError(false);
    // A place from an earlier booking, a lookup still running or 0/0 is never saved.
    if (!resolved || typeof bookingId !== 'string' || bookingId === '') {
      // The sheet stays open with its text, so the user can confirm again when the place is ready.
      setRefusedUnresolved(true);
      return;
    }
    // The sheet closes before the request is dispatched and does not wait for its outcome, so a
    // failed save has to be reported elsewhere.
    close();
    dispatch(updateBookingLocationRequest(buildLocationPayload(bookingId, house, landmark, place)));
  };

  // Only iOS gets padding behaviour here; it adds space below the sheet, which is aligned to the
  // bottom, and so lifts it above the keyboard. On other platforms the view adds nothing.
  return (
    <BaseModal visible={visible} transparent animationType="slide" onRequestClose={close}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.backdrop}>
        {keyboardHidden ? (
          <Pressable
            testID="addressSheetClose"
            accessibilityRole="button"
            onPress={onClose}
            style={styles.close}
          >
            <Ionicons name="close" size={hp(3)} color={colors.black} />
          </Pressable>
        ) : null}
        <View testID="addressSheet" style={styles.sheet}>
          <Slide />
          <View style={styles.addressRow}>
            <MaterialCommunityIcons name="map-marker" size={hp(3)} color={colors.brown} />
            <Text testID="addressSheetPlace" numberOfLines={3} style={styles.address}>
              {typeof place.location === 'string' ? place.location : ''}
            </Text>
          </View>
          <Text style={styles.note}>{t('detailedAddressNote')}</Text>
          <View style={styles.field}>
            <CustomTextInput
              testID="houseInput"
              value={house}
              onChangeText={onChangeHouse}
              placeholder={t('housePlaceholder')}
              isError={houseError}
              errorText="Please Enter details"
              returnKeyType="done"
              returnKeyLabel="Done"
              width="88%"
            />
          </View>
          <View style={styles.field}>
            <CustomTextInput
              testID="landmarkInput"
              value={landmark}
              onChangeText={setLandmark}
              placeholder={t('landmarkPlaceholder')}
              returnKeyType="done"
              returnKeyLabel="Done"
              width="88%"
            />
          </View>
          {refusedUnresolved && !resolved ? (
            <Text testID="placeNotResolved" style={styles.notReady}>
              {t('locationNotResolved')}
            </Text>
          ) : null}
          <PrimaryButton
            testID="confirmLocation"
            text="Confirm Location"
            onPress={onConfirm}
            width="88%"
            height="6%"
          />
        </View>
      </KeyboardAvoidingView>
    </BaseModal>
  );
}
