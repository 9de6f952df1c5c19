import { StyleSheet, View } from 'react-native';

import { SearchableField } from '@/components/dropdowns/SearchableField';

export interface UniversityFieldProps {
  /** The chosen university's name; null shows the placeholder. */
  value: string | null;
  isError: boolean;
  onPress: () => void;
}

const styles = StyleSheet.create({ column: { alignSelf: 'center' } });

/** The pressable university field, in the look of the list fields; the press shows the sheet. */
export function UniversityField({ value, isError, onPress }: UniversityFieldProps) {
  return (
    <View style={styles.column}>
      <SearchableField
        testID="university-field"
        value={value}
        onPress={onPress}
        isError={isError}
        errorText="pleaseSelectUniversity"
        placeholder="university"
      />
    </View>
  );
}

export default UniversityField;
