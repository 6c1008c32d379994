import { Platform, type ViewStyle } from 'react-native';

/** A soft drop shadow of about `elevation` points, drawn the way each platform prefers. */
export function shadow(elevation: number, color = '#000000', opacity = 0.2): ViewStyle {
  if (Platform.OS === 'web') {
    const alpha = Math.round(opacity * 255)
      .toString(16)
      .padStart(2, '0');
    return { boxShadow: `0px ${elevation}px ${elevation * 2}px ${color}${alpha}` };
  }
  return {
    elevation,
    shadowColor: color,
    shadowOpacity: opacity,
    shadowRadius: elevation,
    shadowOffset: { width: 0, height: elevation },
  };
}
