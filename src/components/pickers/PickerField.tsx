import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '../../constants/fonts';
import { FieldErrorLine, FieldTrailing, useFieldFrameStyle } from '../fields/FieldParts';
import { useScreenScale } from '../layout';
import { useAppTheme } from '@/components/theme';
import type { TranslationKey } from '@/components/texts';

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
  const colors = useAppTheme().colors;
  const { hp } = useScreenScale();
  const frame = useFieldFrameStyle(width, '6%', error);
  return (
    <View style={styles.column}>
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={frame}>
        <Text
          numberOfLines={1}
          style={[styles.text, { color: text === null ? colors.blackMedium : colors.black, fontSize: hp(2) }]}
        >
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
  const colors = useAppTheme().colors;
  const { wp, hp } = useScreenScale();
  const button = [styles.button, { width: wp(15), height: hp(3) }];
  const label = [styles.buttonText, { color: colors.brown, fontSize: hp(1.6) }];
  return (
    <View style={[styles.buttons, { width: wp(90) }]}>
      <Pressable accessibilityRole="button" onPress={onCancel} style={button}>
        <Text style={label}>{t('cancel')}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onOk} style={button}>
        <Text style={label}>{t('ok')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'center' },
  text: { flex: 1, fontFamily: fonts.regular, fontWeight: '300' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignSelf: 'center' },
  button: { alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontFamily: fonts.regular, fontWeight: '400' },
});
