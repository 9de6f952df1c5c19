/*
 * Supplies the three pieces of the group chat: a header bar, a scrolling list of bubbles over a
 * background picture, and a message field. The bubbles come from a constant array rather than the
 * store. The pieces share styles but no state: the header reports back presses through its
 * callback, the list exposes its ScrollView through a ref, and the footer keeps its own text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs from 'dayjs';
import React, { forwardRef, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, TextInput, View } from 'react-native';

import { Text } from '@/components/text';
import { makeStyles, useAppTheme } from '@/components/theme';
import { images } from '@/constants/images';

import { GROUP_NAME } from './GroupRows';

const SHORT = 'Namaskaram, see you all at the temple.';
const LONG =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation.';
/**
 * Position decides the side as well as the text: indexes 0, 2 and 4 are short and sit left, 1 and
 * 3 are long and sit right. The community test expects exactly five bubbles, so a change in length
 * must be matched there.
 */
const BUBBLES = [SHORT, LONG, SHORT, LONG, SHORT];

/**
 * The footer is positioned absolutely and covers the bottom of the list, so the list's large
 * paddingBottom lets the last bubble scroll clear of it. The iOS padding is larger, hp(25) against
 * hp(17), and the footer there is also raised by 10; adjust these values together.
 */
const useStyles = makeStyles(({ colors, fonts, wp, hp, width, space, gutter, typeSize }) => ({
  header: {
    width: wp(100),
    height: hp(8),
    backgroundColor: colors.brown,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: gutter.sm,
    gap: gutter.xs,
  },
  avatar: { width: hp(5), height: hp(5), borderRadius: hp(2.5) },
  headerTexts: { flex: 1 },
  background: { flex: 1, width },
  backdrop: { position: 'absolute', top: 0, bottom: 0 },
  list: {
    paddingHorizontal: gutter.md,
    paddingTop: space.md,
    paddingBottom: Platform.OS === 'ios' ? hp(25) : hp(17),
  },
  bubble: {
    maxWidth: wp(75),
    backgroundColor: colors.brown,
    borderRadius: 10,
    padding: hp(1.2),
    marginBottom: space.sm,
  },
  left: { alignSelf: 'flex-start' },
  right: { alignSelf: 'flex-end' },
  bubbleTime: { alignSelf: 'flex-end', marginTop: space.xxs },
  footer: {
    position: 'absolute',
    bottom: Platform.OS === 'ios' ? 10 : 0,
    width: wp(100),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: gutter.sm,
    paddingVertical: space.xs,
    gap: gutter.xs,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 25,
    paddingHorizontal: gutter.sm,
    gap: gutter.xs,
  },
  input: { flex: 1, height: hp(6), color: colors.black, fontFamily: fonts.regular, fontSize: typeSize(17) },
  mic: {
    width: hp(6),
    height: hp(6),
    borderRadius: hp(3),
    backgroundColor: colors.brown,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/**
 * Navigation stays with the caller: the header just calls onBack, so it can be rendered without a
 * navigator.
 */
export function ChatHeader({ onBack }: { onBack: () => void }) {
  const styles = useStyles();
  // Ionicons takes its size and colour as props, so these are read from the theme directly instead
  // of through the style sheet.
  const { colors, hp } = useAppTheme();
  return (
    <View style={styles.header}>
      <Pressable testID="chat-back" accessibilityRole="button" onPress={onBack}>
        <Ionicons name="chevron-back" size={hp(3)} color={colors.white} />
      </Pressable>
      <Image source={images.vratakar} style={styles.avatar} />
      <View style={styles.headerTexts}>
        <Text text={GROUP_NAME} weight="semiBold" size={19} color="white" />
        <Text text="Tap here for group info" size={14} color="white" />
      </View>
      <Pressable accessibilityRole="button">
        <Ionicons name="ellipsis-vertical" size={hp(2.6)} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The forwarded ref lands on the inner ScrollView, not the outer View, because the chat screen
 * calls scrollToEnd on it.
 */
export const ChatMessageList = forwardRef<ScrollView>(function ChatMessageList(_props, ref) {
  const styles = useStyles();
  // Computed once per render, so all bubbles carry the same time, such as "05 Mar 06:30 pm", and
  // it moves on when the list renders again.
  const stamp = dayjs().format('DD MMM hh:mm a');
  // The picture comes first and is absolutely positioned, so the bubbles draw on top of it. Index
  // keys are fine here because the array never changes order.
  return (
    <View style={styles.background}>
      <Image source={images.chatBg} style={[styles.background, styles.backdrop]} resizeMode="cover" />
      <ScrollView ref={ref} contentContainerStyle={styles.list}>
        {BUBBLES.map((text, index) => (
          <View
            key={index}
            testID={`chat-bubble-${index}`}
            style={[styles.bubble, index % 2 === 0 ? styles.left : styles.right]}
          >
            <Text text={text} size={17} color="background" />
            <Text text={stamp} preset="note" size={12} color="background" style={styles.bubbleTime} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

/** The message field keeps its text to itself; nothing is ever sent. */
export function ChatFooter() {
  const styles = useStyles();
  const { colors, hp } = useAppTheme();
  // The input is controlled by this state, so submitting leaves the text in place, while
  // unmounting the footer discards it.
  const [text, setText] = useState('');
  return (
    <View style={styles.footer}>
      <View style={styles.field}>
        <TextInput
          testID="chat-input"
          style={styles.input}
          value={text}
          onChangeText={setText}
          placeholder="Type a message..."
          placeholderTextColor={colors.blackMedium}
        />
        <Pressable accessibilityRole="button">
          <Ionicons name="camera-outline" size={hp(2.6)} color={colors.brown} />
        </Pressable>
        <Pressable accessibilityRole="button">
          <Ionicons name="attach" size={hp(2.6)} color={colors.brown} />
        </Pressable>
      </View>
      <Pressable accessibilityRole="button" style={styles.mic}>
        <Ionicons name="mic" size={hp(2.8)} color={colors.white} />
      </Pressable>
    </View>
  );
}
