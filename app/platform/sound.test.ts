/*
 * Checks that a sound makes its player late and only once, and that failures stay silent. The
 * audio library's createAudioPlayer is treated as a Jest mock, and the tests reach a sound's
 * player through the mock's recorded results.
 */
import * as Audio from 'expo-audio';
import { loadSound } from './sound';

const createPlayer = Audio.createAudioPlayer as jest.Mock;

describe('loadSound', () => {
  // Without this, results[0] would be a player from an earlier test.
  beforeEach(() => createPlayer.mockClear());

  it('makes no player until the sound is prepared, and one for all later plays', () => {
    const sound = loadSound(7);
    expect(createPlayer).not.toHaveBeenCalled();

    sound.prepare();
    sound.prepare();
    sound.play();
    sound.play();

    expect(createPlayer).toHaveBeenCalledTimes(1);
    expect(createPlayer).toHaveBeenCalledWith(7);
    expect(createPlayer.mock.results[0].value.play).toHaveBeenCalledTimes(2);
  });

  it('makes its player at the first play when nothing prepared it', () => {
    loadSound(8).play();
    expect(createPlayer).toHaveBeenCalledWith(8);
    expect(createPlayer.mock.results[0].value.play).toHaveBeenCalledTimes(1);
  });

  it('stops a playing sound and winds it back; stopping one never played does nothing', () => {
    const idle = loadSound(10);
    expect(() => idle.stop()).not.toThrow();
    expect(createPlayer).not.toHaveBeenCalled();
    const sound = loadSound(11);
    sound.play();
    const player = createPlayer.mock.results[0].value;
    // Replaced after play, which seeks to 0 as well, so the call checked below can only come from
    // stop.
    player.seekTo = jest.fn();
    sound.stop();
    expect(player.pause).toHaveBeenCalledTimes(1);
    expect(player.seekTo).toHaveBeenCalledWith(0);
  });

  it('skips a sound whose player cannot be made', () => {
    createPlayer.mockImplementationOnce(() => {
      throw new Error('no audio');
    });
    const sound = loadSound(9);
    expect(() => sound.play()).not.toThrow();
    expect(() => sound.play()).not.toThrow();
    // A failed creation is remembered as null, unlike the undefined of an untried sound, so the
    // second play does not try again.
    expect(createPlayer).toHaveBeenCalledTimes(1);
  });
});
