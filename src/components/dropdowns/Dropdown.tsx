/*
 * Shows the current choice in a pressable field and, while `show` is true, a panel below it with
 * either a spinner or the options. It is fully controlled: a press on the field asks for the
 * opposite flag through `setShow`, and a press on a row hands the item to `onItemPress`. Nothing
 * changes on screen until the caller passes new props. The panel sits in the normal layout flow,
 * so opening it takes up space rather than covering what follows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { OptionItem } from '@/constants/seedLists';
import {
  FieldErrorLine,
  FieldTrailing,
  FieldValue,
  useFieldFrameStyle,
} from '@/components/fields/FieldParts';
import { Text } from '@/components/text/Text';
import { useAppTheme } from '@/components/theme';
import { useDataText, type TranslationKey } from '@/components/texts';

export interface DropdownProps {
  /**
   * One or two options leave the panel as tall as its rows. From three on it is fixed at 18% of
   * the window height, 144 of 800, and longer lists scroll inside it.
   */
  data: readonly OptionItem[];
  /**
   * Null shows the placeholder and ticks no row.
   */
  selected: OptionItem | null;
  show: boolean;
  setShow: (show: boolean) => void;
  /**
   * A pick does not close the list; the caller has to set `show` to false itself.
   */
  onItemPress: (item: OptionItem) => void;
  /**
   * Matters only while the list is open: the spinner panel then replaces the options.
   */
  isLoading?: boolean;
  error?: boolean;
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

/** A field whose short list opens in place under it. The caller holds the choice and the open flag. */
export function Dropdown({
  data,
  selected,
  show,
  setShow,
  onItemPress,
  isLoading = false,
  error = false,
  errorText,
  placeholder,
  width = '90%',
  height = '6%',
  testID,
}: DropdownProps) {
  // Translates values for display only; comparison and `onItemPress` work with the untranslated
  // item.
  const dataText = useDataText();
  const { colors, wp, hp, gutter } = useAppTheme();
  const fieldWidth = wp(width);
  // An open field and one in error pass the same flag, so the frame treats both states alike.
  const frame = useFieldFrameStyle(width, height, show || error);
  // Squares off the bottom corners while open, so that field and panel join into one shape. It
  // comes after the frame in the style array, because later entries win.
  const openCorners = show ? { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 } : null;
  const panelCorners = { borderBottomLeftRadius: 5, borderBottomRightRadius: 5 };

  return (
    <View style={styles.column}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: show }}
        onPress={() => setShow(!show)}
        style={[...frame, openCorners]}
      >
        <FieldValue
          value={selected ? dataText(selected.value) : null}
          placeholder={placeholder}
          style={styles.fieldText}
        />
        <FieldTrailing icon={show ? 'chevron-up' : 'chevron-down'} />
      </Pressable>

      {show && isLoading ? (
        <View
          testID="dropdownLoading"
          style={[
            styles.center,
            panelCorners,
            { width: wp(90), height: hp(18), backgroundColor: colors.textInputBackground },
          ]}
        >
          <ActivityIndicator size="small" color={colors.brown} />
        </View>
      ) : null}

      {show && !isLoading ? (
        <View
          testID="dropdownList"
          style={[
            panelCorners,
            { width: fieldWidth, backgroundColor: colors.textInputBackground, overflow: 'hidden' },
            data.length >= 3 ? { height: hp(18) } : null,
          ]}
        >
          <ScrollView nestedScrollEnabled indicatorStyle="black" keyboardShouldPersistTaps="handled">
            {data.map((item, index) => {
              // Matches by value and not by object identity, so a selected item rebuilt by the
              // caller still gets its tick. Options that share a value would all be ticked.
              const checked = selected !== null && selected.value === item.value;
              return (
                <Pressable
                  key={index}
                  accessibilityRole="button"
                  accessibilityState={{ selected: checked }}
                  onPress={() => onItemPress(item)}
                  style={[
                    styles.row,
                    { width: fieldWidth, paddingHorizontal: gutter.md, paddingVertical: hp(1.2) },
                  ]}
                >
                  <Text size={20} color="black" style={styles.rowText}>
                    {dataText(item.value)}
                  </Text>
                  {checked ? (
                    <Ionicons testID="dropdownCheck" name="checkmark" size={hp(2)} color={colors.black} />
                  ) : null}
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      ) : null}

      <FieldErrorLine show={Boolean(error)} errorText={errorText} />
    </View>
  );
}

/**
 * Holds just the rules that depend on neither window nor theme; the sizes and colours are added
 * inline at render.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'center' },
  fieldText: { flex: 1, fontWeight: '300' },
  center: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowText: { flex: 1, fontWeight: '400' },
});

export default Dropdown;
