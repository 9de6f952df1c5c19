/*
 * Lays out the group chat from the header, message list and footer parts, and keeps the newest
 * bubbles in view when the keyboard opens. The screen owns the ref to the list's ScrollView, and
 * the keyboard listener scrolls through it.
 */
import React, { useEffect, useRef } from 'react';
import { Keyboard, StyleSheet, type ScrollView, View } from 'react-native';

import { CustomStatusbar, Screen } from '@/components/layout';
import { useAppTheme } from '@/components/theme';
import type { RootStackScreenProps } from '@/navigation/types';

import { ChatFooter, ChatHeader, ChatMessageList } from './components/ChatParts';

const styles = StyleSheet.create({ body: { flex: 1 } });

/** The group chat: placeholder messages; nothing is fetched or sent. */
export function VratakarCommunityChatScreen({
  navigation,
}: RootStackScreenProps<'VratakarCommunityChatScreen'>) {
  const { colors } = useAppTheme();
  const list = useRef<ScrollView>(null);

  // The empty dependency list subscribes once per mount. The ref is read when the keyboard event
  // fires, so a list that is not mounted is skipped.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () =>
      list.current?.scrollToEnd({ animated: true }),
    );
    // Without this removal the listener would outlive the screen.
    return () => shown.remove();
  }, []);

  return (
    <Screen testID="screen-VratakarCommunityChatScreen" avoidKeyboard>
      <CustomStatusbar backgroundColor={colors.brown} />
      <ChatHeader onBack={() => navigation.popTo('TabHome')} />
      <View style={styles.body}>
        <ChatMessageList ref={list} />
        <ChatFooter />
      </View>
    </Screen>
  );
}

export default VratakarCommunityChatScreen;
