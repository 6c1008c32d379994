/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the sheet afresh */
import type { TextStyle } from 'react-native';

/** Loads BaseStyles afresh on a screen of the given pixel ratio. */
function headingOn(ratio: number): TextStyle {
  let style: TextStyle = {};
  jest.isolateModules(() => {
    const { PixelRatio } = require('react-native') as typeof import('react-native');
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    style = (require('./BaseStyles') as typeof import('./BaseStyles')).BaseStyles.SectionHeading;
  });
  return style;
}

describe('SectionHeading', () => {
  it.each([
    [1.5, 18, 24],
    [1, 22, 30],
    [2, 22, 30],
    [3, 22, 30],
    [1.75, 22, 30],
  ])('on pixel ratio %p is %p on %p', (ratio, fontSize, lineHeight) => {
    expect(headingOn(ratio)).toMatchObject({ fontSize, lineHeight });
  });
});
