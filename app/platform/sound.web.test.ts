/*
 * Tests the browser's sound against a fake Audio class that records its instances. Before each
 * test the fake is installed as the global Audio and the asset lookup is made to answer with a
 * fixed address; afterwards the real ones return. A test alters the static play function to choose
 * how playback ends.
 */
import { Image } from 'react-native';
import { loadSound } from './sound.web';

class FakeAudio {
  static made: FakeAudio[] = [];
  static play: () => Promise<void> = () => Promise.resolve();
  preload = '';
  /**
   * Starts away from 0, so finding 0 after a play proves that the sound was wound back.
   */
  currentTime = 4;
  pause = jest.fn();
  /**
   * Looks up the static function at call time, so a test can swap it before or after the instance
   * is made.
   */
  play = jest.fn(() => FakeAudio.play());
  constructor(readonly src: string) {
    FakeAudio.made.push(this);
  }
}

const g = globalThis as { Audio?: unknown };
const realAudio = g.Audio;

beforeEach(() => {
  FakeAudio.made = [];
  FakeAudio.play = () => Promise.resolve();
  g.Audio = FakeAudio;
  jest.spyOn(Image, 'resolveAssetSource').mockReturnValue({
    uri: '/assets/spinner.wav',
    width: 0,
    height: 0,
    scale: 1,
  });
});
afterEach(() => {
  g.Audio = realAudio;
  jest.restoreAllMocks();
});

describe('a sound in the browser', () => {
  it('plays from its start and winds back when stopped', () => {
    const sound = loadSound(1);
    sound.play();
    const [audio] = FakeAudio.made;
    expect(audio.src).toBe('/assets/spinner.wav');
    expect(audio.currentTime).toBe(0);
    expect(audio.play).toHaveBeenCalledTimes(1);
    audio.currentTime = 3;
    sound.stop();
    expect(audio.pause).toHaveBeenCalledTimes(1);
    expect(audio.currentTime).toBe(0);
  });

  it.each<[string, () => void]>([
    [
      'a play the browser blocks',
      () => {
        FakeAudio.play = () => Promise.reject(new Error('NotAllowedError'));
      },
    ],
    [
      'a play that throws',
      () => {
        FakeAudio.play = () => {
          throw new Error('broken');
        };
      },
    ],
    [
      'a browser without audio',
      () => {
        // With no constructor to call, the sound keeps null as its audio, and play and stop return
        // early.
        g.Audio = undefined;
      },
    ],
    [
      'a file that cannot be found',
      () => {
        jest.spyOn(Image, 'resolveAssetSource').mockImplementation(() => {
          throw new Error('no asset');
        });
      },
    ],
  ])('skips %s silently', async (_name, breakIt) => {
    // Must come before prepare, which looks up the asset and the Audio constructor once and keeps
    // the outcome.
    breakIt();
    const sound = loadSound(2);
    expect(() => {
      sound.prepare();
      sound.play();
      sound.stop();
    }).not.toThrow();
    // A refused play must not surface as an unhandled rejection.
    await Promise.resolve();
  });
});
