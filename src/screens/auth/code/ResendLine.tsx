import React from 'react';
import { Pressable, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/components/text';
import type { TypeSize } from '@/components/theme';
import type { ThemeColors } from '@/constants/palette';
import { formatTime } from '@/services/userRecord';

export interface ResendLineProps {
  countdown: { running: boolean; seconds: number };
  onResend: () => void;
  size: TypeSize;
  /** The "Resend" link's colour; left out, the line's black. */
  linkColor?: keyof ThemeColors;
  /** Layout only. */
  style?: StyleProp<TextStyle>;
}

/** The code screens' count-down until a new code may be asked for, then the "Resend" link. */
export function ResendLine({ countdown, onResend, size, linkColor, style }: ResendLineProps) {
  if (countdown.running) {
    return (
      <Text
        testID="otp-countdown"
        size={size}
        color="black"
        style={style}
        text={`Request OTP in ${formatTime(countdown.seconds)}`}
      />
    );
  }
  return (
    <Pressable testID="otp-resend" accessibilityRole="button" onPress={onResend}>
      <Text size={size} color="black" style={style}>
        {"Didn't recieve the OTP? "}
        <Text weight="semiBold" size={size} color={linkColor} style={underline} text="Resend" />
      </Text>
    </Pressable>
  );
}

const underline: TextStyle = { textDecorationLine: 'underline' };
