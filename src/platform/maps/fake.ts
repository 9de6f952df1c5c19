import { createElement } from 'react';
import { View } from 'react-native';

import type { AppMapViewProps, MapRegion, MapsModule, RegionChangeDetails } from './types';

const renders: AppMapViewProps[] = [];

/**
 * Recording fake: a plain view (its marker, when set, a child view "<testID>-marker"). `renders`
 * holds the props of every render; `emitRegionChange` ends a move as the map would (wrap it in `act`).
 */
export const maps: MapsModule & {
  renders: AppMapViewProps[];
  last(): AppMapViewProps | undefined;
  emitRegionChange(region: MapRegion, details?: RegionChangeDetails): void;
  reset(): void;
} = {
  MapView: (props: AppMapViewProps) => {
    renders.push(props);
    const base = props.testID ?? 'mapView';
    return createElement(
      View,
      { testID: base, style: props.style },
      props.marker ? createElement(View, { testID: `${base}-marker` }, props.markerContent) : null,
    );
  },
  renders,
  last: () => renders[renders.length - 1],
  emitRegionChange: (region, details = { isGesture: true }) => {
    renders[renders.length - 1]?.onRegionChangeComplete?.(region, details);
  },
  reset: () => {
    renders.length = 0;
  },
};
