/*
 * Draws a percentage as an SVG ring with a text laid over its centre. A grey circle forms the
 * track, and a green one above it shows the share through a single dash. The ring and the text
 * come from separate props, so the text may be finer than the ring.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Colours } from '@/theme/Colours';
import { FontSize } from '@/theme/FontSize';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { TextTag } from '@/ui/TextTag';

const RADIUS = 45;
const RING = 12;
const SIZE = RADIUS * 2;
/**
 * A stroke spreads evenly to both sides of its path, so the path lies half a ring inside the edge:
 * 45 - 6 = 39. A path at 45 would have its outer half cut off by the drawing area.
 */
const MIDDLE = RADIUS - RING / 2;
const AROUND = 2 * Math.PI * MIDDLE;

export interface CompletenessCircleProps {
  /** Whole percent the ring is filled to, 0 to 100. */
  filled: number;
  /** The text in the middle. */
  label: string;
  testID?: string;
}

/** A ring filled clockwise from the top, with a text in its middle. */
export function CompletenessCircle({ filled, label, testID }: CompletenessCircleProps) {
  // Kept within 0 to 1, so 62 gives 0.62 and a dash of about 152 out of a circumference of about
  // 245. The gap is a full circumference, so no second dash begins. At 0 the green circle is left
  // out.
  const share = Math.min(100, Math.max(0, filled)) / 100;
  return (
    <View
      style={styles.box}
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Profile Completeness"
      accessibilityValue={{ min: 0, max: 100, now: Math.min(100, Math.max(0, filled)) }}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.min(100, Math.max(0, filled))}
    >
      <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
        <Circle
          cx={RADIUS}
          cy={RADIUS}
          r={MIDDLE}
          fill={C.WHITE}
          stroke={Colours.fieldUnderline}
          strokeWidth={RING}
        />
        {share > 0 ? (
          <Circle
            cx={RADIUS}
            cy={RADIUS}
            r={MIDDLE}
            fill="none"
            stroke={C.GREEN}
            strokeWidth={RING}
            strokeDasharray={`${AROUND * share} ${AROUND}`}
            transform={`rotate(-90 ${RADIUS} ${RADIUS})`}
            testID={testID ? `${testID}-ring` : undefined}
          />
        ) : null}
      </Svg>
      <View style={styles.middle}>
        <TextTag style={styles.label} testID={testID ? `${testID}-label` : undefined}>
          {label}
        </TextTag>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  middle: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  label: { color: C.TEXT_DEFAULT_BLACK, fontSize: FontSize.entry, marginBottom: 0 },
});
