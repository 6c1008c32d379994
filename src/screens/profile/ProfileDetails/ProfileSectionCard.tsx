import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps, ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BaseStyles } from '@/theme/BaseStyles';
import { FontSize, LineHeight } from '@/theme/FontSize';
import { Space, Spacing } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { Card } from '@/ui/Card';
import { TextTag } from '@/ui/TextTag';

import { ProgressBar } from './ProgressBar';

export interface ProfileSectionCardProps {
  title: string;
  /** A picture element, or a glyph name of the icon font. */
  icon: ReactElement | ComponentProps<typeof FontAwesome>['name'];
  /** 0 to 1, or none; leave out `percent` for a card without a bar. */
  progress?: number;
  /** The whole percentage beside the bar; no bar without it. */
  percent?: number;
  /** The completion could not be loaded: a bar without progress stays still. */
  stopped?: boolean;
  onPress: () => void;
  testID?: string;
}

/** One section of the profile: icon, title, completion bar and an arrow; a tap opens the section. */
export function ProfileSectionCard({
  title,
  icon,
  progress,
  percent,
  stopped,
  onPress,
  testID,
}: ProfileSectionCardProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={title} testID={testID}>
      <Card style={styles.card}>
        <View style={styles.icon}>
          {typeof icon === 'string' ? (
            <FontAwesome name={icon} size={18} color={C.TEXT_DEFAULT_BLACK} />
          ) : (
            icon
          )}
        </View>
        <View style={styles.middle}>
          <TextTag style={[BaseStyles.SubSectionHeading, styles.title]}>{title}</TextTag>
          {percent !== undefined ? (
            <View style={styles.barRow}>
              <View style={styles.bar}>
                <ProgressBar
                  progress={progress}
                  percent={percent}
                  stopped={stopped}
                  label={`${title} completion`}
                  testID={testID ? `${testID}-bar` : undefined}
                />
              </View>
              <TextTag style={styles.percent} testID={testID ? `${testID}-percent` : undefined}>
                {`${percent}%`}
              </TextTag>
            </View>
          ) : null}
        </View>
        <FontAwesome name="angle-right" size={18} color={C.TEXT_DEFAULT_BLACK} />
      </Card>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Space.gutter,
    paddingHorizontal: Space.roomy,
    minHeight: 60,
  },
  icon: { width: '10%', alignItems: 'flex-start' },
  middle: { flex: 1 },
  title: { color: C.TEXT_DEFAULT_BLACK, marginBottom: Space.tight },
  // The bar takes 92 percent of its row; the percentage follows it, into the room at the right.
  barRow: { flexDirection: 'row', alignItems: 'center', marginRight: Spacing.completionPercentRoom },
  bar: { width: '92%' },
  percent: {
    marginLeft: Space.tight,
    flexShrink: 0,
    fontSize: FontSize.caption,
    lineHeight: LineHeight.tag,
    marginBottom: 0,
  },
});
