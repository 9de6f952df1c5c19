import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Image, Pressable, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { makeStyles, useAppTheme } from '@/components/theme';
import { AsyncConstants } from '@/constants/asyncKeys';
import type { LanguageOption } from '@/constants/seedLists';
import { i18n } from '@/i18n';
import { useAppDispatch } from '@/navigation/hooks';
import { setDataToAsync } from '@/services/storage';
import { updateSelectedLanguage } from '@/store/slices/commonSlice';
import { updateAppLanguage } from '@/store/slices/configSlice';

/** The device-store form of the picked language; the start-up restores the app from `code`. */
export interface SelectedLanguageRecord {
  code: string;
  value: string;
}

export interface LanguageRenderItemProps {
  item: LanguageOption;
  index: number;
  /** Keep the pick for the next start (the language screen does; the registration wizard does not). */
  persist?: boolean;
  testIDPrefix?: string;
  /** Row width in percent of the screen. */
  widthPercent?: number;
}

const useStyles = makeStyles(({ colors, wp, hp, gutter }) => ({
  row: {
    height: hp(9),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: gutter.md,
    borderRadius: 10,
    borderWidth: 1,
  },
  selected: { borderColor: colors.brown, backgroundColor: 'transparent' },
  unselected: { borderColor: 'transparent', backgroundColor: colors.textInputBackground },
  tick: { opacity: 0.3 },
  tickSelected: { opacity: 1 },
  name: { flex: 1, marginStart: gutter.md },
  flag: { width: wp(14), height: hp(6) },
}));

/** One language row. A press applies the language at once and keeps it for the next start. */
export function LanguageRenderItem({
  item,
  index,
  persist = true,
  testIDPrefix = 'language',
  widthPercent = 85,
}: LanguageRenderItemProps) {
  const { colors, hp, wp } = useAppTheme();
  const styles = useStyles();
  const dispatch = useAppDispatch();

  const onPress = () => {
    dispatch(updateSelectedLanguage({ index }));
    dispatch(updateAppLanguage({ code: item.code }));
    void i18n.changeLanguage(item.code);
    if (!persist) return;
    const record: SelectedLanguageRecord = { code: item.code, value: item.name };
    // The pick is already in force; the write is not awaited.
    void setDataToAsync(AsyncConstants.language, record);
  };

  return (
    <Pressable
      testID={`${testIDPrefix}-${item.code}`}
      accessibilityRole="radio"
      accessibilityState={{ selected: item.selected, checked: item.selected }}
      onPress={onPress}
      style={[styles.row, { width: wp(widthPercent) }, item.selected ? styles.selected : styles.unselected]}
    >
      <View style={item.selected ? styles.tickSelected : styles.tick}>
        <Ionicons name="checkmark-circle" size={hp(3)} color={colors.brown} />
      </View>
      <Text text={item.name} preset="label" size={22} color="black" style={styles.name} />
      <Image source={item.image} style={styles.flag} resizeMode="contain" />
    </Pressable>
  );
}
