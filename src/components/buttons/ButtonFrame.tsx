import React from 'react';
import { ActivityIndicator, Pressable, type PressableProps } from 'react-native';

import { Text } from '@/components/text/Text';
import { makeStyles, useAppTheme } from '@/components/theme';
import type { LabelProps } from '@/components/texts';

export interface ButtonProps extends LabelProps {
  onPress?: PressableProps['onPress'];
  /** Percentage of the window width; "60%" when empty. */
  width?: string;
  /** Percentage of the window height; "7%" when empty. */
  height?: string;
  /** Spinner in place of the label; presses are ignored meanwhile. */
  isLoading?: boolean;
  /** Not pressable and drawn faded; left out: pressable unless loading. */
  disabled?: boolean;
  testID?: string;
}

const useStyles = makeStyles(({ colors }) => ({
  pill: { borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: colors.brown },
  outlined: { borderWidth: 1, borderColor: colors.brown },
  faded: { opacity: 0.4 },
}));

/** The pill both buttons share: filled in brown, or outlined in brown. */
export function ButtonFrame({
  tx,
  text,
  onPress,
  width,
  height,
  isLoading = false,
  disabled = false,
  testID,
  filled,
}: ButtonProps & { filled: boolean }) {
  const { colors, wp, hp } = useAppTheme();
  const styles = useStyles();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: isLoading || disabled, busy: isLoading }}
      disabled={isLoading || disabled}
      onPress={onPress}
      style={[
        styles.pill,
        filled ? styles.filled : styles.outlined,
        { width: wp(width || '60%'), height: hp(height || '7%') },
        disabled ? styles.faded : null,
      ]}
    >
      {isLoading ? (
        <ActivityIndicator size={hp(2.5)} color={filled ? colors.background : colors.brown} />
      ) : (
        <Text tx={tx} text={text} size={20} color={filled ? 'background' : 'brown'} />
      )}
    </Pressable>
  );
}
