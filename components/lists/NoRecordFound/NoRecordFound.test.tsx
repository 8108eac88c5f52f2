/*
 * Tests the empty-state view at three levels: the rendered component, the animation file it plays
 * and the engine file served to the web player. The last two groups render nothing and read files
 * from disk, so a replaced asset is noticed even when the component itself has not changed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { Dimensions, StyleSheet, View } from 'react-native';
import { setUpTexts, switchLanguage } from '@/texts';
import { TEXT_TABLES } from '@/texts/allTables';
import NoRecordFound from '.';

/**
 * Reads the child itself instead of searching by text, so an empty title can be compared as an
 * empty string.
 */
const title = () => screen.getByTestId('NoRecordFound.title').props.children;

describe('NoRecordFound', () => {
  beforeEach(() => setUpTexts('en'));

  it('reads "No record found" without a title, in the current language', () => {
    render(<NoRecordFound />);
    expect(title()).toBe('No record found');

    // The view stays mounted during the switch, so it has to follow the language by itself. The
    // second check below makes sure that the table entry is not just the English text again.
    act(() => switchLanguage('urdu'));
    expect(title()).toBe(TEXT_TABLES.urdu.NO_RECORD_FOUND);
    expect(title()).not.toBe('No record found');
  });

  // Only null and undefined fall back to the default text; an empty string counts as a given
  // title.
  it.each([
    ['a given title', 'No History Found', 'No History Found'],
    ['an empty title, unchanged', '', ''],
    ['the default for a null title', null, 'No record found'],
  ])('shows %s', (_case, given, shown) => {
    render(<NoRecordFound title={given} />);
    expect(title()).toBe(shown);
  });

  it('plays the animation on its own, without end, in a box as wide as the screen', () => {
    // The narrow, padded parent makes the difference visible: a player sized by its container
    // could not reach the window's width.
    render(
      <View style={{ width: 120, padding: 16 }}>
        <NoRecordFound />
      </View>,
    );
    const player = screen.getByTestId('NoRecordFound.animation');
    expect(player.props).toMatchObject({ autoPlay: true, loop: true, resizeMode: 'contain' });
    expect(StyleSheet.flatten(player.props.style)).toMatchObject({
      width: Dimensions.get('window').width,
      height: 250,
      alignSelf: 'center',
    });
    expect(StyleSheet.flatten(screen.getByTestId('NoRecordFound').props.style).flex).toBe(1);
  });

  it('gives two views on one screen a player each', () => {
    render(
      <>
        <NoRecordFound />
        <NoRecordFound title="No available bundle" />
      </>,
    );
    expect(screen.getAllByTestId('NoRecordFound.animation')).toHaveLength(2);
  });
});

describe('the empty-state animation', () => {
  // Parsed once while the tests are being collected and shared by those below, which only read it.
  // A missing or malformed file therefore fails before any of them runs.
  const animation = JSON.parse(
    readFileSync(path.join(__dirname, '../../../src/assets/animations/noRecordFound.json'), 'utf8'),
  );

  it('is a two-second 24 fps vector composition on a 1440 × 1024 canvas', () => {
    // The length follows from the frame range and the rate: (48 - 0) / 24 = 2 seconds. The empty
    // assets list means that no image files have to be loaded beside the JSON.
    expect(animation).toMatchObject({
      v: '5.5.7',
      meta: { g: 'LottieFiles AE 0.1.20' },
      nm: 'Comp 2',
      w: 1440,
      h: 1024,
      fr: 24,
      ip: 0,
      op: 48,
      assets: [],
    });
    // Type 4 is a shape layer in the Lottie format, so this rules out image layers.
    expect(animation.layers.every((layer: { ty: number }) => layer.ty === 4)).toBe(true);
  });

  it('has the foliage in front: green leaves and white-veined leaf groups', () => {
    const [front] = animation.layers;
    expect(front.nm).toBe('Frontground');
    type Item = { ty: string; nm: string; it?: Item[]; c?: { k: number[] } };
    const groups: Item[] = front.shapes;
    // Finds the first fill item ("fl") of a group and returns its colour channels, or undefined
    // when the group has no fill.
    const fillOf = (group: Item) => group.it?.find((item) => item.ty === 'fl')?.c?.k;

    const leaves = groups.filter((group) => group.nm === 'Leaves');
    // Needed because forEach over an empty list would pass without checking anything.
    expect(leaves.length).toBeGreaterThan(0);
    leaves.forEach((group) => {
      // A group without a fill gives an undefined green channel, which makes the comparison below
      // fail rather than pass unnoticed.
      const [r, g, b] = fillOf(group) ?? [];
      expect(g).toBeGreaterThan(r);
      expect(g).toBeGreaterThan(b);
    });

    const veined = groups.filter((group) => group.nm === 'Leaves-');
    expect(veined.length).toBeGreaterThan(0);
    veined.forEach((group) => {
      expect(fillOf(group)).toEqual([1, 1, 1, 1]);
      const paths = group.it?.filter((item) => item.ty === 'sh') ?? [];
      expect(paths.length).toBeGreaterThan(0);
      paths.forEach((item) => expect(item.nm).toBe('Leaves-base'));
    });
    expect(animation.layers.length).toBeGreaterThan(1);
  });

  it('ends each moving property where it began, so the loop has no jump', () => {
    type Keyframe = { t: number; s: number[] };
    const animated: Keyframe[][] = [];
    // Serialising serves as a walk through the tree: the replacer sees each nested value, and the
    // resulting string is thrown away. It must return the value unchanged, or the walk would not
    // go down into it. In Lottie, a of 1 marks an animated property and k then holds its
    // keyframes.
    JSON.stringify(animation, (_key, value) => {
      if (value && value.a === 1 && Array.isArray(value.k)) animated.push(value.k);
      return value;
    });
    expect(animated.length).toBeGreaterThan(0);
    animated.forEach((frames) => {
      // The first and last keyframes have to span the whole composition, 0 to 48, and hold equal
      // values; otherwise the picture would jump when the loop starts over.
      expect(frames[0].t).toBe(0);
      expect(frames[frames.length - 1].t).toBe(48);
      expect(frames[frames.length - 1].s).toEqual(frames[0].s);
    });
  });
});

describe('the web player engine', () => {
  it('is served from public/ in the very version the installed player expects', () => {
    const root = path.join(__dirname, '../../..');
    const shipped = readFileSync(path.join(root, 'public/dotlottie-player.wasm'));
    // The paths option starts the package lookup at the project root, so the copy compared is the
    // one installed there.
    const installed = readFileSync(
      require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', { paths: [root] }),
    );
    // Compares the files byte for byte, so updating the player package fails here until the copy
    // in public/ is replaced as well.
    expect(shipped.equals(installed)).toBe(true);
  });
});
