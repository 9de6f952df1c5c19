import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { useScreenScale, useThemeColors } from '../../../components/layout';
import { AsyncConstants } from '../../../constants/asyncKeys';
import { fonts } from '../../../constants/fonts';
import type { LanguageOption } from '../../../constants/seedLists';
import { changeAppLanguage } from '../../../i18n';
import { useAppDispatch } from '../../../navigation/hooks';
import { setDataToAsync } from '../../../services/storage';
import { updateSelectedLanguage } from '../../../store/slices/commonSlice';
import { updateAppLanguage } from '../../../store/slices/configSlice';

/** The device-store form of the picked language; the start-up restores the app from `code`. */
export interface SelectedLanguageRecord {
  code: string;
  value: string;
}

export interface LanguageRenderItemProps {
  item: LanguageOption;
  index: number;
}

/** One language row. A press applies the language at once and keeps it for the next start. */
export function LanguageRenderItem({ item, index }: LanguageRenderItemProps) {
  const colors = useThemeColors();
  const { wp, hp } = useScreenScale();
  const dispatch = useAppDispatch();

  const onPress = () => {
    dispatch(updateSelectedLanguage({ index }));
    dispatch(updateAppLanguage({ code: item.code }));
    changeAppLanguage(item.code);
    const record: SelectedLanguageRecord = { code: item.code, value: item.name };
    // The pick is already in force; the write is not awaited.
    void setDataToAsync(AsyncConstants.language, record);
  };

  return (
    <Pressable
      testID={`language-${item.code}`}
      accessibilityRole="radio"
      accessibilityState={{ selected: item.selected, checked: item.selected }}
      onPress={onPress}
      style={{
        width: wp(85),
        height: hp(9),
        alignSelf: 'center',
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: wp(4),
        borderRadius: 10,
        ...(item.selected
          ? { borderWidth: 1, borderColor: colors.brown, backgroundColor: 'transparent' }
          : { borderWidth: 1, borderColor: 'transparent', backgroundColor: colors.textInputBackground }),
      }}
    >
      <View style={{ opacity: item.selected ? 1 : 0.3 }}>
        <Ionicons name="checkmark-circle" size={hp(3)} color={colors.brown} />
      </View>
      <Text
        style={{
          flex: 1,
          marginStart: wp(4),
          color: colors.black,
          fontFamily: fonts.medium,
          fontSize: hp(2.2),
        }}
      >
        {item.name}
      </Text>
      <Image source={item.image} style={{ width: wp(14), height: hp(6) }} resizeMode="contain" />
    </Pressable>
  );
}
