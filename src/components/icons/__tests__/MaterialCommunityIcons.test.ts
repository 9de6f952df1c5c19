/*
 * Compares the app's short glyph map and its font with the library's full set.
 */
import {
  MATERIAL_COMMUNITY_FONT,
  MATERIAL_COMMUNITY_GLYPHS,
  MaterialCommunityIcons,
} from '@/components/icons/MaterialCommunityIcons';

const fullMap: Record<string, number> = jest.requireActual(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
);

test('each glyph kept is the full set’s own code point, drawn with the full set’s font', () => {
  for (const [name, code] of Object.entries(MATERIAL_COMMUNITY_GLYPHS)) {
    // The name stands on both sides so that a failure shows which glyph differs; a name absent
    // from the full map yields undefined and fails.
    expect([name, code]).toEqual([name, fullMap[name]]);
  }
  const FullSet = jest.requireActual('@expo/vector-icons/MaterialCommunityIcons').default;
  expect(FullSet.font).toEqual({ [MATERIAL_COMMUNITY_FONT]: expect.anything() });
  expect(MaterialCommunityIcons.font).toEqual(FullSet.font);
});
