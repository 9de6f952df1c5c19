/*
 * Renders the native map with Google as provider, passing the app's region down and handing
 * finished moves back in the app's own types.
 */
import { createElement } from 'react';
import RNMapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { AppMapViewProps, MapsModule } from './types';

// Google on both platforms; the key reaches the native projects through the config plugin.
function MapView({
  region,
  marker,
  markerContent,
  showsUserLocation,
  onRegionChangeComplete,
  style,
  testID,
}: AppMapViewProps) {
  return createElement(
    RNMapView,
    {
      provider: PROVIDER_GOOGLE,
      style,
      testID: testID ?? 'mapView',
      region,
      showsUserLocation,
      // Copies just the four region fields, so nothing else the library attaches reaches the app.
      // Missing details, or details without the flag, count as no gesture.
      onRegionChangeComplete: (next, details) =>
        onRegionChangeComplete?.(
          {
            latitude: next.latitude,
            longitude: next.longitude,
            latitudeDelta: next.latitudeDelta,
            longitudeDelta: next.longitudeDelta,
          },
          { isGesture: Boolean(details?.isGesture) },
        ),
    },
    marker ? createElement(Marker, { coordinate: marker }, markerContent) : null,
  );
}

export const maps: MapsModule = { MapView };
