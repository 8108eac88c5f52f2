/*
 * Tests the scan button in three parts: where it stands and what a tap does, the contents of the
 * animation file it plays, and the pause while its screen is covered. The first part needs a
 * store, since the distance from the bottom depends on the ticker record held there. The second
 * reads the JSON from disk and pins layer names, sizes and frame times, so a changed animation
 * that shifts them fails here. The third supplies a hand-made navigation object and fires blur and
 * focus itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { Dimensions, StyleSheet } from 'react-native';
import { dashboardReducer, getTickerTextSuccess } from '@/state/dashboard';
import { renderWithProviders } from '@/test/renderWithProviders';
import { buildStore } from '@/test/store';
import HomeScanButtonFab from '.';

/**
 * Renders the button over a fresh store and returns the click mock. With an undefined ticker
 * nothing is dispatched, so the store keeps its initial state; that is the case without a record.
 */
function setUp(ticker: unknown, isTickerAllow?: boolean) {
  const store = buildStore({ slices: [{ key: 'dashboardReducer', reducer: dashboardReducer }] });
  if (ticker !== undefined) act(() => void store.store.dispatch(getTickerTextSuccess(ticker)));
  const clickEvent = jest.fn();
  renderWithProviders(<HomeScanButtonFab clickEvent={clickEvent} isTickerAllow={isTickerAllow} />, {
    store,
    navigation: false,
  });
  return clickEvent;
}

const buttonStyle = () => StyleSheet.flatten(screen.getByTestId('HomeScanButtonFab').props.style);

describe('HomeScanButtonFab', () => {
  // The button stands at 30 instead of 10 when a ticker is both allowed and has a non-zero id; an
  // id of 0 counts as no ticker.
  it.each([
    ['a ticker shown and allowed', { id: 4, description: 'News' }, true, 30],
    ['a ticker allowed but of id 0', { id: 0 }, true, 10],
    ['a ticker allowed but no record', undefined, true, 10],
    ['a ticker shown but not allowed', { id: 4 }, false, 10],
  ])('with %s stands %p above the bottom', (_case, ticker, allow, bottom) => {
    setUp(ticker, allow);
    expect(buttonStyle()).toMatchObject({ position: 'absolute', height: 60, bottom });
  });

  it('is 75% of the screen wide, centred, and plays the label as soon as it is drawn', () => {
    setUp(undefined);
    const { width } = Dimensions.get('window');
    // The left edge is half of the remaining 25%, which centres the button: in a window 400 wide
    // it runs from 50 to 350.
    expect(buttonStyle()).toMatchObject({ width: width * 0.75, left: width * 0.125 });
    expect(screen.getByTestId('ScanLabelAnimation').props).toMatchObject({ autoPlay: true });
  });

  it('calls clickEvent on a tap', () => {
    const clickEvent = setUp(undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Scan QR Code' }));
    expect(clickEvent).toHaveBeenCalledTimes(1);
  });
});

describe('the scan-label animation', () => {
  // Just the parts of a Lottie layer that the tests read: ks.p holds the position, whose k lists
  // keyframes with a frame t and a value s.
  type Layer = {
    nm: string;
    ty: number;
    ip: number;
    op: number;
    refId?: string;
    shapes?: { ty: string; nm: string; it: { ty: string }[] }[];
    ks: { p: { a: number; k: { t: number; s: number[] }[] } };
    masksProperties?: unknown[];
  };
  type Asset = { id: string; w?: number; h?: number; p?: string; layers?: Layer[] };
  const animation: { layers: Layer[]; assets: Asset[] } & Record<string, unknown> = JSON.parse(
    readFileSync(path.join(__dirname, '../../../src/assets/animations/scanLabel.json'), 'utf8'),
  );
  const layer = (name: string) => animation.layers.find((l) => l.nm === name)!;

  it('is a 283 × 62 label at 30 fps played from frame 16 to 191, without 3D or fonts', () => {
    expect(animation).toMatchObject({ v: '5.7.0', w: 283, h: 62, fr: 30, ip: 16, op: 191, ddd: 0 });
    expect(animation.fonts).toBeUndefined();
    expect(animation.chars).toBeUndefined();
  });

  it('carries six PNG pictures: three 46 × 46 icons and three large ellipses', () => {
    const pictures = animation.assets.filter((asset) => asset.p !== undefined);
    expect(pictures).toHaveLength(6);
    pictures.forEach((picture) => expect(picture.p).toMatch(/^data:image\/png;base64,/));
    const icons = pictures.filter((picture) => picture.id.startsWith('icon_'));
    expect(icons.map(({ w, h }) => [w, h])).toEqual([
      [46, 46],
      [46, 46],
      [46, 46],
    ]);
    const ellipses = pictures.filter((picture) => picture.id.startsWith('ellipse_'));
    expect(ellipses).toHaveLength(3);
    expect(ellipses).toContainEqual(expect.objectContaining({ w: 577, h: 475 }));
    // The first bytes of each picture are a PNG signature.
    pictures.forEach((picture) => {
      // Byte 0 of the signature isn't a letter, so the check reads bytes 1 to 3.
      const bytes = Buffer.from(picture.p!.split(',')[1], 'base64');
      expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
    });
  });

  it('stacks lettering, outline, the three icons, the drifting ellipses and the ground, front to back', () => {
    expect(animation.layers.map((l) => l.nm)).toEqual([
      'Lettering',
      'Outline',
      'Icon 3',
      'Icon 2',
      'Icon 1',
      'Drifting ellipses',
      'Ground',
    ]);
    const letters = layer('Lettering').shapes!;
    // One shape per glyph, so the spaces between words have no entry and the names join without
    // gaps.
    expect(letters.map((glyph) => glyph.nm).join('')).toBe('ScanQRCode');
    letters.forEach((glyph) => {
      expect(glyph.it.some((item) => item.ty === 'sh')).toBe(true);
      expect(glyph.it.some((item) => item.ty === 'fl')).toBe(true);
    });
    const outline = layer('Outline').shapes![0].it;
    expect(outline.find((item) => item.ty === 'gs')).toMatchObject({ w: { k: 2 }, g: { p: 5 } });
    expect(outline.find((item) => item.ty === 'rc')).toMatchObject({
      s: { k: [275, 60] },
      r: { k: 30 },
    });
    const drift = layer('Drifting ellipses');
    expect(drift.masksProperties).toHaveLength(1);
    // The ellipses are nested twice: this layer points to an asset whose one layer is itself a
    // composition (ty 0) that points to 'ellipses'.
    expect(animation.assets.find((a) => a.id === drift.refId)).toMatchObject({
      layers: [expect.objectContaining({ ty: 0, refId: 'ellipses' })],
    });
  });

  it.each([
    ['Icon 1', 15, 55, 70],
    ['Icon 2', 70, 115, 130],
    ['Icon 3', 130, 176, 190],
  ])(
    '%s stands in the slot from frame %p, and leaves from %p to %p',
    (name, inSlot, leave, gone) => {
      // Four keyframes: below the label, in the slot, about to leave, gone. Icon 1 enters at frame
      // 0, rests from 15 to 55 and is out at 70; icon 2 starts at 55, just as icon 1 begins to
      // leave.
      const frames = layer(name).ks.p.k;
      const slot = frames[1].s;
      expect(frames.map((frame) => frame.t).slice(1)).toEqual([inSlot, leave, gone]);
      expect(frames[1].t - frames[0].t).toBe(15);
      expect(frames[2].s).toEqual(slot);
      // From below the label into the slot, then out above it.
      expect(frames[0].s[1]).toBeGreaterThan(62);
      expect(frames[3].s[1]).toBeLessThan(0);
    },
  );

  it('starts its played range with icon 1 in the slot and ends it once icon 3 has left', () => {
    const first = layer('Icon 1').ks.p.k;
    // 15 against a first played frame of 16, so the loop doesn't show icon 1 still rising; at the
    // other end it is 190 against 191.
    expect(first[1].t).toBeLessThanOrEqual(animation.ip as number);
    const last = layer('Icon 3').ks.p.k;
    expect(last[last.length - 1].t).toBeLessThanOrEqual(animation.op as number);
  });
});

describe('the scan label while another screen covers its own', () => {
  it('pauses at the blur and plays again at the focus', () => {
    const { NavigationContext } = jest.requireActual('@react-navigation/native');
    const LottieView = jest.requireActual('lottie-react-native').default;
    // Spied on the prototype because the component creates its own player; the empty
    // implementations keep the real calls from running.
    const pause = jest.spyOn(LottieView.prototype, 'pause').mockImplementation(() => undefined);
    const resume = jest.spyOn(LottieView.prototype, 'resume').mockImplementation(() => undefined);
    // Holds one listener per event name, a later one replacing an earlier, so the test can fire
    // blur and focus by hand.
    const listeners: Record<string, () => void> = {};
    const navigation = {
      isFocused: () => true,
      addListener: (event: string, listener: () => void) => {
        listeners[event] = listener;
        return () => undefined;
      },
    };
    const store = buildStore({ slices: [{ key: 'dashboardReducer', reducer: dashboardReducer }] });
    renderWithProviders(
      <NavigationContext.Provider value={navigation}>
        <HomeScanButtonFab />
      </NavigationContext.Provider>,
      { store, navigation: false },
    );
    // The screen starts in front, so mounting alone must not pause: the component acts on a change
    // of focus only.
    expect(pause).not.toHaveBeenCalled();
    act(() => listeners.blur());
    expect(pause).toHaveBeenCalledTimes(1);
    expect(resume).not.toHaveBeenCalled();
    act(() => listeners.focus());
    expect(resume).toHaveBeenCalledTimes(1);
  });
});
