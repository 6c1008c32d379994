/*
 * Shows one chosen option in a field and offers the rest in a list, either dropped below the field
 * or inside a dialog. A pick closes the list, is reported to the owner and is kept in the field's
 * own state, so it shows even if the owner never passes it back. A different value arriving from
 * the owner later replaces that state. Options are the stored values; labels are matched to them
 * by position and serve only for display.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useRef, useState } from 'react';
import {
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { FontSize } from '@/theme/FontSize';
import { ReadableColours } from '@/theme/ReadableColours';
import { Space, Spacing } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';

import { Dialog } from './Dialog';
import { InputStyles } from './InputStyles';
import { TextLink } from './TextLink';

export interface PickerFieldProps {
  /** The stored values, in order. */
  options: readonly string[];
  /** The shown label of each option; an empty label shows the option itself. */
  labels?: readonly string[];
  /**
   * One of the options; undefined and an empty string both count as nothing chosen.
   */
  selectedValue?: string;
  onSelectionChange?: (value: string) => void;
  /** Title of the choice dialog. */
  placeholder?: string;
  /** Caption above the field. */
  title?: string;
  /** Unit text after the shown value. */
  sufix?: string;
  /** Completion hint above the field, at the right. */
  percent?: string;
  /** "dropdown" drops the choices below the field; anything else opens a dialog. */
  androidDropdownMode?: string;
  showIcon?: boolean;
  /** The option the list opens at while nothing is chosen (by default its first). */
  openAt?: string;
  /** Has no effect. */
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the ids inside the list, such as "-options", "-option-0" and "-cancel".
   */
  testID?: string;
}

/**
 * With options "0" and "15" and labels "" and "15 days", the value "15" shows "15 days", "0" shows
 * "0" because its label is empty, and "7", which is not an option, shows as it is.
 */
const labelOf = (options: readonly string[], labels: readonly string[] | undefined, value: string) => {
  const i = options.indexOf(value);
  if (i < 0) return value;
  return labels?.[i] || options[i];
};

/** A choice field: shows the chosen option and lets the user pick another from a list. */
export function PickerField({
  options,
  labels,
  selectedValue,
  onSelectionChange,
  placeholder,
  title,
  sufix,
  percent,
  androidDropdownMode,
  showIcon,
  openAt,
  testID,
}: PickerFieldProps) {
  const [selectedOption, setSelectedOption] = useState(selectedValue ?? '');
  const [open, setOpen] = useState(false);
  const listRef = useRef<ScrollView>(null);

  // A value the owner passes in later (data that arrived after drawing) is shown.
  const [ownerValue, setOwnerValue] = useState(selectedValue);
  // Compares with the last value the owner passed, not with the user's pick. If the owner passes
  // "A" and the user picks "B", "B" stays while the owner still says "A", and gives way once the
  // owner says "C". Setting state while rendering makes React render again before anything stale
  // is drawn, and recording ownerValue is what keeps this from repeating without end.
  if (selectedValue !== ownerValue) {
    setOwnerValue(selectedValue);
    setSelectedOption(selectedValue ?? '');
  }

  // Does not compare with the current choice, so picking the chosen option again also calls the
  // owner.
  const choose = (value: string) => {
    setOpen(false);
    onSelectionChange?.(value);
    setSelectedOption(value);
  };

  // This choice does not look at the platform, whatever the prop is called.
  const dropdown = androidDropdownMode === 'dropdown';
  // Mutes the shown text and lets openAt decide where the list opens. An option that is itself an
  // empty string counts as nothing chosen here, though its label is still shown.
  const empty = selectedOption === '';
  const shown = labelOf(options, labels, selectedOption);
  // The list opens with the chosen option in view, one row above it showing.
  const target = !empty && options.includes(selectedOption) ? selectedOption : openAt;
  // Called from the layout event of the target row, since its position is not known earlier. The
  // first row, at 0, would give a negative offset, so it is held at 0. When neither the choice nor
  // openAt matches an option, no row calls this and the list stays at its top.
  const bringIntoView = (y: number) =>
    listRef.current?.scrollTo({ y: Math.max(0, y - Spacing.touchTarget), animated: false });

  // Built once for both presentations, of which only one is used, so listRef has a single holder.
  // Handled taps let an option be picked while the keyboard is open, where the first tap would
  // otherwise only close the keyboard.
  const list = (
    <ScrollView
      ref={listRef}
      nestedScrollEnabled
      keyboardShouldPersistTaps="handled"
      style={styles.list}
      testID={testID ? `${testID}-options` : undefined}
    >
      {options.map((option, i) => {
        // Compared by value, so equal options are all marked; the index in the key keeps their
        // rows distinct.
        const chosen = option === selectedOption;
        // Looked up by position rather than through labelOf, so options that repeat keep their own
        // labels.
        const text = labels?.[i] || option;
        return (
          <TouchableOpacity
            key={`${i}-${option}`}
            onLayout={option === target ? (e) => bringIntoView(e.nativeEvent.layout.y) : undefined}
            style={styles.option}
            onPress={() => choose(option)}
            accessibilityRole="menuitem"
            accessibilityLabel={text || ' '}
            accessibilityState={{ selected: chosen }}
            testID={testID ? `${testID}-option-${i}` : undefined}
          >
            {dropdown ? null : (
              <FontAwesome
                name={chosen ? 'dot-circle-o' : 'circle-o'}
                size={18}
                color={C.PRIMARY_BLUE_COLOR}
              />
            )}
            <Text style={[styles.optionText, chosen && styles.optionChosen]}>{text}</Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );

  // The dropped list is mounted only while open, so each opening lays its rows out anew and brings
  // the target into view again. The dialog element stays in place and is switched by visible.
  return (
    <View style={InputStyles.inputViewContainer}>
      <View style={[InputStyles.inputContainer, styles.row]}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {percent ? <Text style={[InputStyles.percentStyles, styles.percent]}>{percent}</Text> : null}
        <TouchableOpacity
          style={styles.picker}
          onPress={() => setOpen(!open)}
          accessibilityRole="button"
          accessibilityLabel={title || placeholder || sufix || 'Choose'}
          accessibilityValue={{ text: shown }}
          accessibilityState={{ expanded: open }}
          testID={testID}
        >
          <Text style={[styles.value, empty && styles.valueEmpty]} numberOfLines={1}>
            {shown}
          </Text>
          {sufix ? <Text style={styles.sufix}>{sufix}</Text> : null}
        </TouchableOpacity>
        {showIcon ? (
          <FontAwesome name="sort-down" size={15} color={C.TEXT_GREY_LIGHT} style={styles.icon} />
        ) : null}
      </View>
      <View style={InputStyles.underLine} />
      {dropdown && open ? <View style={styles.dropdown}>{list}</View> : null}
      {!dropdown ? (
        <Dialog
          visible={open}
          label={placeholder || title || 'Choose'}
          onRequestClose={() => setOpen(false)}
          panelStyle={styles.dialog}
        >
          {placeholder ? <Text style={styles.dialogTitle}>{placeholder}</Text> : null}
          {list}
          <View style={styles.dialogActions}>
            <TextLink
              text="Cancel"
              onPress={() => setOpen(false)}
              testID={testID ? `${testID}-cancel` : undefined}
            />
          </View>
        </Dialog>
      ) : null}
    </View>
  );
}

/**
 * The option's minimum height is the same touchTarget that bringIntoView subtracts, which is what
 * leaves one row showing above the target.
 */
const styles = StyleSheet.create({
  row: { paddingLeft: 0, paddingRight: 0 },
  title: { position: 'absolute', top: -7, left: 5, fontSize: FontSize.caption, color: ReadableColours.muted },
  percent: { position: 'absolute', top: -7, right: 0 },
  picker: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    marginLeft: -Spacing.pickerValuePull,
    paddingLeft: Space.compact,
  },
  value: { fontSize: FontSize.entry, color: C.BLACK, flexShrink: 1 },
  valueEmpty: { color: ReadableColours.muted },
  sufix: { fontSize: FontSize.entry, color: ReadableColours.muted, marginLeft: Space.small },
  icon: { alignSelf: 'center' },
  dropdown: { borderWidth: 1, borderColor: C.MARGIN_COLOR, backgroundColor: C.WHITE },
  list: { maxHeight: 260 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: Spacing.touchTarget,
    paddingHorizontal: Space.wide,
  },
  optionText: { fontSize: FontSize.entry, color: C.TEXT_DEFAULT_BLACK, marginLeft: Space.roomy },
  optionChosen: { color: C.PRIMARY_BLUE_COLOR },
  dialog: { borderRadius: 2, paddingVertical: Space.compact },
  dialogActions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: Space.compact },
  dialogTitle: {
    fontSize: FontSize.title,
    color: C.TEXT_DEFAULT_BLACK,
    paddingHorizontal: Space.wide,
    paddingVertical: Space.roomy,
  },
});
