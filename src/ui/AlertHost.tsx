import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type AlertButton, type AlertRequest, setAlertHost } from '@/platform/alert';
import { Fonts } from '@/theme/Fonts';
import { FontSize, LineHeight } from '@/theme/FontSize';
import { shadow } from '@/theme/shadow';
import { Space } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';

import { Button } from './Button';
import { Dialog } from './Dialog';
import { TextTag } from './TextTag';

// As on phones, an alert closes only through its buttons: Escape and a tap outside leave it up.
const stayOpen = () => {};

/**
 * Draws the alerts that `showAlert` hands over on the web, one at a time in the order they came.
 * Mount it once near the root.
 */
export function AlertHost() {
  const [queue, setQueue] = useState<AlertRequest[]>([]);

  useEffect(() => {
    setAlertHost((alert) => setQueue((q) => [...q, alert]));
    return () => setAlertHost(null);
  }, []);

  const current = queue[0];
  // The alert already answered, so that a double tap runs its button once.
  const answered = useRef<AlertRequest | null>(null);

  const press = useCallback(
    (button: AlertButton) => {
      if (!current || answered.current === current) return;
      answered.current = current;
      setQueue((q) => (q[0] === current ? q.slice(1) : q));
      button.onPress?.();
    },
    [current],
  );

  // Mounted only while an alert shows, so its layer stands above any dialog opened before it.
  if (!current) return null;
  return (
    <Dialog label={current.title} onRequestClose={stayOpen} panelStyle={styles.dialog}>
      <View accessibilityRole="alert" aria-modal testID="alert-dialog">
        <TextTag style={styles.title}>{current.title}</TextTag>
        {current.message ? <TextTag style={styles.message}>{current.message}</TextTag> : null}
        <View style={styles.actions}>
          {current.buttons.map((button, i) => (
            <Button
              key={`${i}-${button.text}`}
              text={button.text}
              accessibilityLabel={button.text}
              transparent={button.style === 'cancel'}
              onPress={() => press(button)}
              style={button.style === 'destructive' ? styles.destructive : undefined}
            />
          ))}
        </View>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  dialog: {
    maxWidth: 400,
    borderRadius: 4,
    paddingTop: Space.section,
    paddingBottom: Space.gutter,
    paddingLeft: Space.gutter,
    paddingRight: Space.gutter,
    ...shadow(6, C.BLACK, 0.3),
  },
  title: {
    fontFamily: Fonts.medium,
    fontSize: FontSize.title,
    lineHeight: LineHeight.standard,
    color: C.TEXT_DEFAULT_BLACK,
    marginLeft: Space.small,
    marginRight: Space.small,
  },
  message: {
    fontSize: FontSize.body,
    lineHeight: LineHeight.body,
    marginLeft: Space.small,
    marginRight: Space.small,
  },
  actions: { flexDirection: 'row', marginTop: Space.gutter },
  destructive: { backgroundColor: C.RED, borderColor: C.RED },
});
