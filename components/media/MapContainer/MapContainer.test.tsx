/*
 * Renders the shop map with changing lists and reads the markers back by their testIDs, to pin
 * down which lists replace the markers and which leave them.
 */
import { render, screen } from '@testing-library/react-native';
import MapContainer from '.';

const shops = [
  { shopName: 'Ali Traders', latitude: 31.5684, longitude: 74.3163 },
  { shopName: 'Madina Autos', latitude: 31.52, longitude: 74.35 },
  { shopName: 'Khan Motors', latitude: 31.49, longitude: 74.3 },
];

/**
 * Looks one index past the three shops, so a surplus marker would show up; queryByTestId gives
 * null for a missing one, which is skipped.
 */
const pinTitles = () =>
  [0, 1, 2, 3].flatMap((index) => {
    const pin = screen.queryByTestId(`MapContainer.map.pin.${index}`);
    return pin ? [pin.props.title] : [];
  });

describe('MapContainer', () => {
  it('keeps its three titled markers when given an empty or missing list afterwards', () => {
    const view = render(<MapContainer mapData={shops} />);
    expect(pinTitles()).toEqual(['Ali Traders', 'Madina Autos', 'Khan Motors']);
    expect(screen.getByTestId('MapContainer.map.pin.1').props.coordinate).toEqual({
      latitude: 31.52,
      longitude: 74.35,
    });

    // An empty list is a new value but has no points, so the stored pins are left alone.
    view.rerender(<MapContainer mapData={[]} />);
    expect(pinTitles()).toHaveLength(3);
    view.rerender(<MapContainer />);
    expect(pinTitles()).toHaveLength(3);

    // A filled list replaces the old pins rather than adding to them.
    view.rerender(<MapContainer mapData={[shops[2]]} />);
    expect(pinTitles()).toEqual(['Khan Motors']);
  });

  it('shows the user position and a compass', () => {
    render(<MapContainer />);
    expect(screen.getByTestId('MapContainer.map').props).toMatchObject({
      showsUserLocation: true,
      showsCompass: true,
    });
    expect(pinTitles()).toEqual([]);
  });
});
