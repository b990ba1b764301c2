/*
 * Tests the browser map by rendering it, giving it a size through a layout event, and then
 * pressing it or reading where its markers stand. Expected positions follow from one region shown
 * on a 400 × 200 plane. Callouts, and hidden markers that stay mounted, are checked through what
 * is on screen.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

// The browser's twin, which Jest's native build would not pick by itself.
import { PlaceMap } from './index.web';
import type { MapMarker, Region } from './types';

/**
 * The edges are half a span from the centre: latitude 25.15 to 25.25, longitude 55.28 to 55.32.
 */
const REGION: Region = {
  latitude: 25.2,
  longitude: 55.3,
  latitudeDelta: 0.1,
  longitudeDelta: 0.04,
};

function renderMap(markers: MapMarker[]) {
  const onPress = jest.fn();
  render(<PlaceMap testID="map" region={REGION} markers={markers} onPress={onPress} />);
  // Tests run no real layout, so the size is sent by hand; until it arrives the plane is 0 × 0 and
  // presses on it report nothing.
  fireEvent(screen.getByTestId('map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 200 } },
  });
  return { onPress };
}

/** Where a marker stands on the plane. */
function placeOf(id: string) {
  // The point's style is an array of the shared anchor style and its own left and top; flatten
  // merges them into one object.
  const { left, top } = StyleSheet.flatten(screen.getByTestId(`map-point-${id}`).props.style);
  return { left: Number(left), top: Number(top) };
}

describe('the browser map', () => {
  it('reports a press on the plane as the coordinate under it', () => {
    const { onPress } = renderMap([]);
    // x 300 of 400 is three quarters of 0.04 east of 55.28, so 55.31; y 50 of 200 is a quarter of
    // 0.1 south of 25.25, so 25.225.
    fireEvent.press(screen.getByTestId('map'), { nativeEvent: { locationX: 300, locationY: 50 } });
    expect(onPress).toHaveBeenCalledTimes(1);
    const [{ latitude, longitude }] = onPress.mock.calls[0];
    expect(latitude).toBeCloseTo(25.225, 9);
    expect(longitude).toBeCloseTo(55.31, 9);
  });

  it("reads a browser click against the plane's own box", () => {
    const { onPress } = renderMap([]);
    // With no locationX or locationY in the event, the page position is used less this box: 220 -
    // 20 and 200 - 100 give (200, 100), the centre of the plane.
    const plane = { getBoundingClientRect: () => ({ left: 20, top: 100 }) };
    fireEvent.press(screen.getByTestId('map'), {
      nativeEvent: { clientX: 220, clientY: 200 },
      currentTarget: plane,
    });
    const [{ latitude, longitude }] = onPress.mock.calls[0];
    expect(latitude).toBeCloseTo(25.2, 9);
    expect(longitude).toBeCloseTo(55.3, 9);
  });

  it('draws the markers inside the region where they fall, and no others', () => {
    // The third marker lies north of the 25.25 edge: its y comes to -300, so it is not rendered at
    // all.
    renderMap([
      { id: 'centre', coordinate: { latitude: 25.2, longitude: 55.3 } },
      { id: 'corner', coordinate: { latitude: 25.25, longitude: 55.28 } },
      { id: 'away', coordinate: { latitude: 25.4, longitude: 55.3 } },
    ]);
    const centre = placeOf('centre');
    expect(centre.left).toBeCloseTo(200, 6);
    expect(centre.top).toBeCloseTo(100, 6);
    const corner = placeOf('corner');
    expect(corner.left).toBeCloseTo(0, 6);
    expect(corner.top).toBeCloseTo(0, 6);
    expect(screen.queryByTestId('map-marker-away')).not.toBeOnTheScreen();
  });

  it("opens a marker's callout on its press, without a press on the plane", async () => {
    const onMarker = jest.fn();
    const { onPress } = renderMap([
      {
        id: 'padel',
        coordinate: { latitude: 25.21, longitude: 55.29 },
        title: 'Padel at the marina',
        description: 'Players: 3',
        view: <Text>own look</Text>,
        onPress: onMarker,
      },
    ]);
    expect(screen.getByText('own look')).toBeOnTheScreen();
    expect(screen.queryByText('Padel at the marina')).not.toBeOnTheScreen();

    // The marker is a bare View that answers to the responder release, not to an onPress;
    // userEvent plays that touch sequence, where fireEvent.press would look for an onPress
    // handler.
    await userEvent.setup().press(screen.getByTestId('map-marker-padel'));

    expect(onMarker).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Padel at the marina')).toBeOnTheScreen();
    expect(screen.getByText('Players: 3')).toBeOnTheScreen();

    // A press on the plane clears the open callout, wherever it falls.
    fireEvent.press(screen.getByTestId('map'), { nativeEvent: { locationX: 10, locationY: 10 } });
    expect(screen.queryByText('Padel at the marina')).not.toBeOnTheScreen();
  });

  it('keeps a hidden marker built, so showing it again builds nothing anew', () => {
    const built = jest.fn();
    function Look() {
      // The empty dependency list makes this run once per mount, so the count shows rebuilding and
      // not mere redrawing.
      useEffect(() => built(), []);
      return <Text>own look</Text>;
    }
    // One element is shared by all renders: the marker's body is compared field by field, and a
    // new element each time would count as a changed `view`.
    const view = <Look />;
    const marker = (hidden: boolean): MapMarker => ({
      id: 'padel',
      coordinate: { latitude: 25.21, longitude: 55.29 },
      view,
      hidden,
    });
    renderMap([marker(false)]);
    expect(screen.getByTestId('map-marker-padel')).toBeOnTheScreen();

    // The rerender keeps the component's state, including the measured size, so no second layout
    // event is needed.
    screen.rerender(<PlaceMap testID="map" region={REGION} markers={[marker(true)]} />);
    expect(screen.queryByTestId('map-marker-padel')).not.toBeOnTheScreen();
    // Queries skip hidden elements by default, so the option is needed to show that the look is
    // still mounted, only not visible.
    expect(screen.getByText('own look', { includeHiddenElements: true })).not.toBeVisible();

    screen.rerender(<PlaceMap testID="map" region={REGION} markers={[marker(false)]} />);
    expect(screen.getByTestId('map-marker-padel')).toBeOnTheScreen();
    expect(built).toHaveBeenCalledTimes(1);
  });
});
