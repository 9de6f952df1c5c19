import { createElement, useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type PointerEvent,
  type ViewStyle,
} from 'react-native';

import { lightTheme } from '@/constants/palette';

import { offsetFromCentre, regionAfterDrag, type ViewSize } from './drag';
import type { AppMapViewProps, MapRegion, MapsModule } from './types';

const GRID = 40;
const PIN = 36;

function sameCentre(a: MapRegion, b: MapRegion): boolean {
  return (
    a.latitude === b.latitude &&
    a.longitude === b.longitude &&
    a.latitudeDelta === b.latitudeDelta &&
    a.longitudeDelta === b.longitudeDelta
  );
}

function gridLines(length: number, offset: number, vertical: boolean) {
  const shift = ((offset % GRID) + GRID) % GRID;
  const lines = [];
  for (let i = -1; i * GRID <= length + GRID; i += 1) {
    const at = i * GRID + shift;
    lines.push(
      createElement(View, {
        key: `${vertical ? 'v' : 'h'}${i}`,
        style: [
          styles.line,
          vertical ? { left: at, top: 0, bottom: 0, width: 1 } : { top: at, left: 0, right: 0, height: 1 },
        ],
      }),
    );
  }
  return lines;
}

/**
 * The browser has no map tiles offline: a plain grid stands in for the ground. Dragging it (mouse or
 * touch) moves the ground and the marker with it, and the new region is reported once, on release,
 * as a gesture; a new `region` from the app is reported as a move that was no gesture, as the phones do.
 */
function MapView({ region, marker, markerContent, onRegionChangeComplete, style, testID }: AppMapViewProps) {
  const base = testID ?? 'mapView';
  const [size, setSize] = useState<ViewSize>({ width: 0, height: 0 });
  const [shown, setShown] = useState<MapRegion>(region);
  const [offset, setOffset] = useState<{ x: number; y: number } | null>(null);
  const [dragStart, setDragStart] = useState<{ x: number; y: number } | null>(null);
  const [lastRegion, setLastRegion] = useState<MapRegion>(region);
  const [programmatic, setProgrammatic] = useState<MapRegion | null>(null);
  const reported = useRef<MapRegion | null>(null);
  const report = useRef(onRegionChangeComplete);
  useEffect(() => {
    report.current = onRegionChangeComplete;
  });

  // A new region from the app moves the map at once; the move is reported after the render.
  if (!sameCentre(region, lastRegion)) {
    setLastRegion(region);
    if (!sameCentre(region, shown)) {
      setShown(region);
      setProgrammatic(region);
    }
  }
  useEffect(() => {
    if (!programmatic || reported.current === programmatic) return;
    reported.current = programmatic;
    report.current?.(programmatic, { isGesture: false });
  }, [programmatic]);

  const onPointerDown = (event: PointerEvent) => {
    setDragStart({ x: event.nativeEvent.clientX, y: event.nativeEvent.clientY });
    setOffset({ x: 0, y: 0 });
    // Keeps the release coming to this view when the pointer leaves it mid-drag.
    const target = event.target as unknown as { setPointerCapture?: (id: number) => void };
    try {
      target.setPointerCapture?.(event.nativeEvent.pointerId);
    } catch {
      // Capture is a nicety; without it a release outside still ends the drag on the next press.
    }
  };

  const onPointerMove = (event: PointerEvent) => {
    if (!dragStart) return;
    setOffset({ x: event.nativeEvent.clientX - dragStart.x, y: event.nativeEvent.clientY - dragStart.y });
  };

  const onPointerUp = (event: PointerEvent) => {
    if (!dragStart) return;
    setDragStart(null);
    setOffset(null);
    const dx = event.nativeEvent.clientX - dragStart.x;
    const dy = event.nativeEvent.clientY - dragStart.y;
    if (dx === 0 && dy === 0) return;
    const next = regionAfterDrag(shown, dx, dy, size);
    setShown(next);
    onRegionChangeComplete?.(next, { isGesture: true });
  };

  const drag = offset ?? { x: 0, y: 0 };
  const pin = marker ? offsetFromCentre(shown, marker, size) : null;

  return createElement(
    View,
    {
      testID: base,
      style: [styles.container, style],
      onLayout: (event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        setSize({ width, height });
      },
    },
    ...gridLines(size.width, drag.x, true),
    ...gridLines(size.height, drag.y, false),
    pin
      ? createElement(
          View,
          {
            key: 'marker',
            testID: `${base}-marker`,
            pointerEvents: 'none',
            style: [
              styles.marker,
              {
                left: size.width / 2 + pin.x + drag.x - PIN / 2,
                top: size.height / 2 + pin.y + drag.y - PIN,
              },
            ],
          },
          markerContent ?? createElement(View, { style: styles.pin }),
        )
      : null,
    createElement(
      Text,
      { key: 'centre', testID: `${base}-centre`, style: styles.centre, pointerEvents: 'none' },
      `${shown.latitude.toFixed(6)}, ${shown.longitude.toFixed(6)}`,
    ),
    createElement(View, {
      key: 'surface',
      testID: `${base}-surface`,
      style: styles.surface,
      onPointerDown,
      onPointerMove,
      onPointerUp,
      onPointerCancel: onPointerUp,
    }),
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden', backgroundColor: '#EEF0E6' },
  line: { position: 'absolute', backgroundColor: '#D6D9CC' },
  marker: { position: 'absolute', width: PIN, height: PIN, alignItems: 'center', justifyContent: 'flex-end' },
  pin: {
    width: 18,
    height: 18,
    borderRadius: 9,
    // The pin in the brand colours; the stand-in map draws outside the store, so it takes the palette.
    backgroundColor: lightTheme.brown,
    borderWidth: 3,
    borderColor: lightTheme.white,
  },
  centre: { position: 'absolute', top: 4, right: 6, fontSize: 10, color: '#7A7D70' },
  // The browser must not scroll or zoom the page while the grid is dragged by touch.
  surface: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    cursor: 'grab',
    touchAction: 'none',
  } as unknown as ViewStyle,
});

export const maps: MapsModule = { MapView };
