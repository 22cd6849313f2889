import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';
import { color, space } from '@/ui/tokens';

interface Props {
  children: ReactNode;
  /** Leaves the broken screen; the boundary then draws its children afresh. */
  onHome: () => void;
}

interface State {
  error: Error | null;
}

export const errorMessage = 'Something went wrong.';

/** Shows a short message with a way home instead of a blank page when a screen fails to draw. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: Error): State {
    return { error };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    console.error('A screen failed to draw:', error, info.componentStack);
  }

  private goHome = () => {
    this.setState({ error: null });
    try {
      this.props.onHome();
    } catch (error) {
      console.warn('Going home after a failed screen did not work:', error);
    }
  };

  render() {
    if (!this.state.error) return this.props.children;
    return (
      <View style={styles.fill} accessibilityRole="alert">
        <Text size="$5" bold center color="$white">
          {errorMessage}
        </Text>
        <Button label="Home" onPress={this.goHome} testID="errorHome" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.$4,
    backgroundColor: color('$black'),
    padding: space.$4,
  },
});
