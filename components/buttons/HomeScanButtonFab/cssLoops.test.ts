import { repeatKeyframes } from './cssLoops';

const up = (y: number, easing?: string) => ({
  transform: `translateY(${y}px)`,
  ...(easing ? { animationTimingFunction: easing } : {}),
});

describe('loops in one pass of a CSS animation', () => {
  it('plays a loop that ends where it started twice, with no jump between', () => {
    expect(repeatKeyframes({ '0%': up(0), '50%': up(10), '100%': up(0) }, 2)).toEqual({
      '0.0000%': up(0),
      '25.0000%': up(10),
      '49.9999%': up(0, 'step-end'),
      '50.0000%': up(0),
      '75.0000%': up(10),
      '100.0000%': up(0),
    });
  });

  it('holds the end of a loop that ends elsewhere and jumps back to its start', () => {
    const repeated = repeatKeyframes({ '0%': up(51, 'ease'), '40%': up(0), '100%': up(-51) }, 3);
    expect(Object.keys(repeated)).toEqual([
      '0.0000%',
      '13.3333%',
      '33.3332%',
      '33.3333%',
      '46.6667%',
      '66.6666%',
      '66.6667%',
      '80.0000%',
      '100.0000%',
    ]);
    expect(repeated['33.3332%']).toEqual(up(-51, 'step-end'));
    expect(repeated['33.3333%']).toEqual(up(51, 'ease'));
    expect(repeated['100.0000%']).toEqual(up(-51));
  });
});
