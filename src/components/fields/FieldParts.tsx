import Ionicons from '@expo/vector-icons/Ionicons';
import React, { type ComponentProps } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/components/text/Text';
import type { TranslationKey } from '@/components/texts';
import { makeStyles, useAppTheme } from '@/components/theme';

const useStyles = makeStyles(({ colors, wp, hp, gutter, space }) => ({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 5,
    backgroundColor: colors.textInputBackground,
    paddingHorizontal: gutter.md,
  },
  marked: { borderWidth: 1, borderColor: colors.brown },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: gutter.sm },
  trailingBar: { width: wp(0.6), height: hp(3), backgroundColor: colors.blackLight },
  errorText: { fontWeight: '400', marginTop: space.xxs },
}));

/** The filled box of the press-to-pick fields (dropdowns, date and time), outlined in brown when marked. */
export function useFieldFrameStyle(width: string, height: string, marked: boolean): StyleProp<ViewStyle>[] {
  const { wp, hp } = useAppTheme();
  const styles = useStyles();
  return [styles.frame, { width: wp(width), height: hp(height) }, ...(marked ? [styles.marked] : [])];
}

/** The divider and icon at the right end of a press-to-pick field. */
export function FieldTrailing({ icon }: { icon: ComponentProps<typeof Ionicons>['name'] }) {
  const { colors, hp } = useAppTheme();
  const styles = useStyles();
  return (
    <View style={styles.trailing}>
      <View style={styles.trailingBar} />
      <Ionicons name={icon} size={hp(2.5)} color={colors.blackMedium} />
    </View>
  );
}

/** The value a press-to-pick field shows on one line, or its translated placeholder, greyed, while it has none. */
export function FieldValue({
  value,
  placeholder,
  style,
}: {
  value: string | null;
  placeholder?: TranslationKey;
  style?: StyleProp<TextStyle>;
}) {
  const empty = value === null;
  return (
    <Text
      numberOfLines={1}
      tx={empty ? placeholder : undefined}
      text={value ?? ''}
      size={20}
      color={empty ? 'blackMedium' : 'black'}
      style={style}
    />
  );
}

/** The translated error line under a field, while its error flag is set. */
export function FieldErrorLine({ show, errorText }: { show: boolean; errorText?: TranslationKey }) {
  const styles = useStyles();
  if (!show) return null;
  return <Text tx={errorText} text="" size={20} color="brown" align="left" style={styles.errorText} />;
}
