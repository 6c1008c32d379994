/*
 * Draws two equal columns with a thin divider between them, each column a date formatted by dayOf
 * over a fixed label.
 */
import { View } from 'react-native';

import { TextTag } from '@/ui/TextTag';

import { OfferStyles } from '../OfferStyles';
import { dayOf } from '../pipelineText';

export interface DateStripProps {
  /**
   * Both dates stay unknown because the strip never inspects them; dayOf does all the reading, so
   * a caller can pass the record's fields straight through.
   */
  joining: unknown;
  freeze: unknown;
  testID?: string;
}

/** The earliest joining date and the last date to freeze, side by side. */
export function DateStrip({ joining, freeze, testID }: DateStripProps) {
  return (
    <View style={OfferStyles.strip} testID={testID}>
      <View style={OfferStyles.half}>
        <TextTag style={OfferStyles.date}>{dayOf(joining)}</TextTag>
        <TextTag style={OfferStyles.label}>Earliest Joining Date</TextTag>
      </View>
      <View style={OfferStyles.divider} />
      <View style={OfferStyles.half}>
        <TextTag style={OfferStyles.date}>{dayOf(freeze)}</TextTag>
        <TextTag style={OfferStyles.label}>Last Date to Freeze</TextTag>
      </View>
    </View>
  );
}
