/*
 * Stands in for the tree below it after a render failure. React first takes the failure into the
 * state, then componentDidCatch reports it, and render shows a message with two buttons instead of
 * the children. One button clears the state and tries the children again; the other reloads the
 * whole app.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { reloadAppAsync } from 'expo';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core';
import { crashReporter, logger } from '@/platform';

interface Props {
  children?: ReactNode;
}

interface State {
  hasError: boolean;
  error: Error | null;
}

// Always the dark palette, whatever the theme: this screen must not depend on anything that
// may have failed.
const palette = Colors.dark;

/** Shows the error screen when anything below it fails while rendering. */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { hasError: false, error: null };

  /**
   * React calls this while rendering, so it may only compute state; reporting is a side effect and
   * waits for componentDidCatch.
   */
  static getDerivedStateFromError(error: Error): Partial<State> {
    return { hasError: true, error };
  }

  /**
   * Called after the error screen has been committed. React may give no component stack, in which
   * case the logged line ends after its label.
   */
  override componentDidCatch(error: Error, info: ErrorInfo): void {
    logger.error('ErrorBoundary caught:', error, info);
    crashReporter.log(`Component stack: ${info.componentStack ?? ''}`);
    crashReporter.recordError(error, 'ErrorBoundary');
  }

  /**
   * The failed children were unmounted, so they come back with fresh local state; if the cause is
   * still there, they throw again and this screen returns. As an arrow field it keeps its "this"
   * when handed to onPress.
   */
  private retry = () => this.setState({ hasError: false, error: null });

  private restart = () => {
    void reloadAppAsync('ErrorBoundary restart');
  };

  override render() {
    // Errors thrown in event handlers or asynchronous code do not reach a boundary, so the
    // children stay on screen after those.
    if (!this.state.hasError) return this.props.children;
    return (
      <View testID="error-boundary" style={styles.container}>
        <Ionicons name="warning-outline" size={64} color={palette.error} />
        <Text style={styles.title}>Algo salió mal</Text>
        <Text style={styles.message}>
          Ha ocurrido un error inesperado. Por favor, intenta de nuevo.
        </Text>
        <Pressable
          testID="error-boundary-retry"
          accessibilityRole="button"
          onPress={this.retry}
          style={[styles.button, styles.filled]}
        >
          <Text style={styles.filledText}>Reintentar</Text>
        </Pressable>
        <Pressable
          testID="error-boundary-restart"
          accessibilityRole="button"
          onPress={this.restart}
          style={[styles.button, styles.outlined]}
        >
          <Text style={styles.outlinedText}>Reiniciar aplicación</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: palette.background,
  },
  title: { color: palette.text, fontSize: 20, fontWeight: 'bold', marginTop: 16 },
  message: {
    color: palette.textMuted,
    fontSize: 14,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 24,
  },
  button: {
    minWidth: 220,
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
    paddingHorizontal: 24,
  },
  filled: { backgroundColor: palette.primary },
  filledText: { color: palette.white, fontSize: 16, fontWeight: '600' },
  outlined: { borderWidth: 1, borderColor: palette.primary },
  outlinedText: { color: palette.primary, fontSize: 16, fontWeight: '600' },
});
