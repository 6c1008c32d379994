// @ts-expect-error: the package has no types; the test only compares results.
import RealColor from 'color';

import Color from './navigationColor';

// Every call the navigation libraries make, on the kinds of colour they are given.
const COLOURS = [
  '#fff',
  '#000',
  '#0f316d',
  '#134B97',
  '#1a54be80',
  '#f6f6f6',
  'rgb(0, 122, 255)',
  'rgba(0, 0, 0, 0.3)',
  'rgba(28, 28, 30, 0)',
  'white',
  'transparent',
  'rgb(50%, 20%, 10%)',
];
const CALLS: [string, (c: ReturnType<typeof Color>) => unknown][] = [
  ['alpha()', (c) => c.alpha()],
  ['alpha(0.5).string()', (c) => c.alpha(0.5).string()],
  ['alpha(0.3).toString()', (c) => c.alpha(0.3).toString()],
  ['alpha(0.68).rgb().string()', (c) => c.alpha(0.68).rgb().string()],
  ['alpha(0.12).rgb().string()', (c) => c.alpha(0.12).rgb().string()],
  ['fade(0.85).string()', (c) => c.fade(0.85).string()],
  ['darken(0.71).string()', (c) => c.darken(0.71).string()],
  ['isDark()', (c) => c.isDark()],
  ['isLight()', (c) => c.isLight()],
  ['string()', (c) => c.string()],
];

describe.each(COLOURS)('%s', (colour) => {
  it.each(CALLS)('%s as the color package gives it', (_name, call) => {
    expect(call(Color(colour))).toEqual(call(RealColor(colour) as never));
  });
});

it('a text that is no colour is refused', () => {
  expect(() => Color('not a colour')).toThrow('Unable to parse color from string');
});
