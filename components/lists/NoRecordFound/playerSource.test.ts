/*
 * Checks whether each kind of animation source reaches the web player as data or as src, and that
 * a missing source gives neither.
 */
import { Image } from 'react-native';
import { playerSource } from './playerSource';

describe('playerSource', () => {
  const animation = { v: '5.7.0', fr: 30, layers: [] };

  it.each([
    ['an animation object, as its JSON', animation, { data: JSON.stringify(animation) }],
    [
      'an address, as it is',
      'https://cdn.example/cards/offer.json',
      { src: 'https://cdn.example/cards/offer.json' },
    ],
    [
      'a record with an address, by its address',
      { uri: '/cards/offer.lottie' },
      { src: '/cards/offer.lottie' },
    ],
    ['nothing, as nothing', undefined, {}],
  ])('gives %s', (_case, source, given) => {
    // The cast lets the table's mixed sources, undefined among them, past the parameter's type.
    expect(playerSource(source as never)).toEqual(given);
  });

  it('gives a bundled file by the address it is served at', () => {
    // The lookup is stubbed because 12 belongs to no real asset here; just the uri may reach the
    // result, not the sizes.
    jest
      .spyOn(Image, 'resolveAssetSource')
      .mockReturnValue({ uri: '/assets/card.lottie', width: 0, height: 0, scale: 1 });
    expect(playerSource(12)).toEqual({ src: '/assets/card.lottie' });
  });
});
