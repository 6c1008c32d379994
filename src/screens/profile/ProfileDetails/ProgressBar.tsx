import { useEffect, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, Platform, StyleSheet, View } from 'react-native';

import { Colours } from '@/theme/Colours';

const FILL = Colours.progressFill;
const TRACK = Colours.progressTrack;
const SWEEP_MS = 1200;

export interface ProgressBarProps {
  /** 0 to 1; none runs the bar in its moving form, unless `stopped`. */
  progress: number | undefined;
  /** The whole percentage shown beside the bar, told to screen readers as the bar's value. */
  percent: number;
  /** No value will come (its request failed): a bar without progress stays still and empty. */
  stopped?: boolean;
  /** What the bar measures, for screen readers. */
  label: string;
  testID?: string;
}

/** A thin bar filled to `progress`, or a stripe sweeping across it while there is none. */
export function ProgressBar({ progress, percent, stopped = false, label, testID }: ProgressBarProps) {
  const determinate = progress !== undefined;
  const share = determinate ? Math.min(1, Math.max(0, progress)) : 0;
  const moving = !determinate && !stopped;
  return (
    <View
      style={styles.track}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={determinate ? { min: 0, max: 100, now: percent } : undefined}
      // Browsers read the value from these alone.
      aria-valuemin={determinate ? 0 : undefined}
      aria-valuemax={determinate ? 100 : undefined}
      aria-valuenow={determinate ? percent : undefined}
      accessibilityState={{ busy: moving }}
    >
      {determinate ? <View style={[styles.fill, { width: `${share * 100}%` }]} /> : null}
      {moving ? <Sweep testID={testID ? `${testID}-moving` : undefined} /> : null}
    </View>
  );
}

function Sweep({ testID }: { testID?: string }) {
  const [width, setWidth] = useState(0);
  const [position] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const run = Animated.loop(
      Animated.timing(position, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    run.start();
    return () => run.stop();
  }, [position]);

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [-width * 0.4, width] });
  return (
    <View style={styles.sweepRoom} onLayout={onLayout} testID={testID}>
      <Animated.View style={[styles.stripe, { width: width * 0.4, transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 10, backgroundColor: TRACK, overflow: 'hidden', borderRadius: 5 },
  fill: { height: 10, backgroundColor: FILL },
  sweepRoom: { flex: 1 },
  stripe: { height: 10, backgroundColor: FILL, borderRadius: 5 },
});
