import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import type { TranslationKey } from '@/components/texts';
import { makeStyles } from '@/components/theme';

import { FieldErrorLine, FieldTrailing, useFieldFrameStyle } from '@/components/fields/FieldParts';

interface PickerFieldProps {
  /** The value to show; null shows the translated placeholder. */
  text: string | null;
  placeholder?: TranslationKey;
  onPress: () => void;
  error: boolean;
  errorText?: TranslationKey;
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
  const { t } = useTranslation();
  const styles = useStyles();
  const frame = useFieldFrameStyle(width, '6%', error);
  return (
    <View style={styles.column}>
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={frame}>
        <Text numberOfLines={1} style={[styles.text, text === null ? styles.placeholder : null]}>
          {text ?? (placeholder ? t(placeholder) : '')}
        </Text>
        <FieldTrailing icon="calendar-outline" />
      </Pressable>
      {children}
      <FieldErrorLine show={error} errorText={errorText} />
    </View>
  );
}

interface PickerButtonsProps {
  onCancel: () => void;
  onOk: () => void;
}

/** The right-aligned Cancel and OK text buttons under an open picker. */
export function PickerButtons({ onCancel, onOk }: PickerButtonsProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={styles.buttons}>
      <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
        <Text style={styles.buttonText}>{t('cancel')}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onOk} style={styles.button}>
        <Text style={styles.buttonText}>{t('ok')}</Text>
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles(({ colors, fonts, wp, hp }) => ({
  column: { alignSelf: 'center' },
  text: { flex: 1, fontFamily: fonts.regular, fontWeight: '300', color: colors.black, fontSize: hp(2) },
  placeholder: { color: colors.blackMedium },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignSelf: 'center', width: wp(90) },
  button: { alignItems: 'center', justifyContent: 'center', width: wp(15), height: hp(3) },
  buttonText: { fontFamily: fonts.regular, fontWeight: '400', color: colors.brown, fontSize: hp(1.6) },
}));
