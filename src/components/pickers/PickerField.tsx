import { Ionicons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { fonts } from '../../constants/fonts';
import type { RootState } from '../../store';
import { useScreenScale } from '../layout';

interface PickerFieldProps {
  /** The value to show; null shows the translated placeholder. */
  text: string | null;
  placeholder?: string;
  onPress: () => void;
  error: boolean;
  errorText?: string;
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
  const colors = useSelector((s: RootState) => s.config.theme.colors);
  const { wp, hp } = useScreenScale();
  return (
    <View style={styles.column}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={[
          styles.field,
          {
            width: wp(width),
            height: hp(6),
            backgroundColor: colors.textInputBackground,
            paddingHorizontal: wp(4),
          },
          error ? { borderWidth: 1, borderColor: colors.brown } : null,
        ]}
      >
        <Text
          numberOfLines={1}
          style={[styles.text, { color: text === null ? colors.blackMedium : colors.black, fontSize: hp(2) }]}
        >
          {text ?? (placeholder ? t(placeholder) : '')}
        </Text>
        <View style={[styles.trailing, { gap: wp(3) }]}>
          <View style={{ width: wp(0.6), height: hp(3), backgroundColor: colors.blackLight }} />
          <Ionicons name="calendar-outline" size={hp(2.5)} color={colors.blackMedium} />
        </View>
      </Pressable>
      {children}
      {error ? (
        <Text style={[styles.errorText, { color: colors.brown, fontSize: hp(2), marginTop: hp(0.5) }]}>
          {errorText ? t(errorText) : ''}
        </Text>
      ) : null}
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
  const colors = useSelector((s: RootState) => s.config.theme.colors);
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
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderRadius: 5 },
  text: { flex: 1, fontFamily: fonts.regular, fontWeight: '300' },
  trailing: { flexDirection: 'row', alignItems: 'center' },
  errorText: { fontFamily: fonts.regular, fontWeight: '400', textAlign: 'left' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignSelf: 'center' },
  button: { alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontFamily: fonts.regular, fontWeight: '400' },
});
