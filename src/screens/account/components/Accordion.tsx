/*
 * Renders one question row that expands to show its answer. The component keeps no open state: it
 * reads item.selected and reports a press with its index, so the owner has to flip the flag and
 * pass the entry in again before the answer appears or goes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/components/text';
import { makeStyles, useAppTheme } from '@/components/theme';
import type { FaqEntry } from '@/store/slices/commonSlice';

export interface AccordionProps {
  item: FaqEntry;
  /**
   * Handed back unchanged to onPress and built into both test ids: index 2 gives faq-2 and
   * faq-answer-2.
   */
  index: number;
  onPress: (index: number) => void;
  /** Percent of the window width; 85% when not given. */
  width?: number;
}

/**
 * The row has a minimum height, not a fixed one, so a question that wraps over several lines makes
 * the row taller.
 */
const useStyles = makeStyles(({ hp, space }) => ({
  row: { minHeight: hp(6), flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  question: { flex: 1 },
  answer: { alignSelf: 'center', lineHeight: hp(2.6), marginBottom: space.sm },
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
        <Text text={item.question} preset="label" color="black" style={styles.question} />
        <Ionicons name={item.selected ? 'chevron-up' : 'chevron-down'} size={hp(2.4)} color={colors.black} />
      </Pressable>
      {item.selected ? (
        <Text
          testID={`faq-answer-${index}`}
          text={item.answer}
          preset="note"
          size={17}
          color="black"
          align="justify"
          style={[styles.answer, { width: wp(width) }]}
        />
      ) : null}
    </View>
  );
}
