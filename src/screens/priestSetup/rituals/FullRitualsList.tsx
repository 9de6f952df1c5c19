/*
 * Shows a modal grid of rituals that the user can search, tick and confirm. Two store lists work
 * together here: the tiles are drawn from the search results, while ticks are addressed by
 * position in the catalogue list that SelectRituals also draws from. A tap therefore looks its
 * ritual up in the catalogue first and then updates both lists. Confirming hides the modal and,
 * after a short delay, hands the catalogue to `finaliseSelectedRituals`; cancelling just hides it
 * and leaves the ticks as they are.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ConfirmBar } from '@/components/buttons';
import { SearchInput } from '@/components/fields';
import { Screen } from '@/components/layout';
import { BaseModal } from '@/components/modals';
import { makeStyles } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import { ritualsFieldsValidate } from '@/store/slices/onboardingSlice';
import {
  finaliseSelectedRituals,
  ritualsListFetch,
  searchVratakarRitualRequest,
  updateSelectedRituals,
  updateSelectedSearchRituals,
  type RitualListItem,
} from '@/store/slices/vratakarSlice';

import { SelectionTile, TILE_COLUMNS, TILE_ROWS_PER_BATCH } from '../SelectionTile';
import { RitualErrorLine } from './RitualErrorLine';

/**
 * How long after the modal is told to hide the confirm action is dispatched.
 */
export const CONFIRM_DELAY_MS = 100;

export interface FullRitualsListProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

const useStyles = makeStyles(({ hp, space }) => ({
  page: { paddingTop: space.lg },
  search: { marginBottom: space.sm },
  grid: { alignItems: 'center', paddingBottom: hp(12) },
}));

// The device back key is left to the two buttons.
const ignoreBack = () => {};

/** The whole catalogue with the server search; stays mounted so the text and results survive a close. */
export function FullRitualsList({ visible, setVisible }: FullRitualsListProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const results = useAppSelector((state) => state.vratakar.searchRitualsData.list);
  const grid = useAppSelector((state) => state.vratakar.ritualsData.list);
  const [searchText, setSearchText] = useState('');
  const confirmTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // An unmount within the delay drops the pending confirm, so no dispatch comes from a component
  // that is gone.
  useEffect(
    () => () => {
      if (confirmTimer.current) clearTimeout(confirmTimer.current);
    },
    [],
  );

  // Each change of the text dispatches at once, with no debounce here. Emptied text requests the
  // plain list again instead of searching for an empty value.
  const onChangeText = (text: string) => {
    setSearchText(text);
    if (text !== '') dispatch(searchVratakarRitualRequest({ searchValue: text }));
    else dispatch(ritualsListFetch(true));
  };

  const onClear = () => {
    setSearchText('');
    dispatch(ritualsListFetch(true));
  };

  // The tapped index belongs to the search results, so it can't be used for the catalogue. With
  // results [C] and catalogue [A, B, C], tapping the first tile must send `ritualIndex` 2. The
  // match is by `ritualName`, not `id`, and a result whose name is not in the catalogue is
  // ignored.
  const onTile = (ritual: RitualListItem) => {
    const ritualIndex = grid.findIndex((entry) => entry.ritualName === ritual.ritualName);
    if (ritualIndex < 0) return;
    dispatch(updateSelectedRituals({ ritualIndex }));
    // The results hold their own `selected` flag, which the tile draws, so they need an update
    // beside the catalogue's.
    dispatch(updateSelectedSearchRituals({ ritual }));
    dispatch(ritualsFieldsValidate(false));
  };

  const onConfirm = () => {
    // The catalogue as of this press is what gets finalised, even if the store's list changes
    // during the delay. A second press restarts the timer, so one dispatch follows.
    const drawn = grid;
    setVisible(false);
    if (confirmTimer.current) clearTimeout(confirmTimer.current);
    confirmTimer.current = setTimeout(() => dispatch(finaliseSelectedRituals(drawn)), CONFIRM_DELAY_MS);
  };

  return (
    <BaseModal visible={visible} animationType="slide" onRequestClose={ignoreBack}>
      <Screen testID="fullRitualsList" style={styles.page}>
        <View style={styles.search}>
          <SearchInput
            testID="ritualsSearchInput"
            value={searchText}
            onChangeText={onChangeText}
            onClearIconPress={onClear}
            placeholder={t('searchRituals')}
          />
        </View>
        <RitualErrorLine />
        <FlatList<RitualListItem>
          data={results}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          numColumns={TILE_COLUMNS}
          initialNumToRender={TILE_ROWS_PER_BATCH}
          maxToRenderPerBatch={TILE_ROWS_PER_BATCH}
          contentContainerStyle={styles.grid}
          renderItem={({ item }) => (
            <SelectionTile
              testID={`fullRitualTile-${item.ritualName}`}
              label={item.ritualName}
              selected={item.selected}
              onPress={() => onTile(item)}
            />
          )}
        />
        <ConfirmBar
          cancelTestID="fullRitualsCancel"
          onCancel={() => setVisible(false)}
          confirmTestID="fullRitualsConfirm"
          onConfirm={onConfirm}
        />
      </Screen>
    </BaseModal>
  );
}
