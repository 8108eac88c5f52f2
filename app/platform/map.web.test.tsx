/*
 * Tests the projection helpers with known pixel values, then the rendered map through its test
 * ids. No tiles are drawn here, so the pins checked are those of the plain grid, positioned by
 * `left` and `top` styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { PlatformMapHandle } from './map.types';
import PlatformMap, { mercatorPixels, offsetFromCentre } from './map.web';

const HALL_ROAD = { latitude: 31.5684, longitude: 74.3163 };

describe('browser map stand-in', () => {
  it('places points by the Web Mercator projection', () => {
    // At zoom 0 the world is one 256-pixel tile, so latitude and longitude 0 fall in its middle,
    // at 128.
    expect(mercatorPixels({ latitude: 0, longitude: 0 }, 0)).toEqual({ x: 128, y: 128 });
    const camera = { center: HALL_ROAD, zoom: 17 };
    expect(offsetFromCentre(HALL_ROAD, camera)).toEqual({ dx: 0, dy: 0 });
    // One degree of longitude is 256 * 2^17 / 360, about 93207 pixels. Northward, Mercator
    // stretches this by 1 / cos(31.57°), about 1.17, and the sign is negative because y grows
    // downwards.
    const north = offsetFromCentre({ ...HALL_ROAD, latitude: HALL_ROAD.latitude + 0.001 }, camera);
    const east = offsetFromCentre({ ...HALL_ROAD, longitude: HALL_ROAD.longitude + 0.001 }, camera);
    // a thousandth of a degree is about 109 pixels north and 93 east at this zoom and latitude
    expect(north.dy).toBeCloseTo(-109.4, 0);
    expect(north.dx).toBeCloseTo(0);
    expect(east.dx).toBeCloseTo(93.2, 0);
    expect(east.dy).toBeCloseTo(0);
  });

  it('draws each pin with its coordinates around the camera that was moved to it', () => {
    const map = createRef<PlatformMapHandle>();
    render(<PlatformMap ref={map} testID="map" pins={[{ key: 'pin', coordinate: HALL_ROAD }]} />);
    // The test renderer does no layout, so the size must be sent by hand; until then it is 0 by 0.
    fireEvent(screen.getByTestId('map'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 250 } },
    });
    expect(screen.getByTestId('map.place.pin')).toHaveTextContent('31.56840, 74.31630');
    const centred = screen.getByTestId('map.pin.pin');
    // Half of 300 by 250, less half the 16-pixel pin: 150 - 8 = 142 and 125 - 8 = 117.
    expect(centred).toHaveStyle({ left: 142, top: 117 });

    // the camera moved west: the pin stands right of the centre
    const camera = { center: { ...HALL_ROAD, longitude: HALL_ROAD.longitude - 0.0005 }, zoom: 17 };
    act(() => map.current!.animateCamera(camera, 1000));
    const { dx } = offsetFromCentre(HALL_ROAD, camera);
    // 0.0005 degrees is about 46.6 pixels at zoom 17, which puts the pin's left edge near 188.6.
    expect(dx).toBeGreaterThan(40);
    expect(screen.getByTestId('map.pin.pin')).toHaveStyle({ left: 150 + dx - 8, top: 117 });
  });

  it('names a titled pin in the list of places', () => {
    render(
      <PlatformMap
        testID="map"
        pins={[
          { key: 'shop', title: 'Ali Traders', coordinate: HALL_ROAD },
          { key: 'plain', coordinate: HALL_ROAD },
        ]}
      />,
    );
    expect(screen.getByTestId('map.place.shop')).toHaveTextContent(
      'Ali Traders: 31.56840, 74.31630',
    );
    // The exact match proves that a pin without a title gets no prefix or stray colon.
    expect(screen.getByTestId('map.place.plain')).toHaveTextContent('31.56840, 74.31630', {
      exact: true,
    });
  });
});
