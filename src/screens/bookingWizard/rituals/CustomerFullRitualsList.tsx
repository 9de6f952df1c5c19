/*
 * Shows the ritual catalogue in a full-screen modal and turns a confirmed choice into a booking
 * request. The rows, the chosen sub-ritual and the loading and error flags live in the customer
 * slice; just the search text is local. Typing dispatches a search, a press in a RitualRow
 * dispatches a selection, and Confirm reads that selection back from the store. The parent owns
 * visibility, so closing goes through setVisible.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, View, type TextInput } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ConfirmBar } from '@/components/buttons/ConfirmBar';
import { Divider } from '@/components/buttons/Divider';
import { SearchInput } from '@/components/fields';
import { CustomStatusbar } from '@/components/layout/CustomStatusbar';
import { Screen } from '@/components/layout/Screen';
import { LineLoader } from '@/components/loaders';
import { BaseModal } from '@/components/modals/BaseModal';
import { Text } from '@/components/text/Text';
import { makeStyles, useAppTheme } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import {
  createBookingRequest,
  searchCustomerPoojasRequest,
  updateCustomerPoojaError,
} from '@/store/slices/customerSlice';

import { RitualRow } from './RitualRow';
import { hasChosenSubRitual } from './rules';

const FOCUS_DELAY_MS = 100;
const CONFIRM_DELAY_MS = 100;

const useStyles = makeStyles(({ wp, hp, space }) => ({
  search: { marginTop: space.md, alignItems: 'center' },
  error: { width: wp(90), alignSelf: 'center', marginTop: hp(0.8) },
  list: { flex: 1, marginTop: space.xs },
  bottomBar: { paddingVertical: space.sm, width: wp(100) },
}));

export interface CustomerFullRitualsListProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/** The whole catalogue with a search field; Confirm creates the booking for the chosen sub-ritual. */
export function CustomerFullRitualsList({ visible, setVisible }: CustomerFullRitualsListProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const catalogue = useAppSelector((state) => state.customer.customerRitualsData);
  const currentUser = useAppSelector((state) => state.common.currentUser);
  const [searchText, setSearchText] = useState('');
  const inputRef = useRef<TextInput>(null);

  // The cleanup cancels a focus still waiting when visibility changes or the component unmounts,
  // so closing within 100 ms does not focus the field of a closing modal. The optional call covers
  // an input that is not mounted.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (visible) inputRef.current?.focus();
    }, FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visible]);

  // Each change of the text dispatches its own request, without a debounce. The clear icon takes
  // the same path, so the field and the requested search stay in step.
  const search = (text: string) => {
    setSearchText(text);
    dispatch(searchCustomerPoojasRequest({ searchValue: text }));
  };

  const onConfirm = () => {
    // Taken at the press and carried into the timer below, so the booking is created for the
    // choice that was checked here even if the store changes during the delay.
    const choice = catalogue.selectedSubRituals;
    // A booking for no sub-ritual would be empty: refuse and show why.
    if (!hasChosenSubRitual(choice)) {
      dispatch(updateCustomerPoojaError(true));
      return;
    }
    // Removes the message left by an earlier refused Confirm; the flag sits in the store and would
    // outlive this modal.
    dispatch(updateCustomerPoojaError(false));
    setVisible(false);
    const customerId = currentUser?.id;
    // The modal is told to close first and the request follows 100 ms later. Nothing clears this
    // timer, so hiding or unmounting the list does not cancel the booking.
    setTimeout(() => {
      if (customerId) dispatch(createBookingRequest({ customerId, selectedPooja: choice }));
    }, CONFIRM_DELAY_MS);
  };

  return (
    <BaseModal visible={visible} animationType="slide" onRequestClose={() => setVisible(false)}>
      <Screen testID="fullRitualsList">
        <CustomStatusbar backgroundColor={colors.background} />
        <View style={styles.search}>
          <SearchInput
            ref={inputRef}
            testID="ritualSearchInput"
            value={searchText}
            placeholder={t('searchRituals')}
            onChangeText={search}
            onClearIconPress={() => search('')}
          />
        </View>
        {catalogue.isError ? (
          <Text
            testID="fullRitualsError"
            tx="pleaseSelectRitual"
            size={16}
            color="brown"
            style={styles.error}
          />
        ) : null}
        {catalogue.isLoading ? <LineLoader /> : null}
        <FlatList
          style={styles.list}
          data={catalogue.data}
          keyExtractor={(_item, index) => String(index)}
          initialNumToRender={8}
          maxToRenderPerBatch={8}
          ItemSeparatorComponent={Divider}
          renderItem={({ item, index }) => (
            <RitualRow ritual={item} ritualIndex={index} testIDPrefix="full" />
          )}
        />
        <ConfirmBar
          placement="inline"
          onCancel={() => setVisible(false)}
          onConfirm={onConfirm}
          cancelTestID="fullRitualsCancel"
          confirmTestID="fullRitualsConfirm"
          style={styles.bottomBar}
        />
      </Screen>
    </BaseModal>
  );
}
