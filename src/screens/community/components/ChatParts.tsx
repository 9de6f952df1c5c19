import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs from 'dayjs';
import React, { forwardRef, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { makeStyles, useAppTheme } from '@/components/theme';
import { images } from '@/constants/images';

import { GROUP_NAME } from './GroupRows';

const SHORT = 'Namaskaram, see you all at the temple.';
const LONG =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation.';
const BUBBLES = [SHORT, LONG, SHORT, LONG, SHORT];

const useStyles = makeStyles(({ colors, fonts, wp, hp, width }) => ({
  header: {
    width: wp(100),
    height: hp(8),
    backgroundColor: colors.brown,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(3),
    gap: wp(2),
  },
  avatar: { width: hp(5), height: hp(5), borderRadius: hp(2.5) },
  headerTexts: { flex: 1 },
  headerTitle: { color: colors.white, fontFamily: fonts.semiBold, fontSize: hp(1.9) },
  headerSub: { color: colors.white, fontFamily: fonts.regular, fontSize: hp(1.4) },
  background: { flex: 1, width },
  backdrop: { position: 'absolute', top: 0, bottom: 0 },
  list: {
    paddingHorizontal: wp(4),
    paddingTop: hp(2),
    paddingBottom: Platform.OS === 'ios' ? hp(25) : hp(17),
  },
  bubble: {
    maxWidth: wp(75),
    backgroundColor: colors.brown,
    borderRadius: 10,
    padding: hp(1.2),
    marginBottom: hp(1.5),
  },
  left: { alignSelf: 'flex-start' },
  right: { alignSelf: 'flex-end' },
  bubbleText: { color: colors.background, fontFamily: fonts.regular, fontSize: hp(1.7) },
  bubbleTime: {
    color: colors.background,
    fontFamily: fonts.light,
    fontSize: hp(1.2),
    alignSelf: 'flex-end',
    marginTop: hp(0.5),
  },
  footer: {
    position: 'absolute',
    bottom: Platform.OS === 'ios' ? 10 : 0,
    width: wp(100),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(3),
    paddingVertical: hp(1),
    gap: wp(2),
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 25,
    paddingHorizontal: wp(3),
    gap: wp(2),
  },
  input: { flex: 1, height: hp(6), color: colors.black, fontFamily: fonts.regular, fontSize: hp(1.7) },
  mic: {
    width: hp(6),
    height: hp(6),
    borderRadius: hp(3),
    backgroundColor: colors.brown,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

export function ChatHeader({ onBack }: { onBack: () => void }) {
  const styles = useStyles();
  const { colors, hp } = useAppTheme();
  return (
    <View style={styles.header}>
      <Pressable testID="chat-back" accessibilityRole="button" onPress={onBack}>
        <Ionicons name="chevron-back" size={hp(3)} color={colors.white} />
      </Pressable>
      <Image source={images.vratakar} style={styles.avatar} />
      <View style={styles.headerTexts}>
        <Text style={styles.headerTitle}>{GROUP_NAME}</Text>
        <Text style={styles.headerSub}>Tap here for group info</Text>
      </View>
      <Pressable accessibilityRole="button">
        <Ionicons name="ellipsis-vertical" size={hp(2.6)} color={colors.white} />
      </Pressable>
    </View>
  );
}

export const ChatMessageList = forwardRef<ScrollView>(function ChatMessageList(_props, ref) {
  const styles = useStyles();
  const stamp = dayjs().format('DD MMM hh:mm a');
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
            <Text style={styles.bubbleText}>{text}</Text>
            <Text style={styles.bubbleTime}>{stamp}</Text>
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
