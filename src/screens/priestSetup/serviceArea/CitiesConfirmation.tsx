/*
 * Shows the districts in `state.vratakar.selectedCitiesData`, each with a heading and its cities
 * as wrapped chips. Nothing can be changed here: the view reads the store, and its two buttons
 * call `onEdit` and `onConfirm`. The number of cities decides whether a district's chips flow
 * freely or sit in a scroll box of their own, which keeps one long district from pushing the
 * others far down the page.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ScrollView, View } from 'react-native';

import { ConfirmBar } from '@/components/buttons';
import { Text } from '@/components/text';
import { makeStyles, useAppTheme } from '@/components/theme';
import { useAppSelector } from '@/navigation/hooks';

import { SetupSheetPage, useSetupSheetStyles } from '../SetupSheet';

/** From this many cities on, a district's chips scroll in a box of fixed height. */
export const SCROLLING_CHIPS_FROM = 10;

export interface CitiesConfirmationProps {
  onEdit: () => void;
  onConfirm: () => void;
}

/**
 * Chips have a fixed width, so a long city name is cut to one line instead of stretching its chip.
 */
const useStyles = makeStyles(({ colors, wp, hp, space, gutter }) => ({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: space.sm,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: space.xs },
  fixedBox: { height: hp(18) },
  chip: {
    width: wp(20),
    marginRight: gutter.xs,
    marginBottom: space.xs,
    paddingVertical: hp(0.6),
    borderRadius: 20,
    backgroundColor: colors.brownLight,
    alignItems: 'center',
  },
}));

/** The confirmation page: the districts picked for the open state, their cities as chips. */
export function CitiesConfirmation({ onEdit, onConfirm }: CitiesConfirmationProps) {
  const sheet = useSetupSheetStyles();
  const styles = useStyles();
  const { colors, hp } = useAppTheme();
  // Each `subList` is drawn whole, without looking at a `selected` flag, so it must already be
  // limited to the picked cities.
  const districts = useAppSelector((state) => state.vratakar.selectedCitiesData);
  return (
    <SetupSheetPage testID="citiesConfirmationPage" titleTx="confirmSelectedCities">
      <ScrollView contentContainerStyle={sheet.list}>
        {districts.map((district, index) => {
          // Built once and placed in either branch below, so the chips look the same with or
          // without the scroll box.
          const chips = (
            <View style={styles.chips}>
              {district.subList.map((city, cityIndex) => (
                <View key={`${city.id}-${cityIndex}`} style={styles.chip}>
                  <Text text={city.name} preset="label" size={15} color="brown" numberOfLines={1} />
                </View>
              ))}
            </View>
          );
          // The limit is inclusive: 9 cities are laid out in full, 10 go into the fixed box. That
          // box lies inside the page's own vertical scroll, and Android needs
          // `nestedScrollEnabled` for the inner one to move. The chevron in the header is plain
          // decoration with no press handler.
          return (
            <View key={`${district.id}-${index}`} testID={`confirmDistrict-${district.name}`}>
              <View style={styles.header}>
                <Text text={district.name} weight="semiBold" size={20} color="black" />
                <Ionicons name="chevron-up" size={hp(2.5)} color={colors.black} />
              </View>
              {district.subList.length >= SCROLLING_CHIPS_FROM ? (
                <ScrollView testID={`chipsBox-${district.name}`} style={styles.fixedBox} nestedScrollEnabled>
                  {chips}
                </ScrollView>
              ) : (
                chips
              )}
            </View>
          );
        })}
      </ScrollView>
      <ConfirmBar
        cancelTestID="citiesEdit"
        cancelTx="edit"
        onCancel={onEdit}
        confirmTestID="citiesConfirm"
        onConfirm={onConfirm}
      />
    </SetupSheetPage>
  );
}
