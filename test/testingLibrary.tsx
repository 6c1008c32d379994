// The tests import '@testing-library/react-native' and get this module (jest.config.js,
// tsconfig.json). The library's 13 line runs on Node 20; this gives the tests the calls of its
// later versions, where rendering, events, rerendering and unmounting all return promises.
import * as library from '@testing-library/react-native/build';
import type { ElementType, ReactElement, ReactNode } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

export {
  act,
  configure,
  getDefaultNormalizer,
  isHiddenFromAccessibility,
  resetToDefaults,
  userEvent,
  waitFor,
  waitForElementToBeRemoved,
  within,
} from '@testing-library/react-native/build';

type Rendered = Awaited<ReturnType<typeof library.renderAsync>>;
type Replaced = 'rerender' | 'rerenderAsync' | 'update' | 'updateAsync' | 'unmount' | 'unmountAsync';
export type RenderResult = Omit<Rendered, Replaced> & {
  rerender: (ui: ReactElement) => Promise<void>;
  unmount: () => Promise<void>;
};

// Queries start from the top of the tree as first rendered: a fixed top keeps them finding
// what a rerender with another root draws.
const Top = ({ children }: { children?: ReactNode }) => children;

const nameOf = (type: ElementType) =>
  typeof type === 'string' ? type : (type.displayName ?? type.name ?? 'Component');

/** The host elements and texts that a node draws. */
const drawn = (node: ReactTestInstance): unknown[] =>
  node.children.flatMap((child) => {
    if (typeof child === 'string') return [child];
    return typeof child.type === 'string' ? [printable(child)] : drawn(child);
  });

function printable(node: ReactTestInstance) {
  const { children: _children, ...props } = node.props;
  return { $$typeof: Symbol.for('react.test.json'), type: nameOf(node.type), props, children: drawn(node) };
}

// A found element prints in a failure message as the elements it draws. Printed as it is, with
// React's inner fibers, it takes so long that the event loop stalls: a reply due meanwhile is
// read too late, and a failing check inside waitFor outlasts its wait.
function printAsDrawn(node: ReactTestInstance) {
  const proto = Object.getPrototypeOf(node);
  if (Object.hasOwn(proto, 'toJSON')) return;
  Object.defineProperty(proto, 'toJSON', {
    value(this: ReactTestInstance) {
      return printable(this);
    },
  });
}

export async function render(
  ui: ReactElement,
  options: library.RenderAsyncOptions = {},
): Promise<RenderResult> {
  const rendered = await library.renderAsync(ui, { wrapper: Top, ...options });
  printAsDrawn(rendered.UNSAFE_root);
  // `screen` is this same object.
  return Object.assign(rendered, { rerender: rendered.rerenderAsync, unmount: rendered.unmountAsync });
}

/** The latest render, read when used. */
export const screen = new Proxy({} as RenderResult, {
  get: (_target, key) => Reflect.get(library.screen, key),
});

export const fireEvent = Object.assign(
  (...args: Parameters<typeof library.fireEventAsync>) => library.fireEventAsync(...args),
  {
    press: library.fireEventAsync.press,
    changeText: library.fireEventAsync.changeText,
    scroll: library.fireEventAsync.scroll,
  },
);

export async function renderHook<Result, Props>(
  hook: (props: Props) => Result,
  options?: library.RenderHookOptions<NoInfer<Props>>,
) {
  const { result, rerenderAsync, unmountAsync } = await library.renderHookAsync(hook, options);
  return { result, rerender: rerenderAsync, unmount: unmountAsync };
}
