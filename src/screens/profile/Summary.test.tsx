import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, type ReactElement, useInsertionEffect, useRef } from 'react';

import { fakeNavigation, profileStore, textOf } from '@test/profileScreens';
import { renderWithStore } from '@test/render';

import { TextArea, type TextAreaHandle, useContentHeight } from '../../ui/TextArea';
import { Summary } from './Summary';
import { roomLeftText, SUMMARY_MAX_LENGTH } from './Summary/summaryEditing';

/**
 * A browser's text box: 20 units a line of 40 characters, 8 of padding above and below, a 1-unit
 * border at its foot. Like a browser it reports a content height never below its own inner height.
 */
function browserBox() {
  const box = {
    text: '',
    style: { height: '' },
    get clientHeight() {
      const own = parseFloat(box.style.height);
      return Number.isNaN(own) ? 0 : Math.max(16, own - 1);
    },
    get offsetHeight() {
      return box.clientHeight + 1;
    },
    get scrollHeight() {
      const lines = Math.max(1, Math.ceil(box.text.length / 40));
      return Math.max(lines * 20 + 16, box.clientHeight);
    },
    /** The page drawn: the box holds the text, at the height the field asked for if any. */
    draw(text: string, height: number) {
      box.text = text;
      if (height > 0) box.style.height = `${height}px`;
    },
  };
  return box;
}

type Box = ReturnType<typeof browserBox>;

/** The field, with each time it is drawn counted. */
const counted = (renders: { count: number }, field: ReactElement) => (
  <Profiler
    id="field"
    onRender={() => {
      renders.count += 1;
    }}
  >
    {field}
  </Profiler>
);

function GrowingField({ text, box }: { text: string; box: Box }) {
  const input = useRef<TextAreaHandle>(null);
  const content = useContentHeight(text, () => box);
  // A browser applies the height the field asks for as the page changes, and tells its new size.
  useInsertionEffect(() => box.draw(text, content.height));
  return (
    <TextArea
      ref={input}
      value={text}
      onContentSizeChange={content.onContentSizeChange}
      style={{ height: Math.max(10, content.height) }}
      testID="growing"
    />
  );
}

const reportSize = (height: number) =>
  fireEvent(screen.getByTestId('growing'), 'contentSizeChange', {
    nativeEvent: { contentSize: { width: 300, height } },
  });

describe('a growing text field in a browser', () => {
  it('follows its text up and back down, whatever sizes the box reports on the way', async () => {
    const box = browserBox();
    const renders = { count: 0 };
    const long = 'x'.repeat(400);
    const view = await renderWithStore(counted(renders, <GrowingField text="" box={box} />));
    const height = () => screen.getByTestId('growing').props.style.at(-1).height as number;
    expect(height()).toBe(37);

    await view.rerender(counted(renders, <GrowingField text={long} box={box} />));
    expect(height()).toBe(217);
    // Select all and delete: the box still stands 216 high inside, and reports that, shrinking by
    // its border each time it is drawn again; each report is one more step of the old loop.
    await view.rerender(counted(renders, <GrowingField text="" box={box} />));
    renders.count = 0;
    for (const reported of [216, 215, 214, 213, 37, 216]) await reportSize(reported);
    expect(height()).toBe(37);
    expect(renders.count).toBeLessThanOrEqual(1);
  });
});

describe('a growing text field on a phone', () => {
  it('takes the size the phone reports, and ignores what moves by less than a unit', async () => {
    function PhoneField() {
      const content = useContentHeight('text', () => null);
      return (
        <TextArea
          onContentSizeChange={content.onContentSizeChange}
          style={{ height: Math.max(10, content.height) }}
          testID="growing"
        />
      );
    }
    const renders = { count: 0 };
    await renderWithStore(counted(renders, <PhoneField />));
    const height = () => screen.getByTestId('growing').props.style.at(-1).height as number;
    await reportSize(120);
    expect(height()).toBe(120);
    const before = renders.count;
    for (const reported of [120.4, 119.7, 120.2]) await reportSize(reported);
    expect(renders.count).toBe(before);
    await reportSize(40);
    expect(height()).toBe(40);
  });
});

describe('the summary editor', () => {
  async function openEditor(profileSummary: string) {
    const { store } = profileStore({ candidate: { id: 1, profileSummary } });
    const navigation = fakeNavigation();
    await renderWithStore(
      <Summary navigation={navigation as never} route={{ key: 's', name: 'Summary', params: {} } as never} />,
      store,
    );
    return { store, navigation, input: () => screen.getByTestId('summary-input') };
  }

  it('takes no more than the service does, and tells how much room is left', async () => {
    const { input } = await openEditor('Twelve chars');
    expect(input().props.maxLength).toBe(SUMMARY_MAX_LENGTH);
    expect(textOf('summary-room-left')).toBe('9,988 characters left');
    await fireEvent.changeText(input(), 'y'.repeat(SUMMARY_MAX_LENGTH - 1));
    expect(textOf('summary-room-left')).toBe('1 character left');
  });

  it.each<[string, { start: number; end: number }, number]>([
    ['a caret at the limit', { start: 100, end: 100 }, SUMMARY_MAX_LENGTH],
    ['a range at the limit', { start: 100, end: 105 }, SUMMARY_MAX_LENGTH - 4],
  ])('an Enter with %s adds nothing that would pass it', async (_, selection, length) => {
    const { input } = await openEditor('z'.repeat(SUMMARY_MAX_LENGTH));
    await fireEvent(input(), 'selectionChange', { nativeEvent: { selection } });
    await act(async () => {
      input().props.onSubmitEditing?.();
    });
    expect(input().props.value).toHaveLength(length);
  });

  it('shows room left for the empty text and counts in the grouping of the other amounts', () => {
    expect(roomLeftText(0)).toBe('10,000 characters left');
    expect(roomLeftText(SUMMARY_MAX_LENGTH + 5)).toBe('0 characters left');
  });
});
