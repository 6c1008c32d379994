import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { BaseStyles } from '@/theme/BaseStyles';
import { FontSize } from '@/theme/FontSize';
import { Space } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';

import type { DatePickerProps } from './datePicker.types';

type Props = Pick<DatePickerProps, 'value' | 'placeholder' | 'label' | 'icon'> & { children: ReactNode };

/** What a date field shows on every platform; `children` lie over the field and take its touches. */
export function DateFieldLook({ value, placeholder, label, icon, children }: Props) {
  return (
    <View style={styles.block}>
      {value && label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={[BaseStyles.DateInput, styles.field]}>
        <Text style={[styles.text, !value && styles.placeholder]} numberOfLines={1}>
          {value || placeholder}
        </Text>
        {icon ? <Image source={icon} style={BaseStyles.DateIcon} resizeMode="contain" /> : null}
        {children}
      </View>
    </View>
  );
}

// The caption and placeholder in the lightest grey that still reads against white.

const styles = StyleSheet.create({
  // the full width of its parent, less the fields' side margins
  block: { alignSelf: 'stretch', marginHorizontal: C.BASE_MARGIN, paddingTop: Space.section },
  // level with the captions of the dropdowns beside it
  label: { position: 'absolute', top: 13, left: 5, fontSize: FontSize.caption, color: C.TEXT_GREY_COLOR },
  // its line and its text level with those of the text fields and dropdowns beside it
  field: {
    height: 40,
    marginTop: Space.small,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Space.small,
  },
  text: { flex: 1, fontSize: FontSize.entry, color: C.BLACK },
  placeholder: { color: C.TEXT_GREY_COLOR },
});
