/*
 * Checks which pictures the banner draws, and in which order, for several combinations of its
 * picture props. Each table case renders the banner and compares its expected list with the uris
 * that `drawn` collects from the rendered tree.
 */
import { render, screen } from '@testing-library/react-native';

import { ImageBanner, type ImageBannerProps } from './ImageBanner';

const ICON = { uri: 'icon.png' };
const BACKDROP = { uri: 'backdrop.png' };
const BUILDING = { uri: 'building.png' };

type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };

/** The picture sources drawn inside the banner, in drawing order. */
function drawn(): string[] {
  const json = screen.toJSON() as Node;
  const out: string[] = [];
  const walk = (n: Node | string) => {
    if (typeof n === 'string') return;
    // A node is noted before its children and siblings keep their order, so a backdrop comes
    // before the icon that lies over it.
    if (n.type === 'Image') out.push((n.props.source as { uri: string }).uri);
    n.children?.forEach(walk);
  };
  walk(json);
  return out;
}

describe('ImageBanner', () => {
  // The first row expects nothing although an icon is given: the icon needs a backdrop, a bottom
  // picture or an explicit `null` to appear.
  it.each<[string, ImageBannerProps, string[]]>([
    ['no pictures at all', { iconImage: ICON }, []],
    ['a filling backdrop', { iconImage: ICON, bgImage: BACKDROP }, ['backdrop.png', 'icon.png']],
    ['a bottom picture', { iconImage: ICON, bgBottomImage: BUILDING }, ['building.png', 'icon.png']],
    ['the bottom picture set to none', { iconImage: ICON, bgBottomImage: null }, ['icon.png']],
    ['a bottom picture without an icon', { bgBottomImage: BUILDING }, ['building.png']],
  ])('with %s draws %j', async (_, props, pictures) => {
    await render(<ImageBanner {...props} testID="banner" />);
    expect(drawn()).toEqual(pictures);
  });

  it('an empty banner still takes its place', async () => {
    await render(<ImageBanner testID="banner" style={{ height: 120 }} />);
    const banner = screen.getByTestId('banner');
    expect(banner).toHaveStyle({ flex: 1, height: 120 });
    expect(banner.children).toHaveLength(0);
  });
});
