import Slider from '@react-native-community/slider';
import { StyleSheet, View } from 'react-native';

import { FontSize } from '@/theme/FontSize';
import { Images } from '@/theme/Images';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { JobListStyles } from '@/ui/JobListStyles';
import { TextTag } from '@/ui/TextTag';

export interface SliderBlockProps {
  title: string;
  /** The value as shown at the right of the title ("4 Years"). */
  valueLabel: string;
  value: number;
  minimumValue: number;
  maximumValue: number;
  step: number;
  onValueChange: (value: number) => void;
  testID: string;
}

/** A slider under its title, with its value at the right; moves in whole steps. */
export function SliderBlock({
  title,
  valueLabel,
  value,
  minimumValue,
  maximumValue,
  step,
  onValueChange,
  testID,
}: SliderBlockProps) {
  return (
    <View style={JobListStyles.sliderView}>
      <View style={JobListStyles.sliderTextWrap}>
        <TextTag style={JobListStyles.sliderTitle}>{title}</TextTag>
        <TextTag style={styles.value} testID={`${testID}-value`}>
          {valueLabel}
        </TextTag>
      </View>
      <Slider
        testID={testID}
        accessibilityLabel={title}
        aria-valuemin={minimumValue}
        aria-valuemax={maximumValue}
        aria-valuenow={value}
        aria-valuetext={valueLabel}
        style={[JobListStyles.slider, styles.slider]}
        value={value}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        step={step}
        thumbImage={Images.Icons.Slider}
        thumbTintColor={C.PRIMARY_BLUE_COLOR}
        minimumTrackTintColor={C.PRIMARY_BLUE_COLOR}
        maximumTrackTintColor={C.TEXT_GREY_LIGHT}
        onValueChange={(moved) => onValueChange(Math.round(moved))}
        // A value shown below the range (0 before the first move) sits at the left end, where the
        // browser's slider reports a release but no change.
        onSlidingComplete={(moved) => onValueChange(Math.round(moved))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  value: { color: C.TEXT_DEFAULT_BLACK, fontSize: FontSize.entry },
  slider: { height: 40 },
});
