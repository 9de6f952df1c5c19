import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '@/components/texts';
import type { OptionItem } from '@/constants/seedLists';

import { SearchableDropdownModal } from './SearchableDropdownModal';
import { SearchableField } from './SearchableField';

export interface SearchableDropdownProps {
  /** The chosen entry's text, shown untranslated; null shows the placeholder. */
  value: string | null;
  data: readonly OptionItem[];
  show: boolean;
  setShow: (show: boolean) => void;
  /** The caller opens the sheet here (and may start loading `data`). */
  onPress: () => void;
  onItemPress: (item: OptionItem) => void;
  /** Translation key. */
  searchPlaceholder?: TranslationKey;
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

/** A field that opens a full-screen searchable sheet; the caller holds the choice and the open flag. */
export function SearchableDropdown({
  value,
  data,
  show,
  setShow,
  onPress,
  onItemPress,
  searchPlaceholder,
  isError = false,
  errorText,
  placeholder,
  width = '90%',
  height = '6%',
  testID,
}: SearchableDropdownProps) {
  return (
    <View style={styles.column}>
      <SearchableField
        value={value}
        onPress={onPress}
        isError={isError}
        errorText={errorText}
        placeholder={placeholder}
        width={width}
        height={height}
        testID={testID}
      />
      <SearchableDropdownModal
        visible={show}
        setVisible={setShow}
        data={data}
        onItemPress={onItemPress}
        searchPlaceholder={searchPlaceholder}
      />
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignSelf: 'center' } });

export default SearchableDropdown;
