import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { makeStyles, useAppTheme } from '@/components/theme';
import type { FaqEntry } from '@/store/slices/commonSlice';

export interface AccordionProps {
  item: FaqEntry;
  index: number;
  onPress: (index: number) => void;
  /** Percent of the window width; 85% when not given. */
  width?: number;
}

const useStyles = makeStyles(({ colors, fonts, hp }) => ({
  row: { minHeight: hp(6), flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  question: { flex: 1, color: colors.black, fontFamily: fonts.medium, fontSize: hp(1.8) },
  answer: {
    alignSelf: 'center',
    color: colors.black,
    fontFamily: fonts.light,
    fontSize: hp(1.7),
    lineHeight: hp(2.6),
    textAlign: 'justify',
    marginBottom: hp(1.5),
  },
}));

/** One question; its answer shows while the entry is open. */
export function Accordion({ item, index, onPress, width = 85 }: AccordionProps) {
  const styles = useStyles();
  const { colors, wp, hp } = useAppTheme();
  return (
    <View>
      <Pressable
        testID={`faq-${index}`}
        accessibilityRole="button"
        accessibilityState={{ expanded: item.selected }}
        onPress={() => onPress(index)}
        style={[styles.row, { width: wp(width) }]}
      >
        <Text style={styles.question}>{item.question}</Text>
        <Ionicons name={item.selected ? 'chevron-up' : 'chevron-down'} size={hp(2.4)} color={colors.black} />
      </Pressable>
      {item.selected ? (
        <Text testID={`faq-answer-${index}`} style={[styles.answer, { width: wp(width) }]}>
          {item.answer}
        </Text>
      ) : null}
    </View>
  );
}
