import { type Ref, useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  type NativeSyntheticEvent,
  StyleSheet,
  TextInput,
  type TextInputContentSizeChangeEventData,
  type TextInputProps,
} from 'react-native';

import { FontSize } from '@/theme/FontSize';
import { StyleConstants as C } from '@/theme/StyleConstants';

/** What an owner holding the field through `ref` can do with it. */
export type TextAreaHandle = TextInput;

export interface TextAreaProps extends Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'placeholder'
  | 'selection'
  | 'onSelectionChange'
  | 'onContentSizeChange'
  | 'onKeyPress'
  | 'onSubmitEditing'
  | 'submitBehavior'
  | 'maxLength'
  | 'accessibilityLabel'
  | 'accessibilityHint'
  | 'style'
  | 'testID'
> {
  ref?: Ref<TextInput>;
}

/** A plain multi-line text field whose owner may place the caret. */
export function TextArea({ ref, style, ...props }: TextAreaProps) {
  return (
    <TextInput
      {...props}
      ref={ref}
      multiline
      placeholderTextColor={C.TEXT_GREY_LIGHT}
      underlineColorAndroid="transparent"
      style={[styles.area, style]}
    />
  );
}

/** The parts of a browser's text box that its height is read from. */
interface BrowserBox {
  scrollHeight: number;
  offsetHeight: number;
  clientHeight: number;
  style: { height: string };
}

const isBrowserBox = (node: unknown): node is BrowserBox =>
  typeof node === 'object' &&
  node !== null &&
  typeof (node as BrowserBox).scrollHeight === 'number' &&
  typeof (node as BrowserBox).style === 'object';

/**
 * The height of a browser's text box that fits its text exactly, borders included. A box never
 * reports a content height below its own height, so the text is measured in a box of no height.
 */
function fittingHeight(box: BrowserBox): number {
  const before = box.style.height;
  box.style.height = '0px';
  const height = box.scrollHeight + (box.offsetHeight - box.clientHeight);
  box.style.height = before;
  return height;
}

export interface ContentHeight {
  /** The height that fits the text; 0 until it is first known. */
  height: number;
  /** For the field's `onContentSizeChange`; stays the same function. */
  onContentSizeChange: (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => void;
}

/**
 * Follows the height of a growing field's text. Phones report the text's own size; in browsers
 * the reported size follows the box, so the box is measured again on every change of its text,
 * and a new height never feeds back into the next report.
 */
export function useContentHeight(text: string | undefined, node: () => unknown): ContentHeight {
  const [height, setHeight] = useState(0);
  const shown = useRef(0);
  const latestNode = useRef(node);
  useLayoutEffect(() => {
    latestNode.current = node;
  });

  // Less than a unit is rounding, never a new line.
  const take = useCallback((next: number) => {
    if (Math.abs(shown.current - next) < 1) return;
    shown.current = next;
    setHeight(next);
  }, []);

  const onContentSizeChange = useCallback(
    (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
      const box = latestNode.current();
      take(isBrowserBox(box) ? fittingHeight(box) : event.nativeEvent.contentSize.height);
    },
    [latestNode, take],
  );

  useLayoutEffect(() => {
    const box = latestNode.current();
    if (isBrowserBox(box)) take(fittingHeight(box));
  }, [text, latestNode, take]);

  return { height, onContentSizeChange };
}

const styles = StyleSheet.create({
  area: { color: C.TEXT_DEFAULT_BLACK, fontSize: FontSize.reading },
});
