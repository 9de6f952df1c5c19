import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { PrimaryButton, SecondaryButton } from '@/components/buttons';
import { makeStyles, useAppTheme } from '@/components/theme';
import { useAppSelector } from '@/navigation/hooks';

import { useSetupSheetStyles } from '../sheetStyles';

/** From this many cities on, a district's chips scroll in a box of fixed height. */
export const SCROLLING_CHIPS_FROM = 10;

export interface CitiesConfirmationProps {
  onEdit: () => void;
  onConfirm: () => void;
}

const useStyles = makeStyles(({ colors, fonts, wp, hp }) => ({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: hp(1.5) },
  district: { color: colors.black, fontFamily: fonts.semiBold, fontSize: hp(2) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: hp(1) },
  fixedBox: { height: hp(18) },
  chip: {
    width: wp(20),
    marginRight: wp(2),
    marginBottom: hp(1),
    paddingVertical: hp(0.6),
    borderRadius: 20,
    backgroundColor: colors.brownLight,
    alignItems: 'center',
  },
  chipText: { color: colors.brown, fontFamily: fonts.medium, fontSize: hp(1.5) },
}));

/** The confirmation page: the districts picked for the open state, their cities as chips. */
export function CitiesConfirmation({ onEdit, onConfirm }: CitiesConfirmationProps) {
  const sheet = useSetupSheetStyles();
  const styles = useStyles();
  const { colors, hp } = useAppTheme();
  const { t } = useTranslation();
  const districts = useAppSelector((state) => state.vratakar.selectedCitiesData);
  return (
    <View testID="citiesConfirmationPage" style={sheet.page}>
      <Text style={sheet.title}>{t('confirmSelectedCities')}</Text>
      <ScrollView contentContainerStyle={sheet.list}>
        {districts.map((district, index) => {
          const chips = (
            <View style={styles.chips}>
              {district.subList.map((city, cityIndex) => (
                <View key={`${city.id}-${cityIndex}`} style={styles.chip}>
                  <Text style={styles.chipText} numberOfLines={1}>
                    {city.name}
                  </Text>
                </View>
              ))}
            </View>
          );
          return (
            <View key={`${district.id}-${index}`} testID={`confirmDistrict-${district.name}`}>
              <View style={styles.header}>
                <Text style={styles.district}>{district.name}</Text>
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
      <View style={sheet.bar}>
        <SecondaryButton testID="citiesEdit" tx="edit" width="40%" height="6%" onPress={onEdit} />
        <PrimaryButton testID="citiesConfirm" tx="confirm" width="40%" height="6%" onPress={onConfirm} />
      </View>
    </View>
  );
}
