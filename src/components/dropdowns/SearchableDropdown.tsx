import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '@/components/texts';
import type { OptionItem } from '@/constants/seedLists';

import { SearchableDropdownModal } from './SearchableDropdownModal';
import { SearchableField, type SearchableFieldProps } from './SearchableField';

export interface SearchableDropdownProps extends SearchableFieldProps {
  data: readonly OptionItem[];
  show: boolean;
  setShow: (show: boolean) => void;
  /** The caller opens the sheet here (and may start loading `data`). */
  onPress: () => void;
  onItemPress: (item: OptionItem) => void;
  /** Translation key. */
  searchPlaceholder?: TranslationKey;
}

/** A field that opens a full-screen searchable sheet; the caller holds the choice and the open flag. */
export function SearchableDropdown({
  data,
  show,
  setShow,
  onItemPress,
  searchPlaceholder,
  ...field
}: SearchableDropdownProps) {
  return (
    <View style={styles.column}>
      <SearchableField {...field} />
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
