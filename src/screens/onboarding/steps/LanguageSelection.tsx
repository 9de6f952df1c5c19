/*
 * Lists the languages as radio rows and applies the tapped one at once. The list, including which
 * row is selected, comes from the common slice. A tap updates that slice, the language code in the
 * config slice and the i18n layer, and the rows then redraw from the store.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { makeStyles, useAppTheme } from '@/components/theme';
import type { LanguageOption } from '@/constants/seedLists';
import { changeAppLanguage } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import { updateSelectedLanguage } from '@/store/slices/commonSlice';
import { updateAppLanguage } from '@/store/slices/configSlice';

/**
 * Both row states keep a border of width 1, transparent when unselected, so a tap changes colours
 * without moving the row's content. The tick is likewise dimmed, not removed, which keeps the
 * names aligned.
 */
const useStyles = makeStyles(({ colors, fonts, wp, hp }) => ({
  list: { gap: hp(1.5), marginTop: hp(2), alignItems: 'center' },
  row: {
    width: wp(80),
    height: hp(9),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(4),
    borderRadius: 10,
    borderWidth: 1,
  },
  selected: { borderColor: colors.brown, backgroundColor: 'transparent' },
  unselected: { borderColor: 'transparent', backgroundColor: colors.textInputBackground },
  tick: { opacity: 0.3 },
  tickSelected: { opacity: 1 },
  name: { flex: 1, marginStart: wp(4), color: colors.black, fontFamily: fonts.medium, fontSize: hp(2.2) },
  flag: { width: wp(14), height: hp(6) },
}));

/**
 * `index` must be the row's position in `languageData`, since that is what the selection action
 * receives. Sorting or filtering the list before mapping it would break the match.
 */
function LanguageRow({ item, index }: { item: LanguageOption; index: number }) {
  const { colors, hp } = useAppTheme();
  const styles = useStyles();
  const dispatch = useAppDispatch();

  // In force at once; the device keeps the language of the first-run choice, not this one.
  const onPress = () => {
    // The three calls belong together: this one moves the tick, the next records the code in the
    // config slice, and the last switches the texts. Leaving one out would let the tick, the
    // stored code and the visible language disagree.
    dispatch(updateSelectedLanguage({ index }));
    dispatch(updateAppLanguage({ code: item.code }));
    changeAppLanguage(item.code);
  };

  return (
    <Pressable
      testID={`wizard-language-${item.code}`}
      accessibilityRole="radio"
      accessibilityState={{ selected: item.selected, checked: item.selected }}
      onPress={onPress}
      style={[styles.row, item.selected ? styles.selected : styles.unselected]}
    >
      <View style={item.selected ? styles.tickSelected : styles.tick}>
        <Ionicons name="checkmark-circle" size={hp(3)} color={colors.brown} />
      </View>
      <Text style={styles.name}>{item.name}</Text>
      <Image source={item.image} style={styles.flag} resizeMode="contain" />
    </Pressable>
  );
}

/** The wizard's language step: a tap switches every text of the app. */
export function LanguageSelection() {
  const styles = useStyles();
  // Rows are keyed by language code, so each code may occur just once in this list.
  const languages = useAppSelector((state) => state.common.languageData);
  return (
    <View testID="step-language" style={styles.list}>
      {languages.map((item, index) => (
        <LanguageRow key={item.code} item={item} index={index} />
      ))}
    </View>
  );
}

export default LanguageSelection;
