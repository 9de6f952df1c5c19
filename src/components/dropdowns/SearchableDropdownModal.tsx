/*
 * Shows a sliding sheet with a close button, a search box and a virtualised list of options.
 * Typing updates both the box text and the applied filter, and the filtered result feeds the list
 * on the same render. The two are kept apart so that the filter can be dropped while the text
 * stays. The choice and visibility belong to the caller, who is told of them through `onItemPress`
 * and `setVisible`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { OptionItem } from '@/constants/seedLists';
import { Divider } from '@/components/buttons';
import { SearchInput } from '@/components/fields';
import { useInsets } from '@/components/layout';
import { BaseModal } from '@/components/modals';
import { filterOptions, otherEntry } from './filterOptions';
import { RenderItem } from './RenderItem';
import { useAppTheme } from '@/components/theme';
import type { TranslationKey } from '@/components/texts';

export interface SearchableDropdownModalProps {
  visible: boolean;
  /**
   * Called only with false, by the close button; opening is up to the caller.
   */
  setVisible: (visible: boolean) => void;
  data: readonly OptionItem[];
  /**
   * Receives listed options and the "Other" entry alike. The sheet stays open after a pick until
   * the caller changes `visible`.
   */
  onItemPress: (item: OptionItem) => void;
  /** Translation key. */
  searchPlaceholder?: TranslationKey;
}

/** Full-screen sheet with a search box over a long list that always ends in "Other". */
export function SearchableDropdownModal({
  visible,
  setVisible,
  data,
  onItemPress,
  searchPlaceholder,
}: SearchableDropdownModalProps) {
  // SearchInput is given a finished placeholder, so the key is translated here.
  const { t } = useTranslation();
  const { colors, wp, hp, space } = useAppTheme();
  const { SAFEAREA_TOP } = useInsets();
  // Held outside the modal's content, so the text survives closing as long as this component stays
  // mounted. After reopening, the kept text filters again once it is edited or editing ends.
  const [query, setQuery] = useState('');
  // The text the list is filtered by; null shows all of `data`.
  const [appliedQuery, setAppliedQuery] = useState<string | null>(null);

  // Every opening, closing and new list shows the whole list again; the box keeps its text.
  const [shownFor, setShownFor] = useState({ visible, data });
  // Setting state during render makes React rerun this component before it paints, so the old
  // filter never flashes up. Storing the new pair first makes the condition false on that rerun,
  // which ends the loop. `data` is compared by reference: a caller that builds a new array on
  // every render clears the filter each time.
  if (shownFor.visible !== visible || shownFor.data !== data) {
    setShownFor({ visible, data });
    setAppliedQuery(null);
  }

  // With no match the list is empty, but the footer still offers "Other", without a divider above
  // it and with index 0. After 12 matches it gets index 12.
  const shown = appliedQuery ? filterOptions(data, appliedQuery) : [...data];
  // Used for width, height and, halved, the radius, which makes the button a circle: 48 across
  // with radius 24 on an 800-high window.
  const closeSize = hp(6);

  return (
    <BaseModal visible={visible} transparent animationType="slide">
      <View style={[styles.sheet, { paddingTop: SAFEAREA_TOP }]}>
        <Pressable
          testID="searchableDropdownClose"
          accessibilityRole="button"
          accessibilityLabel="close"
          onPress={() => setVisible(false)}
          style={[
            styles.close,
            {
              width: closeSize,
              height: closeSize,
              borderRadius: closeSize / 2,
              backgroundColor: colors.background,
              marginBottom: space.xs,
            },
          ]}
        >
          <Ionicons name="close" size={hp(4)} color={colors.brown} />
        </Pressable>
        <View style={[styles.body, { backgroundColor: colors.background, paddingTop: space.md }]}>
          <SearchInput
            testID="searchableDropdownSearch"
            value={query}
            placeholder={searchPlaceholder ? t(searchPlaceholder) : undefined}
            onChangeText={(text) => {
              setQuery(text);
              // An empty box is stored as null, the one value that stands for no filter.
              setAppliedQuery(text === '' ? null : text);
            }}
            onClearIconPress={() => {
              // Both states have to be reset; clearing the box alone would leave the list filtered
              // by text no longer visible.
              setQuery('');
              setAppliedQuery(null);
            }}
            onEndEditing={() => setAppliedQuery(query === '' ? null : query)}
          />
          <FlatList
            style={{ marginTop: space.xs }}
            data={shown}
            keyExtractor={(_item, index) => String(index)}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item, index }) => <RenderItem item={item} index={index} onPress={onItemPress} />}
            ItemSeparatorComponent={() => <Divider />}
            ListFooterComponent={
              <View style={{ paddingBottom: space.xl }}>
                {shown.length > 0 ? <Divider /> : null}
                <RenderItem item={otherEntry(shown.length)} index={shown.length} onPress={onItemPress} />
              </View>
            }
            contentContainerStyle={{ width: wp(100) }}
          />
        </View>
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  close: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
});

export default SearchableDropdownModal;
