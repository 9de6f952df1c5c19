import React from 'react';
import { Pressable, View } from 'react-native';

import {
  FieldErrorLine,
  FieldTrailing,
  FieldValue,
  useFieldFrameStyle,
} from '@/components/fields/FieldParts';
import type { TranslationKey } from '@/components/texts';
import { makeStyles } from '@/components/theme';

export interface SearchableFieldProps {
  /** The chosen entry's text, shown untranslated; null shows the placeholder. */
  value: string | null;
  onPress: () => void;
  isError?: boolean;
  /** Translation key. */
  errorText?: TranslationKey;
  /** Translation key. */
  placeholder?: TranslationKey;
  /** Percentage of the window width. */
  width?: string;
  /** Percentage of the window height. */
  height?: string;
  testID?: string;
}

const useStyles = makeStyles(({ wp, hp }) => ({
  textArea: { flexShrink: 1, justifyContent: 'center', width: wp(76), height: hp(6) },
  fieldText: { fontWeight: '300', lineHeight: hp(2.3) },
}));

/** The press-to-pick field of a searchable sheet, with its error line under it. */
export function SearchableField({
  value,
  onPress,
  isError = false,
  errorText,
  placeholder,
  width = '90%',
  height = '6%',
  testID,
}: SearchableFieldProps) {
  const styles = useStyles();
  const frame = useFieldFrameStyle(width, height, isError);
  return (
    <>
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={frame}>
        <View style={styles.textArea}>
          <FieldValue value={value ?? null} placeholder={placeholder} style={styles.fieldText} />
        </View>
        <FieldTrailing icon="chevron-down" />
      </Pressable>
      <FieldErrorLine show={isError} errorText={errorText} />
    </>
  );
}
