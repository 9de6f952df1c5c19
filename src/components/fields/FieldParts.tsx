import { Ionicons } from '@expo/vector-icons';
import React, { type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { fonts } from '../../constants/fonts';
import { useScreenScale } from '../layout/scale';
import { useAppTheme } from '@/components/theme';
import type { TranslationKey } from '@/components/texts';

/** The filled box of the press-to-pick fields (dropdowns, date and time), outlined in brown when marked. */
export function useFieldFrameStyle(width: string, height: string, marked: boolean): ViewStyle[] {
  const colors = useAppTheme().colors;
  const { wp, hp } = useScreenScale();
  return [
    styles.frame,
    {
      width: wp(width),
      height: hp(height),
      backgroundColor: colors.textInputBackground,
      paddingHorizontal: wp(4),
    },
    ...(marked ? [{ borderWidth: 1, borderColor: colors.brown }] : []),
  ];
}

/** The divider and icon at the right end of a press-to-pick field. */
export function FieldTrailing({ icon }: { icon: ComponentProps<typeof Ionicons>['name'] }) {
  const colors = useAppTheme().colors;
  const { wp, hp } = useScreenScale();
  return (
    <View style={[styles.trailing, { gap: wp(3) }]}>
      <View style={{ width: wp(0.6), height: hp(3), backgroundColor: colors.blackLight }} />
      <Ionicons name={icon} size={hp(2.5)} color={colors.blackMedium} />
    </View>
  );
}

/** The translated error line under a field, while its error flag is set. */
export function FieldErrorLine({ show, errorText }: { show: boolean; errorText?: TranslationKey }) {
  const { t } = useTranslation();
  const colors = useAppTheme().colors;
  const { hp } = useScreenScale();
  if (!show) return null;
  return (
    <Text style={[styles.errorText, { color: colors.brown, fontSize: hp(2), marginTop: hp(0.5) }]}>
      {errorText ? t(errorText) : ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderRadius: 5 },
  trailing: { flexDirection: 'row', alignItems: 'center' },
  errorText: { fontFamily: fonts.regular, fontWeight: '400', textAlign: 'left' },
});
