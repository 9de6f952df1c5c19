import { Ionicons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { fonts } from '../../constants/fonts';
import type { OptionItem } from '../../constants/seedLists';
import type { RootState } from '../../store';
import { useScreenScale } from '../layout';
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
  searchPlaceholder?: string;
  isError?: boolean;
  /** Translation key. */
  errorText?: string;
  /** Translation key. */
  placeholder?: string;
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
  const { t } = useTranslation();
  const colors = useSelector((s: RootState) => s.config.theme.colors);
  const { wp, hp } = useScreenScale();
  const hasValue = value !== null && value !== undefined;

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
            height: hp(height),
            backgroundColor: colors.textInputBackground,
            paddingHorizontal: wp(4),
          },
          isError ? { borderWidth: 1, borderColor: colors.brown } : null,
        ]}
      >
        <View style={[styles.textArea, { width: wp(76), height: hp(6) }]}>
          <Text
            numberOfLines={1}
            style={[
              styles.fieldText,
              { color: hasValue ? colors.black : colors.blackMedium, fontSize: hp(2), lineHeight: hp(2.3) },
            ]}
          >
            {hasValue ? value : placeholder ? t(placeholder) : ''}
          </Text>
        </View>
        <View style={[styles.trailing, { gap: wp(3) }]}>
          <View style={{ width: wp(0.6), height: hp(3), backgroundColor: colors.blackLight }} />
          <Ionicons name="chevron-down" size={hp(2.5)} color={colors.blackMedium} />
        </View>
      </Pressable>
      {isError ? (
        <Text style={[styles.errorText, { color: colors.brown, fontSize: hp(2), marginTop: hp(0.5) }]}>
          {errorText ? t(errorText) : ''}
        </Text>
      ) : null}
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

const styles = StyleSheet.create({
  column: { alignSelf: 'center' },
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderRadius: 5 },
  textArea: { flexShrink: 1, justifyContent: 'center' },
  fieldText: { fontFamily: fonts.regular, fontWeight: '300' },
  trailing: { flexDirection: 'row', alignItems: 'center' },
  errorText: { fontFamily: fonts.regular, fontWeight: '400' },
});

export default SearchableDropdown;
