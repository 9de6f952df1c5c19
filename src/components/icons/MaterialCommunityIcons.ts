import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The glyphs of Material Community Icons that the app draws, on the set's own font and font name, so
 * they look as the full set draws them. The full set's map of seven thousand names would be the
 * largest single module of the phone bundle. A glyph the app starts to use is one more line here.
 */
export const MATERIAL_COMMUNITY_GLYPHS = {
  'chevron-double-down': 0xf013c,
  'map-marker': 0xf034e,
} as const;

export const MATERIAL_COMMUNITY_FONT = 'material-community';

export const MaterialCommunityIcons = createIconSet(
  MATERIAL_COMMUNITY_GLYPHS,
  MATERIAL_COMMUNITY_FONT,
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
