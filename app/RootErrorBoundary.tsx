import { Component, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from './components/Button';
import { MainText } from './components/MainText';
import { Space } from './components/Space';
import { colors } from './theme';
import { FAILED, TRY_AGAIN } from './utils/toast';

type Props = { children: ReactNode };
type State = { failed: boolean; attempt: number };

/**
 * Catches a screen that throws while it is drawn. In place of a blank app it
 * shows a plain "Failed" view whose "Try again" builds the navigation afresh,
 * so the app starts again at the start screen, still signed in as before.
 */
export class RootErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  private tryAgain = () => {
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  render() {
    if (this.state.failed) return <FailedView onTryAgain={this.tryAgain} />;
    // A new key mounts everything below anew.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

function FailedView({ onTryAgain }: { onTryAgain: () => void }) {
  return (
    <SafeAreaView style={styles.screen} testID="root-failed">
      <View style={styles.centre}>
        <MainText font="semibold" fontSize={16} textAlign="center">
          {FAILED}
        </MainText>
        <Space mt={24} />
        <Button bgColor={colors.green} color={colors.white} onPress={onTryAgain}>
          {TRY_AGAIN}
        </Button>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF' },
  centre: { flex: 1, justifyContent: 'center', padding: 24 },
});
