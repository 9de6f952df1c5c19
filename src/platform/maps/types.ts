import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** The centre and the spans, all in degrees. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface RegionChangeDetails {
  /** True when the user moved the map; false when the app moved it by changing `region`. */
  isGesture: boolean;
}

export interface AppMapViewProps {
  /** The map shows this region; changing it moves the map. */
  region: MapRegion;
  /** Where the one marker stands; none is drawn while it is absent. */
  marker?: MapCoordinate | null;
  /** Drawn as the marker in place of the platform's pin. */
  markerContent?: ReactNode;
  /** The phone's own position dot. */
  showsUserLocation?: boolean;
  /** Once at the end of each move, with the region the map then shows. */
  onRegionChangeComplete?: (region: MapRegion, details: RegionChangeDetails) => void;
  style?: StyleProp<ViewStyle>;
  /** Defaults to "mapView"; the browser map names its parts after it. */
  testID?: string;
}

export interface MapsModule {
  MapView: ComponentType<AppMapViewProps>;
}
