import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps, TouchableOpacity, View } from 'react-native';

import { autocompletePlaces, type PlaceRecord } from '@/platform/places';
import { BaseStyles } from '@/theme/BaseStyles';
import { FontSize } from '@/theme/FontSize';
import { ReadableColours } from '@/theme/ReadableColours';
import { Space } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';

import { FieldUnderline, noBrowserOutline, useFieldFocus } from './fieldFocus';
import { PercentHint } from './FloatInput';
import { InputStyles } from './InputStyles';

export type { PlaceRecord } from '@/platform/places';

/** Fewest characters for which the places service is asked. */
export const PLACES_MIN_LENGTH = 2;

export interface PlacesAutoCompleteProps {
  placeholder?: string;
  /** The text the field starts with; a new value from the owner replaces the shown text. */
  defaultValue?: string;
  /** Called with the suggestion the user picks. */
  onSelect?: (place: PlaceRecord) => void;
  textInputProps?: Omit<TextInputProps, 'value' | 'defaultValue' | 'multiline'>;
  /** Quiet time in ms after the last keystroke before the service is asked. */
  debounce?: number;
  percent?: string;
  /** Has no effect. */
  multiline?: boolean;
  testID?: string;
}

/** A city field with suggestions from the places service; typed text is kept when it cannot be reached. */
export function PlacesAutoComplete({
  placeholder = 'Search',
  defaultValue = '',
  onSelect,
  textInputProps,
  debounce = 100,
  percent,
  testID,
}: PlacesAutoCompleteProps) {
  const [text, setText] = useState(defaultValue);
  const focus = useFieldFocus(textInputProps?.onFocus, textInputProps?.onBlur);
  const [places, setPlaces] = useState<PlaceRecord[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Only the reply to the latest question is shown.
  const asked = useRef(0);

  const [ownerValue, setOwnerValue] = useState(defaultValue);
  if (defaultValue !== ownerValue) {
    setOwnerValue(defaultValue);
    setText(defaultValue);
  }

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      asked.current += 1;
    },
    [],
  );

  // Drops the pending question and any reply still on its way.
  const forget = () => {
    clearTimeout(timer.current);
    asked.current += 1;
  };

  const onChangeText = (typed: string) => {
    setText(typed);
    textInputProps?.onChangeText?.(typed);
    forget();
    if (typed.length < PLACES_MIN_LENGTH) {
      setPlaces([]);
      return;
    }
    timer.current = setTimeout(async () => {
      const mine = ++asked.current;
      const reply = await autocompletePlaces(typed);
      if (mine === asked.current) setPlaces(reply.ok ? reply.places : []);
    }, debounce);
  };

  const choose = (place: PlaceRecord) => {
    forget();
    setPlaces([]);
    setText(place.description);
    onSelect?.(place);
  };

  return (
    <View style={InputStyles.inputViewContainer}>
      {defaultValue !== '' ? (
        <Text style={[BaseStyles.InputLable, styles.caption]}>{placeholder}</Text>
      ) : null}
      <View style={[InputStyles.inputContainer, styles.row]}>
        <TextInput
          accessibilityLabel={placeholder}
          {...textInputProps}
          testID={testID}
          value={text}
          placeholder={placeholder}
          placeholderTextColor={C.TEXT_GREY_LIGHT}
          onChangeText={onChangeText}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          autoFocus={false}
          returnKeyType="search"
          underlineColorAndroid="transparent"
          style={[InputStyles.inputStyle, styles.entry, textInputProps?.style, noBrowserOutline]}
        />
        {percent ? <PercentHint percent={percent} /> : null}
      </View>
      {places.length > 0 ? (
        <View style={styles.list} accessibilityRole="list">
          {places.map((place, i) => (
            <TouchableOpacity
              key={place.place_id ?? `${i}-${place.description}`}
              style={styles.suggestion}
              onPress={() => choose(place)}
              accessibilityRole="button"
              accessibilityLabel={place.description}
              testID={testID ? `${testID}-suggestion-${i}` : undefined}
            >
              <Text style={styles.description}>{place.description}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      <FieldUnderline focused={focus.focused} />
    </View>
  );
}

const styles = StyleSheet.create({
  // level with the captions of the other fields, and as readable
  caption: { marginRight: Space.small, top: 15, left: 5, color: ReadableColours.muted },
  row: { backgroundColor: 'transparent', borderTopWidth: 0, borderBottomWidth: 0 },
  entry: { backgroundColor: 'transparent', padding: 0, paddingLeft: 0 },
  list: { backgroundColor: C.WHITE, borderTopWidth: 1, borderTopColor: C.MARGIN_COLOR },
  suggestion: {
    paddingVertical: Space.roomy,
    paddingHorizontal: Space.base,
    borderBottomWidth: 1,
    borderBottomColor: C.MARGIN_COLOR,
  },
  description: { fontWeight: 'bold', color: C.TEXT_DEFAULT_BLACK, fontSize: FontSize.body },
});
