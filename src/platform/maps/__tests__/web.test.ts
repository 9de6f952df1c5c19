/*
 * Drives the browser map with synthetic pointer events and checks which regions it reports, how
 * often, and whether each counts as a gesture. `setup` renders the map and gives it a size, and
 * each test then drags the surface or passes a new region as the app would. With the default
 * region and a 200 by 100 px view, one pixel stands for 0.0001 degrees on both axes, which the
 * expected numbers rest on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { maps } from '@/platform/maps/index.web';
import type { MapRegion } from '@/platform/maps/types';

const region: MapRegion = { latitude: 17.4, longitude: 78.4, latitudeDelta: 0.01, longitudeDelta: 0.02 };

/**
 * The empty target has no `setPointerCapture`, so the map's optional call to it is skipped.
 */
function pointer(clientX: number, clientY: number) {
  return { nativeEvent: { clientX, clientY, pointerId: 1 }, target: {} };
}

function setup(initial: MapRegion = region) {
  const onRegionChangeComplete = jest.fn();
  const props = {
    region: initial,
    marker: { latitude: initial.latitude, longitude: initial.longitude },
    onRegionChangeComplete,
  };
  const view = render(createElement(maps.MapView, props));
  // No real layout happens under Jest, so the size is sent by hand. Without it the map would keep
  // its initial 0 by 0 size, and one pixel of drag would move a whole span.
  fireEvent(screen.getByTestId('mapView'), 'layout', {
    nativeEvent: { layout: { width: 200, height: 100 } },
  });
  const surface = screen.getByTestId('mapView-surface');
  // Only the region changes between renders; the marker and the callback stay the same.
  const rerender = (next: MapRegion) =>
    view.rerender(createElement(maps.MapView, { ...props, region: next }));
  return { onRegionChangeComplete, surface, rerender };
}

test('a drag reports the new centre once, on release, as a gesture', () => {
  const { onRegionChangeComplete, surface } = setup();
  fireEvent(surface, 'pointerDown', pointer(100, 50));
  fireEvent(surface, 'pointerMove', pointer(130, 60));
  fireEvent(surface, 'pointerMove', pointer(150, 70));
  expect(onRegionChangeComplete).not.toHaveBeenCalled();
  fireEvent(surface, 'pointerUp', pointer(150, 70));
  // The first release cleared the drag start, so this second one is ignored.
  fireEvent(surface, 'pointerUp', pointer(150, 70));

  expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
  const [reported, details] = onRegionChangeComplete.mock.calls[0];
  // 50 px right of 200 px showing 0.02 degrees brings 0.005 degrees of the west into view; 20 px down, 0.002 of the north.
  expect(reported.longitude).toBeCloseTo(78.395, 9);
  // 20 px × 0.0001 = 0.002 degrees, added to 17.4.
  expect(reported.latitude).toBeCloseTo(17.402, 9);
  expect(reported).toMatchObject({ latitudeDelta: 0.01, longitudeDelta: 0.02 });
  expect(details).toEqual({ isGesture: true });
  expect(screen.getByTestId('mapView-centre')).toHaveTextContent('17.402000, 78.395000');
});

test('a press without a move reports nothing, and two drags report from where the first ended', () => {
  const { onRegionChangeComplete, surface } = setup();
  fireEvent(surface, 'pointerDown', pointer(10, 10));
  fireEvent(surface, 'pointerUp', pointer(10, 10));
  expect(onRegionChangeComplete).not.toHaveBeenCalled();

  // Each round drags 20 px left, adding 0.002 degrees: 78.4 to 78.402, then to 78.404. Had the
  // second drag begun at the `region` prop, which never changes here, it would end at 78.402. A
  // cancelled pointer ends the drag just as a release does.
  for (let i = 0; i < 2; i += 1) {
    fireEvent(surface, 'pointerDown', pointer(100, 50));
    fireEvent(surface, 'pointerCancel', pointer(80, 50));
  }
  expect(onRegionChangeComplete).toHaveBeenCalledTimes(2);
  expect(onRegionChangeComplete.mock.calls[1][0].longitude).toBeCloseTo(78.404, 9);
});

test('a region set by the app is reported as no gesture, unless the map already shows it', () => {
  const { onRegionChangeComplete, surface, rerender } = setup();
  const moved = { ...region, latitude: 12.9, longitude: 77.6 };
  act(() => rerender(moved));
  // A new object with equal values: regions are compared field by field, so this reports nothing.
  act(() => rerender({ ...moved }));
  expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
  expect(onRegionChangeComplete).toHaveBeenLastCalledWith(moved, { isGesture: false });

  fireEvent(surface, 'pointerDown', pointer(100, 50));
  fireEvent(surface, 'pointerUp', pointer(120, 50));
  // Call 0 was the move made by the app, so the drag is call 1.
  const dragged = onRegionChangeComplete.mock.calls[1][0];
  // The app taking over the dragged region, as the booking step does, moves nothing and reports nothing.
  act(() => rerender(dragged));
  expect(onRegionChangeComplete).toHaveBeenCalledTimes(2);
});

test('a region still without spans moves by a small fixed span', () => {
  const { onRegionChangeComplete, surface } = setup({
    latitude: 0,
    longitude: 0,
    latitudeDelta: 0,
    longitudeDelta: 0,
  });
  fireEvent(surface, 'pointerDown', pointer(100, 50));
  fireEvent(surface, 'pointerUp', pointer(-100, 50));
  // A zero span counts as 0.001 degrees, so 200 px left across the 200 px view moves the centre
  // east by exactly that.
  expect(onRegionChangeComplete.mock.calls[0][0].longitude).toBeCloseTo(0.001, 9);
});
