import React from 'react';
import { Pressable, Text, type StyleProp, type TextStyle } from 'react-native';

import { formatTime } from '@/services/userRecord';

export interface ResendLineProps {
  countdown: { running: boolean; seconds: number };
  onResend: () => void;
  style: StyleProp<TextStyle>;
  linkStyle: StyleProp<TextStyle>;
}

/** The code screens' count-down until a new code may be asked for, then the "Resend" link. */
export function ResendLine({ countdown, onResend, style, linkStyle }: ResendLineProps) {
  if (countdown.running) {
    return (
      <Text testID="otp-countdown" style={style}>
        {`Request OTP in ${formatTime(countdown.seconds)}`}
      </Text>
    );
  }
  return (
    <Pressable testID="otp-resend" accessibilityRole="button" onPress={onResend}>
      <Text style={style}>
        {"Didn't recieve the OTP? "}
        <Text style={linkStyle}>Resend</Text>
      </Text>
    </Pressable>
  );
}
