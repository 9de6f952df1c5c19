/*
 * Shows the universities in a modal with a search box and an "Other" row that stays whatever the
 * search finds. The full list comes from the store, while the rows on display are a local copy
 * that is replaced on a search or a change of visibility. A choice is written straight to the
 * onboarding slice, so the owner passes only the visibility and its setter and learns of the
 * choice from the store.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, View } from 'react-native';

import { Divider } from '@/components/buttons/Divider';
import { filterOptions, otherEntry } from '@/components/dropdowns/filterOptions';
import { SearchInput } from '@/components/fields/SearchInput';
import { Screen } from '@/components/layout/Screen';
import { useInsets } from '@/components/layout/useInsets';
import { BaseModal } from '@/components/modals/BaseModal';
import { makeStyles, useAppTheme } from '@/components/theme';
import type { OptionItem } from '@/constants/seedLists';
import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import {
  updateOnBoardingEducationError,
  updateOnBoardingEducationValue,
} from '@/store/slices/onboardingSlice';

import { UniversityRenderItem } from './UniversityRenderItem';

export interface ShowUniversityListProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

const useStyles = makeStyles(({ colors, wp, hp, space }) => ({
  sheet: { flex: 1 },
  close: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: hp(6),
    height: hp(6),
    borderRadius: hp(3),
    backgroundColor: colors.background,
    marginBottom: space.xs,
  },
  list: { marginTop: space.xs },
  content: { width: wp(100) },
  footer: { paddingBottom: space.xl },
  body: { paddingTop: space.md },
}));

/**
 * Defined outside the component so that its type stays the same between renders; an inline one
 * would remount the separators each time.
 */
const RowDivider = () => <Divider />;

/**
 * The education step's university sheet. It chooses by itself: a row (or "Other") becomes the
 * form's university and closes the sheet. Only the close button or a choice closes it.
 */
export function ShowUniversityList({ visible, setVisible }: ShowUniversityListProps) {
  const { t } = useTranslation();
  const { colors, hp } = useAppTheme();
  const { SAFEAREA_TOP } = useInsets();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const universities = useAppSelector((state) => state.vratakar.universityData.list);
  const [query, setQuery] = useState('');
  // The initialiser runs only on mount. From then on the rows change through setRows alone, not
  // whenever the selector returns a new list.
  const [rows, setRows] = useState<OptionItem[]>(() => [...universities]);

  // Showing or hiding starts again from the whole list; a list that arrives while the sheet is
  // open shows at the next search or the next showing.
  const [shownFor, setShownFor] = useState(visible);
  // Setting state during render makes React render again at once, before the old rows can be
  // painted, which an effect would not prevent. Updating shownFor is what ends the repetition:
  // without it the condition would hold on every pass.
  if (shownFor !== visible) {
    setShownFor(visible);
    setRows([...universities]);
  }

  // Filters the full list, not the rows on display, so shortening the text brings names back:
  // going from "kashi" to "k" searches every university again.
  const applySearch = (text: string) =>
    setRows(text === '' ? [...universities] : filterOptions(universities, text));

  // Serves listed rows and "Other" alike. "Other" is stored as an ordinary option, and the form
  // then recognises it and asks for the name.
  const choose = (item: OptionItem) => {
    dispatch(updateOnBoardingEducationError({ key: 'university', isError: false }));
    dispatch(updateOnBoardingEducationValue({ key: 'university', value: item }));
    setVisible(false);
  };

  // "Other" is the list's footer, not one of its rows, so filtering cannot remove it. It takes the
  // index after the last row: 3 below three rows, 0 when nothing matches, in which case its
  // divider is left out too. Row keys are positions, so after a search the same key may stand for
  // another university.
  return (
    <BaseModal visible={visible} transparent animationType="slide">
      <View testID="universitySheet" style={[styles.sheet, { paddingTop: SAFEAREA_TOP }]}>
        <Pressable
          testID="searchableDropdownClose"
          accessibilityRole="button"
          accessibilityLabel="close"
          onPress={() => setVisible(false)}
          style={styles.close}
        >
          <Ionicons name="close" size={hp(4)} color={colors.brown} />
        </Pressable>
        <Screen style={styles.body}>
          <SearchInput
            testID="searchableDropdownSearch"
            value={query}
            placeholder={t('searchUniversity')}
            onChangeText={(text) => {
              setQuery(text);
              // Gets the new text directly, because query still holds the previous value until the
              // next render.
              applySearch(text);
            }}
            onClearIconPress={() => {
              // The text and the rows are separate state, so clearing has to reset both.
              setQuery('');
              applySearch('');
            }}
            onEndEditing={() => applySearch(query)}
          />
          <FlatList
            style={styles.list}
            data={rows}
            keyExtractor={(_item, index) => String(index)}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item, index }) => (
              <UniversityRenderItem item={item} index={index} onPress={choose} />
            )}
            ItemSeparatorComponent={RowDivider}
            ListFooterComponent={
              <View style={styles.footer}>
                {rows.length > 0 ? <Divider /> : null}
                <UniversityRenderItem item={otherEntry(rows.length)} index={rows.length} onPress={choose} />
              </View>
            }
            contentContainerStyle={styles.content}
          />
        </Screen>
      </View>
    </BaseModal>
  );
}

export default ShowUniversityList;
