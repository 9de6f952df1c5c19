// The parts of react-native-maps the app imports, from their own modules (see metro.config.js): the
// entry point brings every overlay, tile layer, callout and GeoJSON view along.
export { default } from 'react-native-maps/src/MapView';
export { default as Marker } from 'react-native-maps/src/MapMarker';
export { PROVIDER_GOOGLE } from 'react-native-maps/src/ProviderConstants';
