/*
 * Draws the pressable field that stands for a picker's value, and the pair of text buttons used to
 * leave an open picker. Neither component holds state: the text, the error flag and the effect of
 * a press all come in as props. Both take their styles from the one hook at the end.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/components/text/Text';
import type { TranslationKey } from '@/components/texts';
import { makeStyles } from '@/components/theme';

import {
  FieldErrorLine,
  FieldTrailing,
  FieldValue,
  useFieldFrameStyle,
} from '@/components/fields/FieldParts';

interface PickerFieldProps {
  /** The value to show; null shows the translated placeholder. */
  text: string | null;
  placeholder?: TranslationKey;
  onPress: () => void;
  error: boolean;
  errorText?: TranslationKey;
  /**
   * Goes to the frame hook as it stands; a string, unlike the wheel's `width`, which is a number
   * of points.
   */
  width: string;
  testID?: string;
  /** The open picker, drawn between the field and its error line. */
  children?: ReactNode;
}

/** The field shared by the date and time pickers. */
export function PickerField({
  text,
  placeholder,
  onPress,
  error,
  errorText,
  width,
  testID,
  children,
}: PickerFieldProps) {
  const styles = useStyles();
  // The same `error` flag drives the frame and the error line below, so the two cannot disagree.
  const frame = useFieldFrameStyle(width, '6%', error);
  return (
    <View style={styles.column}>
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={frame}>
        <FieldValue value={text} placeholder={placeholder} style={styles.text} />
        <FieldTrailing icon="calendar-outline" />
      </Pressable>
      {children}
      <FieldErrorLine show={error} errorText={errorText} />
    </View>
  );
}

/**
 * The buttons close nothing themselves: a press only calls its handler, and the caller decides
 * what follows.
 */
interface PickerButtonsProps {
  onCancel: () => void;
  onOk: () => void;
}

/** The right-aligned Cancel and OK text buttons under an open picker. */
export function PickerButtons({ onCancel, onOk }: PickerButtonsProps) {
  const styles = useStyles();
  return (
    <View style={styles.buttons}>
      <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
        <Text tx="cancel" size={16} color="brown" style={styles.buttonText} />
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onOk} style={styles.button}>
        <Text tx="ok" size={16} color="brown" style={styles.buttonText} />
      </Pressable>
    </View>
  );
}

/**
 * The button row is wp(90) wide and holds two wp(15) buttons, which leaves wp(60) free on the
 * left.
 */
const useStyles = makeStyles(({ wp, hp }) => ({
  column: { alignSelf: 'center' },
  text: { flex: 1, fontWeight: '300' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignSelf: 'center', width: wp(90) },
  button: { alignItems: 'center', justifyContent: 'center', width: wp(15), height: hp(3) },
  buttonText: { fontWeight: '400' },
}));
