/*
 * Draws one uploaded proof document as a fixed-size tile with a remove button in its corner.
 * isPdfDocument picks the branch: a PDF goes through PdfPreview, which asks the platform for a
 * picture of the first page and falls back to an icon, while anything else is handed to Image by
 * its uri. The tile keeps no list of documents; a press on the button only calls onRemove, and the
 * parent decides what happens to the document.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { makeStyles, useAppTheme } from '@/components/theme';
import { pdfThumbnail } from '@/platform/pdfThumbnail';
import type { ProofDocument } from '@/store/slices/onboardingSlice';

import { isPdfDocument } from './proofRules';

const useStyles = makeStyles(({ colors, wp, hp, gutter }) => ({
  tile: {
    width: wp(22),
    height: hp(12),
    marginRight: gutter.sm,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.textInputBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  remove: {
    position: 'absolute',
    top: hp(0.5),
    right: wp(1),
    borderRadius: 50,
    backgroundColor: colors.background,
  },
}));

/** The first page of a PDF where the platform can draw it; a document icon otherwise. */
function PdfPreview({ uri }: { uri: string }) {
  const styles = useStyles();
  const { colors, hp } = useAppTheme();
  // The rendered page with the document it belongs to, so a new document never shows an old page.
  const [rendered, setRendered] = useState<{ of: string; page: string | null } | null>(null);
  // A page stored for another uri counts as no page, so when uri changes from A to B the icon
  // shows until B's own answer arrives.
  const page = rendered?.of === uri ? rendered.page : null;

  useEffect(() => {
    let current = true;
    // A null image and a rejected call both store a null page, so the icon stays either way and
    // the rejection does not go unhandled.
    pdfThumbnail.firstPage(uri).then(
      (image) => current && setRendered({ of: uri, page: image?.uri ?? null }),
      () => current && setRendered({ of: uri, page: null }),
    );
    // Runs before the effect for the next uri and on unmount; a late answer for the old uri then
    // finds current false and sets no state.
    return () => {
      current = false;
    };
  }, [uri]);

  return page ? (
    <Image
      testID="documentThumbnail-pdfPage"
      source={{ uri: page }}
      style={styles.picture}
      resizeMode="cover"
    />
  ) : (
    <Ionicons
      testID="documentThumbnail-pdfIcon"
      name="document-text-outline"
      size={hp(5)}
      color={colors.brown}
    />
  );
}

export interface DocumentThumbnailProps {
  document: ProofDocument;
  onRemove: () => void;
  testID?: string;
}

/** One uploaded document with its remove button. */
export function DocumentThumbnail({ document, onRemove, testID }: DocumentThumbnailProps) {
  const styles = useStyles();
  const { colors, hp } = useAppTheme();
  return (
    <View testID={testID} style={styles.tile}>
      {isPdfDocument(document) ? (
        <PdfPreview uri={document.uri} />
      ) : (
        <Image
          testID="documentThumbnail-image"
          source={{ uri: document.uri }}
          style={styles.picture}
          resizeMode="cover"
        />
      )}
      <Pressable
        testID={testID ? `${testID}-remove` : undefined}
        accessibilityRole="button"
        accessibilityLabel="Remove"
        hitSlop={8}
        onPress={onRemove}
        style={styles.remove}
      >
        <Ionicons name="close-circle" size={hp(2.8)} color={colors.brown} />
      </Pressable>
    </View>
  );
}
