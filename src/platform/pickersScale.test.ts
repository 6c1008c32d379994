/*
 * Checks the size calculation and the scaling of picked pictures against a mocked image library,
 * so no real pixels are handled. The shared resize and saveAsync mocks record what was asked of
 * the library, and the chain that joins them is rebuilt before each test.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import type { ImagePickerAsset } from 'expo-image-picker';

import { fitWithin, scalePicked } from './pickersScale';

const resize = jest.fn();
const saveAsync = jest.fn();
// Jest hoists this above the imports, and the factory runs while they load, before resize and
// saveAsync exist. That is why manipulate gets its behaviour later, in beforeEach.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));
const manipulate = (ImageManipulator as unknown as { manipulate: jest.Mock }).manipulate;

beforeEach(() => {
  manipulate.mockReset().mockImplementation(() => {
    // resize gives back the same context, as the chained call to renderAsync needs.
    const context = {
      resize: resize.mockImplementation(() => context),
      renderAsync: async () => ({ saveAsync }),
    };
    return context;
  });
  // This reset does not undo the implementation above, which is set only when a test calls
  // manipulate.
  resize.mockReset();
  saveAsync.mockReset().mockResolvedValue({ uri: 'file:///cache/ImageManipulator/out', width: 0, height: 0 });
});

const photo = (over: Partial<ImagePickerAsset> = {}): ImagePickerAsset => ({
  uri: 'file:///photos/IMG_0001.HEIC',
  width: 4032,
  height: 3024,
  fileName: 'IMG_0001.HEIC',
  mimeType: 'image/heic',
  ...over,
});

// 4032 by 3024 is scaled by 300/4032, which makes the height 225. For 3000 by 5 the factor is 0.1,
// and the height of 0.5 becomes 1, never 0. Null means no scaling, also for 0 by 0.
it.each([
  [4032, 3024, { width: 300, height: 225 }],
  [3024, 4032, { width: 225, height: 300 }],
  [1000, 1000, { width: 300, height: 300 }],
  [3000, 5, { width: 300, height: 1 }],
  [300, 300, null],
  [120, 80, null],
  [0, 0, null],
])('%p by %p fits 300 by 300 as %p', (width, height, fitted) => {
  expect(fitWithin({ width, height }, 300)).toEqual(fitted);
});

it('scales a large photo down to fit 300 by 300 and uploads it as a JPEG', async () => {
  const picked = await scalePicked(photo(), 300);
  expect(resize).toHaveBeenCalledWith({ width: 300, height: 225 });
  expect(saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.8 });
  expect(picked).toEqual({
    uri: 'file:///cache/ImageManipulator/out',
    name: 'IMG_0001.jpg',
    type: 'image/jpeg',
  });
});

it('keeps a PNG a PNG', async () => {
  const picked = await scalePicked(photo({ fileName: 'me.png', mimeType: 'image/png' }), 300);
  expect(saveAsync).toHaveBeenCalledWith({ format: 'png', compress: 0.8 });
  expect(picked).toMatchObject({ name: 'me.png', type: 'image/png' });
});

it.each([
  ['a picture that fits already', photo({ width: 300, height: 200 }), 300],
  ['a picker asked for no size', photo(), undefined],
])('leaves %s as it is', async (_case, asset, maxSize) => {
  const picked = await scalePicked(asset, maxSize);
  // Not even opening the picture for editing proves that it is not encoded again, so its HEIC name
  // and type still hold.
  expect(manipulate).not.toHaveBeenCalled();
  expect(picked).toMatchObject({ uri: asset.uri, name: 'IMG_0001.HEIC', type: 'image/heic' });
});

it('rejects when the picture cannot be scaled, so that no full-size picture goes up', async () => {
  saveAsync.mockRejectedValue(new Error('Unable to save image'));
  await expect(scalePicked(photo(), 300)).rejects.toThrow('Unable to save image');
});
