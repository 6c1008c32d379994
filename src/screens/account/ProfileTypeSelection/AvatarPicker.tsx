import { Image, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Images } from '@/theme/Images';
import { Spacing } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { Spinner } from '@/ui/Spinner';

interface Props {
  /** Address of the picture shown; none shows the placeholder. */
  source: string | null;
  /**
   * While true the button is not rendered, so no second pick can start during an upload.
   */
  uploading: boolean;
  onPick: () => void;
}

/** The avatar in the middle of the choices, with the camera button under it. */
export function AvatarPicker({ source, uploading, onPick }: Props) {
  const window = useWindowDimensions();
  // A circle as wide as the smaller of 15 % of the height and 25 % of the width.
  const side = Math.round(Math.min(window.height * 0.15, window.width * 0.25));
  const size = { height: side, width: side, borderRadius: side / 2 };
  return (
    <View style={styles.column}>
      <Image
        source={source ? { uri: source } : Images.P1}
        style={[styles.avatar, size]}
        accessibilityLabel="Profile picture"
        testID="profile-type-avatar"
      />
      {uploading ? (
        <View style={styles.camera} testID="profile-type-avatar-uploading">
          <Spinner size="small" />
        </View>
      ) : (
        <TouchableOpacity
          style={styles.camera}
          onPress={onPick}
          accessibilityRole="button"
          accessibilityLabel="Change profile picture"
          testID="profile-type-camera"
        >
          <Image source={Images.Icons.CameraIcon} style={styles.cameraIcon} />
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '32%', alignItems: 'center' },
  avatar: { borderWidth: 2, borderColor: C.MARGIN_COLOR },
  camera: {
    height: 36,
    width: 36,
    marginTop: -Spacing.cameraOverlap,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cameraIcon: { width: 36, height: 36 },
});
