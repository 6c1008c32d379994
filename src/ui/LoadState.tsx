import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FontSize } from '@/theme/FontSize';
import { Space } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';

import { Button } from './Button';
import { Spinner } from './Spinner';
import type { Load } from './useLoad';

export interface LoadFailedProps {
  /** What went wrong, as the failure action carried it. */
  message?: string | null;
  onRetry: () => void;
  testID?: string;
  /** What failed to load. */
  title?: string;
  /** A strip within a page rather than the whole page. */
  compact?: boolean;
  /** What else the person can do, under "Try again". */
  children?: ReactNode;
}

/** A load that failed: the reason and a way to try again. Never an empty list. */
export function LoadFailed({
  message,
  onRetry,
  testID = 'load-failed',
  title = 'Could not load this page',
  compact,
  children,
}: LoadFailedProps) {
  return (
    <View style={[styles.box, compact && styles.compact]} testID={testID} accessibilityRole="alert">
      <Text style={styles.title}>{title}</Text>
      {message ? <Text style={styles.message}>{message}</Text> : null}
      <Button text="Try again" onPress={onRetry} style={styles.button} testID={`${testID}-retry`} />
      {children}
    </View>
  );
}

export interface LoadStateProps {
  /** The screen's loads (`useLoad`). */
  load: Load;
  /** Whether there is data to show; by default once a load has ended. */
  loaded?: boolean;
  children: ReactNode;
  testID?: string;
}

/**
 * The states of a screen that loads data: the spinner until the first reply, the failure with
 * "Try again" (`useLoad` also reloads by itself when the connection comes back), then the
 * children, which tell "empty" from data by what the reply said.
 */
export function LoadState({ load, loaded = load.ended, children, testID }: LoadStateProps) {
  if (load.failed)
    return (
      <LoadFailed
        message={load.error}
        onRetry={load.reload}
        testID={testID ? `${testID}-failed` : undefined}
      />
    );
  if (!loaded) return <Spinner testID={testID ? `${testID}-loading` : 'load-spinner'} />;
  return <>{children}</>;
}

const styles = StyleSheet.create({
  compact: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', padding: Space.wide },
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Space.large,
    backgroundColor: C.WHITE,
  },
  title: { fontSize: FontSize.entry, fontWeight: 'bold', color: C.TEXT_DEFAULT_BLACK, textAlign: 'center' },
  message: {
    marginTop: Space.compact,
    fontSize: FontSize.body,
    color: C.TEXT_DEFAULT_BLACK,
    textAlign: 'center',
  },
  button: { marginTop: Space.wide, alignSelf: 'stretch', flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
