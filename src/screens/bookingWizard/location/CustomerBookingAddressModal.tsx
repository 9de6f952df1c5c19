/*
 * Collects the house and an optional landmark for the place held in the store, then dispatches one
 * request that saves them with that place. The store decides whether the sheet is visible and
 * which booking and place it works on, while the typed text and its error flags live in the
 * component. Confirming passes two gates in order, a filled house and then a resolved place with a
 * booking id, and only then closes the sheet and sends the payload.
 */
import { MaterialCommunityIcons } from '@/components/icons/MaterialCommunityIcons';
import React, { useEffect, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '@/components/buttons';
import { CustomTextInput } from '@/components/fields';
import { BottomSheet } from '@/components/modals/BottomSheet';
import { Text } from '@/components/text/Text';
import { makeStyles, useAppTheme } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import { updateBookingAddressModal, updateBookingLocationRequest } from '@/store/slices/customerSlice';

import { buildLocationPayload, isEmptyPlace } from './rules';
import { textOrBlank } from '@/utils/text';

const useStyles = makeStyles(({ wp, hp, space, gutter }) => ({
  sheet: { height: hp(54), alignItems: 'center' },
  addressRow: { width: wp(88), flexDirection: 'row', alignItems: 'center', marginTop: hp(2.5) },
  address: { flex: 1, marginLeft: gutter.xs },
  note: { width: wp(88), marginVertical: space.sm },
  field: { marginBottom: space.sm },
  notReady: { width: wp(88), marginBottom: space.xs },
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
  const place = useAppSelector((state) => state.customer.bookingDetails.location);
  const bookingId = useAppSelector((state) => state.customer.currentBookingDetails._id);
  const [house, setHouse] = useState('');
  const [houseError, setHouseError] = useState(false);
  const [landmark, setLandmark] = useState('');
  // Drives showClose, so the close disc is offered only while the keyboard is down.
  const [keyboardHidden, setKeyboardHidden] = useState(true);
  // Set by a refused confirm. The message also needs the place to be unresolved still, so it stays
  // away before the first try and disappears by itself once the lookup arrives.
  const [refusedUnresolved, setRefusedUnresolved] = useState(false);
  // The sheet checks the place itself too: 0/0 is the empty place, never one that was found.
  const resolved = placeReady && !isEmptyPlace(place);

  // The listeners belong to the mounted component, not to the visible sheet. Removing both on
  // unmount keeps them from setting state on a component that is gone.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardHidden(false));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHidden(true));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Only turns the store flag off. The typed house and landmark stay in local state, so they are
  // still there if the sheet opens again while this component is mounted.
  const close = () => dispatch(updateBookingAddressModal(false));

  const onClose = () => {
    close();
    setHouse('');
    setLandmark('');
    setHouseError(false);
  };

  // Typing clears the error at once, but emptying the field doesn't raise it; that waits for the
  // next confirm.
  const onChangeHouse = (text: string) => {
    setHouse(text);
    if (text !== '') setHouseError(false);
  };

  const onConfirm = () => {
    // The house is checked before the place, so an empty field is reported even while the lookup
    // is still running.
    if (house === '') {
      setHouseError(true);
      return;
    }
    setHouseError(false);
    // A place from an earlier booking, a lookup still running or 0/0 is never saved.
    if (!resolved || typeof bookingId !== 'string' || bookingId === '') {
      // The sheet stays open with the typed text kept, so the same confirm can be pressed again
      // when the place has resolved.
      setRefusedUnresolved(true);
      return;
    }
    close();
    // House "12A" and landmark "Temple" at "MG Road" are sent as "12A, Temple, MG Road"; without
    // the landmark it is "12A, MG Road". The coordinates go as text with longitude first, the
    // reverse of the usual spoken order. The result isn't awaited here, and the sheet is already
    // closed by then.
    dispatch(updateBookingLocationRequest(buildLocationPayload(bookingId, house, landmark, place)));
  };

  return (
    // The back key only closes; the close disc also clears the form.
    <BottomSheet
      visible={visible}
      onClose={close}
      onClosePress={onClose}
      showClose={keyboardHidden}
      closeTestID="addressSheetClose"
      avoidKeyboard
      testID="addressSheet"
      style={styles.sheet}
    >
      <View style={styles.addressRow}>
        <MaterialCommunityIcons name="map-marker" size={hp(3)} color={colors.brown} />
        <Text
          testID="addressSheetPlace"
          numberOfLines={3}
          weight="semiBold"
          color="black"
          style={styles.address}
        >
          {textOrBlank(place.location)}
        </Text>
      </View>
      <Text tx="detailedAddressNote" weight="light" size={16} color="black" style={styles.note} />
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
        <Text
          testID="placeNotResolved"
          tx="locationNotResolved"
          size={16}
          color="brown"
          style={styles.notReady}
        />
      ) : null}
      <PrimaryButton
        testID="confirmLocation"
        text="Confirm Location"
        onPress={onConfirm}
        width="88%"
        height="6%"
      />
    </BottomSheet>
  );
}
