/*
 * Catches errors thrown while a part of the app is drawn and shows a page with a way out in its
 * place. An error sets the `failed` flag, which switches `render` from the children to
 * `RenderFailed`; the button there runs the caller's `WayBack` and clears the flag. Errors in
 * event handlers or promises do not come through here, as React boundaries only catch what happens
 * in rendering, lifecycles and effects.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { log } from '@/platform/log';
import { Fonts } from '@/theme/Fonts';
import { FontSize } from '@/theme/FontSize';
import { Space } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { Button } from '@/ui/Button';

/**
 * The way out offered on the failure page; the owner of the boundary decides its text and its
 * destination.
 */
export interface WayBack {
  label: string;
  /** Runs once the failure is cleared; what it shows is drawn afresh. */
  run: () => void;
}

export const RENDER_FAILED_TITLE = 'Something went wrong';

/** What shows in place of a part of the app that failed to draw. */
export function RenderFailed({ wayBack }: { wayBack: WayBack }) {
  return (
    <View style={styles.page} testID="render-failed" accessibilityRole="alert">
      <Text style={styles.title}>{RENDER_FAILED_TITLE}</Text>
      <Text style={styles.message}>This page could not be shown.</Text>
      <Button text={wayBack.label} onPress={wayBack.run} style={styles.button} testID="render-failed-back" />
      {Platform.OS === 'web' ? (
        <Button
          text="Reload"
          transparent
          onPress={() => window.location.reload()}
          style={styles.button}
          testID="render-failed-reload"
        />
      ) : null}
    </View>
  );
}

interface Props {
  wayBack: WayBack;
  children: ReactNode;
}

/** Shows `RenderFailed` instead of its children when they fail to draw, never an empty page. */
export class RenderBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  /**
   * React calls this during rendering, so it must stay free of side effects; logging waits for
   * `componentDidCatch`.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }

  /**
   * Runs after the failure page is in place; the component stack tells which child threw.
   */
  override componentDidCatch(error: unknown, info: ErrorInfo) {
    log.error('A part of the app failed to draw', error, info.componentStack);
  }

  /**
   * An arrow property, so `this` stays bound when the button calls it. Clearing the flag alone
   * would draw the same failing child again, hence the call to the owner's `run` as well.
   */
  private back = () => {
    this.props.wayBack.run();
    this.setState({ failed: false });
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    // Keeps the owner's label but swaps in `back`, so that a press also clears the flag.
    return <RenderFailed wayBack={{ label: this.props.wayBack.label, run: this.back }} />;
  }
}

/**
 * The flex values of `button` keep the buttons at their own height in the centred column, while
 * `stretch` gives them its full width.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Space.large,
    backgroundColor: C.WHITE,
  },
  title: {
    fontFamily: Fonts.medium,
    fontSize: FontSize.title,
    fontWeight: 'bold',
    color: C.TEXT_DEFAULT_BLACK,
    textAlign: 'center',
  },
  message: {
    marginTop: Space.compact,
    fontFamily: Fonts.regular,
    fontSize: FontSize.body,
    color: C.TEXT_DEFAULT_BLACK,
    textAlign: 'center',
  },
  button: { marginTop: Space.wide, alignSelf: 'stretch', flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
