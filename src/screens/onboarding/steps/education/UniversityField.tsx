import { Pressable, View } from 'react-native';

import {
  FieldErrorLine,
  FieldTrailing,
  FieldValue,
  useFieldFrameStyle,
} from '@/components/fields/FieldParts';
import { makeStyles } from '@/components/theme';

export interface UniversityFieldProps {
  /** The chosen university's name; null shows the placeholder. */
  value: string | null;
  isError: boolean;
  onPress: () => void;
}

const useStyles = makeStyles(({ wp, hp }) => ({
  column: { alignSelf: 'center' },
  textArea: { flexShrink: 1, justifyContent: 'center', width: wp(76), height: hp(6) },
  text: { fontWeight: '300', lineHeight: hp(2.3) },
}));

/** The pressable university field, in the look of the list fields; the press shows the sheet. */
export function UniversityField({ value, isError, onPress }: UniversityFieldProps) {
  const styles = useStyles();
  const frame = useFieldFrameStyle('90%', '6%', isError);
  return (
    <View style={styles.column}>
      <Pressable testID="university-field" accessibilityRole="button" onPress={onPress} style={frame}>
        <View style={styles.textArea}>
          <FieldValue value={value} placeholder="university" style={styles.text} />
        </View>
        <FieldTrailing icon="chevron-down" />
      </Pressable>
      <FieldErrorLine show={isError} errorText="pleaseSelectUniversity" />
    </View>
  );
}

export default UniversityField;
