/*
 * Loads the states when it mounts, lets the user narrow them by name, and opens the districts of
 * the state that is tapped. The states and the area confirmed so far come from the store, while
 * the typed text and the filter made from it are local. A tap marks the state, requests its cities
 * and shows the sheet, in that order.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { SearchInput } from '@/components/fields';
import { Text } from '@/components/text';
import { makeStyles, useAppTheme } from '@/components/theme';
import type { OptionItem } from '@/constants/seedLists';
import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import { showSelectedCitiesRequest } from '@/store/slices/onboardingSlice';
import {
  serviceAreaCityFetchRequest,
  serviceAreaStatesFetchRequest,
  updateServiceAreaState,
} from '@/store/slices/vratakarSlice';

import { SelectionTile, TILE_COLUMNS, TILE_ROWS_PER_BATCH } from '../SelectionTile';
import { filterStates } from './stateFilter';

const useStyles = makeStyles(({ wp, hp, space }) => ({
  body: { flex: 1, paddingBottom: hp(14) },
  spinner: { marginTop: space.xl },
  error: { width: wp(90), alignSelf: 'center', marginBottom: space.xs },
  search: { marginBottom: space.xs },
  grid: { width: wp(92), alignSelf: 'center' },
}));

/** The states of the service area: a search field over a grid; a tap opens the state's districts. */
export function ServiceAreaGrid() {
  const styles = useStyles();
  const { colors, hp } = useAppTheme();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const statesData = useAppSelector((state) => state.vratakar.serviceAreaStatesData);
  // Sent along with each city request, so the request carries the areas already confirmed.
  const finalArea = useAppSelector((state) => state.vratakar.finalServiceAreaData);
  const [text, setText] = useState('');
  // The filter holds only for the states it was typed over: any change of the states in the store
  // (a load, a tap, the error flag) shows the whole list again, while the field keeps its text.
  const [filter, setFilter] = useState<{ over: typeof statesData; text: string | null }>({
    over: statesData,
    text: null,
  });
  // Compared by object identity and worked out during render, so an outdated filter is dropped in
  // the same pass that brings the new states. With "ka" typed, a tap that replaces statesData
  // gives null here and the full grid returns. This relies on the store putting a new object in
  // place for each change.
  const applied = filter.over === statesData ? filter.text : null;
  const setApplied = (value: string | null) => setFilter({ over: statesData, text: value });

  // Runs once per mount, since dispatch keeps its identity; coming back to a remounted grid
  // requests the states again.
  useEffect(() => {
    dispatch(serviceAreaStatesFetchRequest(true));
  }, [dispatch]);

  // Text and filter are set together here, but they can part later: after a change of the states
  // the field still reads "ka" with no filter behind it. Ending the edit applies the field's text
  // again.
  const onChangeText = (value: string) => {
    setText(value);
    setApplied(value);
  };
  const onClear = () => {
    setText('');
    setApplied(null);
  };
  // The state is stored before the sheet is shown, because the sheet takes its title from the
  // store. The city request goes by the state's name, not its id.
  const onTile = (item: OptionItem) => {
    dispatch(updateServiceAreaState({ state: item }));
    dispatch(serviceAreaCityFetchRequest({ stateName: String(item.value), selectedAreas: finalArea }));
    dispatch(showSelectedCitiesRequest(true));
  };

  // Must stay below the hooks, which have to run in the same order on each render. The search
  // field is unmounted meanwhile, but its text survives because it is held in this component.
  if (statesData.isLoading) {
    return (
      <View style={styles.body}>
        <ActivityIndicator testID="statesLoader" style={styles.spinner} size={hp(4)} color={colors.brown} />
      </View>
    );
  }
  return (
    <View style={styles.body}>
      {statesData.isError ? (
        <Text testID="serviceAreaError" tx="pleaseSelectState" color="brown" style={styles.error} />
      ) : null}
      <View style={styles.search}>
        <SearchInput
          testID="statesSearchInput"
          value={text}
          onChangeText={onChangeText}
          onClearIconPress={onClear}
          onEndEditing={() => setApplied(text)}
          placeholder={t('searchStates')}
        />
      </View>
      <FlatList
        data={filterStates(statesData.list, applied)}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        numColumns={TILE_COLUMNS}
        initialNumToRender={TILE_ROWS_PER_BATCH}
        maxToRenderPerBatch={TILE_ROWS_PER_BATCH}
        contentContainerStyle={styles.grid}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <SelectionTile
            testID={`stateTile-${item.value}`}
            label={String(item.value)}
            selected={item.selected}
            onPress={() => onTile(item)}
          />
        )}
      />
    </View>
  );
}
