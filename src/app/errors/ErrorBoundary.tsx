import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorRetry } from '../../design/components/ErrorRetry';
import { colours } from '../../design/tokens/colours';
import { monitoring } from '../../platform/monitoring';
import { CountryProvider } from '../country/CountryProvider';
import { LanguageProvider } from '../locale/LanguageProvider';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /**
   * The boundary sits outside the app's country and language providers (the root one): its
   * error view brings its own, so that it still speaks the shopper's language.
   */
  standalone?: boolean;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/**
 * Keeps a fault of the screens inside it to their own place: instead of a white page, the kit's
 * error view with Retry, which draws them again. The fault goes to monitoring as a handled error.
 * The root, each tab's stack and each screen of the root stack (the pop-ups among them) sit in one.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    monitoring.recordHandledException(error);
  }

  private retry = (): void => {
    this.setState({ failed: false });
  };

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const view = (
      <View style={styles.fill} testID="errorBoundary">
        <ErrorRetry retry={this.retry} />
      </View>
    );
    if (!this.props.standalone) return view;
    return (
      <CountryProvider>
        <LanguageProvider>{view}</LanguageProvider>
      </CountryProvider>
    );
  }
}

/** A navigator's `screenLayout`: each screen in a boundary of its own. */
export function errorBoundaryLayout({ children }: { children: ReactNode }) {
  return <ErrorBoundary>{children}</ErrorBoundary>;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colours.white },
});
