import React, { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/constants/fonts';
import { lightTheme } from '@/constants/palette';
import { logRenderError } from '@/utils/log';

// Fixed English: the root boundary sits outside the store and the text tables, and this view has to
// draw whatever else has failed.
export const RECOVERY_TEXT = 'Oops!, seems like something went wrong';
const RECOVERY_BUTTON_TEXT = 'Back to start';

interface Props {
  /** Names the part of the tree in the log line. */
  where: string;
  /** Leads back to the start; left out, the boundary draws its children afresh. */
  onRestart?: () => void;
  children: ReactNode;
}

interface State {
  failed: boolean;
  /** Bumped on a restart without `onRestart`, so the children mount anew. */
  generation: number;
}

/** Catches a drawing failure below it and shows the recovery view in its place. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    logRenderError(this.props.where, error, info.componentStack);
  }

  private restart = () => {
    this.props.onRestart?.();
    this.setState((state) => ({ failed: false, generation: state.generation + 1 }));
  };

  render() {
    if (this.state.failed) return <RecoveryView onRestart={this.restart} />;
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}

function RecoveryView({ onRestart }: { onRestart: () => void }) {
  return (
    <View style={styles.page} testID="error-recovery">
      <Text style={styles.text}>{RECOVERY_TEXT}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRestart}
        style={styles.button}
        testID="error-recovery-restart"
      >
        <Text style={styles.buttonText}>{RECOVERY_BUTTON_TEXT}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: lightTheme.background,
  },
  text: {
    color: lightTheme.black,
    fontFamily: fonts.medium,
    fontSize: 18,
    textAlign: 'center',
    marginBottom: 24,
  },
  button: {
    minWidth: '60%',
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 10,
    backgroundColor: lightTheme.brown,
  },
  buttonText: { color: lightTheme.white, fontFamily: fonts.semiBold, fontSize: 18 },
});
