/*
 * Draws the menu's icons as Ionicons glyphs in the theme's brown. The table is keyed by the full
 * union of icon names, so a name added to that type fails to compile until it has a glyph here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';

import { useAppTheme } from '@/components/theme';
import type { MenuIcon as MenuIconName } from '../accountMenu';

// Vector glyphs standing in for the menu's drawings, in the brand brown.
const GLYPHS: Record<MenuIconName, keyof typeof Ionicons.glyphMap> = {
  accountSettings: 'settings-outline',
  myRituals: 'flame-outline',
  serviceArea: 'location-outline',
  wallet: 'wallet-outline',
  language: 'language-outline',
  faq: 'help-circle-outline',
  legal: 'hammer-outline',
  logout: 'power-outline',
  person: 'person-outline',
  members: 'people-outline',
  trash: 'trash-outline',
};

export function MenuIcon({ name }: { name: MenuIconName }) {
  const { colors, hp } = useAppTheme();
  return <Ionicons name={GLYPHS[name]} size={hp(2.8)} color={colors.brown} />;
}

/** The legal page's document drawing. */
export function LegalDocumentIcon() {
  // Slightly larger than the menu glyphs, 3 against 2.8, and drawn without the table because it is
  // no menu name.
  const { colors, hp } = useAppTheme();
  return <Ionicons name="document-text-outline" size={hp(3)} color={colors.brown} />;
}
