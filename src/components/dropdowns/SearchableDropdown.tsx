import { Pressable, View } from 'react-native';

import type { TranslationKey } from '@/components/texts';
import { makeStyles } from '@/components/theme';
import type { OptionItem } from '@/constants/seedLists';

import {
  FieldErrorLine,
  FieldTrailing,
  FieldValue,
  useFieldFrameStyle,
} from '@/components/fields/FieldParts';
import { SearchableDropdownModal } from './SearchableDropdownModal';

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
  const styles = useStyles();
  const hasValue = value !== null && value !== undefined;
  const frame = useFieldFrameStyle(width, height, Boolean(isError));

  return (
    <View style={styles.column}>
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={frame}>
        <View style={styles.textArea}>
          <FieldValue value={hasValue ? value : null} placeholder={placeholder} style={styles.fieldText} />
        </View>
        <FieldTrailing icon="chevron-down" />
      </Pressable>
      <FieldErrorLine show={Boolean(isError)} errorText={errorText} />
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

const useStyles = makeStyles(({ wp, hp }) => ({
  column: { alignSelf: 'center' },
  textArea: { flexShrink: 1, justifyContent: 'center', width: wp(76), height: hp(6) },
  fieldText: { fontWeight: '300', lineHeight: hp(2.3) },
}));

export default SearchableDropdown;
