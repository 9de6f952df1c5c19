import React, { useEffect, useRef } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, type ScrollView, View } from 'react-native';

import { CustomStatusbar } from '@/components/layout';
import { makeStyles, useAppTheme } from '@/components/theme';
import type { RootStackScreenProps } from '@/navigation/types';

import { ChatFooter, ChatHeader, ChatMessageList } from './components/ChatParts';

const useStyles = makeStyles(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.background },
}));

/** The group chat: placeholder messages; nothing is fetched or sent. */
export function VratakarCommunityChatScreen({
  navigation,
}: RootStackScreenProps<'VratakarCommunityChatScreen'>) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const list = useRef<ScrollView>(null);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () =>
      list.current?.scrollToEnd({ animated: true }),
    );
    return () => shown.remove();
  }, []);

  return (
    <KeyboardAvoidingView
      testID="screen-VratakarCommunityChatScreen"
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      enabled={Platform.OS === 'ios'}
    >
      <CustomStatusbar backgroundColor={colors.brown} />
      <ChatHeader onBack={() => navigation.popTo('TabHome')} />
      <View style={styles.page}>
        <ChatMessageList ref={list} />
        <ChatFooter />
      </View>
    </KeyboardAvoidingView>
  );
}

export default VratakarCommunityChatScreen;
