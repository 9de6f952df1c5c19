/*
 * Renders a modal sheet of one-digit boxes whose digits and error flags are owned by the parent
 * and changed through its setters. Typing runs through boxEntry, which decides whether the digit
 * is stored and where the focus goes. Pressing Verify turns the result of missingBoxes into flags,
 * and a flag that is set brings up the message under the boxes.
 */
import React, { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Modal, TextInput, View } from 'react-native';

import { PrimaryButton } from '@/components/buttons';
import { OTPDigitInput } from '@/components/fields';
import { Screen } from '@/components/layout/Screen';
import { Text } from '@/components/text/Text';
import { makeStyles } from '@/components/theme';
import { ComponentHeading } from './ComponentHeading';
import { boxEntry, missingBoxes, PUJA_CODE_LENGTH, type PujaCode } from './pujaCode';

export type PujaCodeSheet = 'start' | 'end';

export interface VerifyOTPProps {
  /**
   * Picks the texts and is part of the test ids, which keeps the start and end sheets apart when
   * both are mounted.
   */
  title: PujaCodeSheet;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The digits live with the view, so a reopened sheet shows what was typed. */
  code: PujaCode;
  setCode: (code: PujaCode) => void;
  /**
   * One flag per box, at the same index as its digit in code.
   */
  errors: boolean[];
  setErrors: (errors: boolean[]) => void;
  onPress?: () => void;
}

const useStyles = makeStyles(({ wp, hp, space, gutter }) => ({
  boxes: { flexDirection: 'row', justifyContent: 'center', gap: gutter.md, marginTop: space.xxl },
  error: { marginTop: space.sm },
  bottom: { position: 'absolute', bottom: hp(3), width: wp(100), alignItems: 'center' },
}));

/** The sheet for the code that starts or ends a puja. */
export function VerifyOTP({ title, visible, setVisible, code, setCode, errors, setErrors }: VerifyOTPProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  // Native inputs by box index, kept in a ref because moving the focus needs no render.
  const boxes = useRef<(TextInput | null)[]>([]);
  const close = () => setVisible(false);

  const onChange = (index: number, text: string) => {
    // A filled box may report two characters: "4" followed by a typed 7 arrives as "47" and is
    // stored as "7". "4x" gives null, so nothing changes and the box keeps "4".
    const entry = boxEntry(text);
    if (entry === null) return;
    setCode(code.map((digit, i) => (i === index ? entry : digit)));
    // An empty string means the box was cleared. The digit "0" still counts as an entry, since a
    // non-empty string is truthy.
    if (entry) {
      // Lowers the flag of this box alone, so the message stays until the last flagged box is
      // filled.
      setErrors(errors.map((flag, i) => (i === index ? false : flag)));
      if (index < PUJA_CODE_LENGTH - 1) boxes.current[index + 1]?.focus();
      else Keyboard.dismiss();
    } else if (index > 0) {
      // Clearing a box steps back to the one before it; box 0 has none and keeps the focus.
      boxes.current[index - 1]?.focus();
    }
  };

  // No code is checked yet; an incomplete one is refused here.
  const onVerify = () => setErrors(missingBoxes(code));
  // A code of 4, 2 and two blanks gives false, false, true, true, which is enough to show the
  // message.
  const refused = errors.some(Boolean);

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close}>
      <Screen testID={`pujaCodeSheet-${title}`}>
        <ComponentHeading
          heading={t(title === 'start' ? 'startPuja' : 'endPuja')}
          subHeading={t(title === 'start' ? 'startPujaSubHeading' : 'endPujaSubHeading')}
          onLeftIconPress={close}
        />
        <View style={styles.boxes}>
          {code.map((digit, index) => (
            <OTPDigitInput
              key={index}
              testID={`pujaCode-${title}-${index}`}
              ref={(box) => {
                boxes.current[index] = box;
              }}
              value={digit}
              error={errors[index]}
              width="14%"
              onChangeText={(text) => onChange(index, text)}
            />
          ))}
        </View>
        {refused ? (
          <Text
            testID="pujaCodeError"
            tx="enterFullPujaCode"
            size={16}
            color="brown"
            align="center"
            style={styles.error}
          />
        ) : null}
        <View style={styles.bottom}>
          <PrimaryButton testID={`pujaCodeVerify-${title}`} tx="verify" width="90%" onPress={onVerify} />
        </View>
      </Screen>
    </Modal>
  );
}
