import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { webView } from '@/platform/webView';
import { isAllowedWebUrl } from '@/platform/webView/types';
import type { PolicyLink } from '@/types/policy';
import { Divider } from '@/components/buttons';
import { LineLoader } from '@/components/loaders';
import { BaseModal } from '@/components/modals';
import { Text } from '@/components/text/Text';
import { useAppTheme } from '@/components/theme';

/** Hides the first element of the class, once the page's DOM is ready; the last statement yields true. */
export const HIDE_BANNER_SCRIPT = `(function () {
  function hide() {
    var el = document.querySelector('.framer-wl2bk9-container');
    if (el) el.style.display = 'none';
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', hide);
  else hide();
})();
true;`;

export interface PolicyViewerProps {
  title: string;
  link: PolicyLink;
  onClose: () => void;
  testID?: string;
}

/** A sheet over the current screen with one policy page in a web view; only its header closes it. */
export function PolicyViewer({ title, link, onClose, testID }: PolicyViewerProps) {
  const { colors, wp, hp } = useAppTheme();
  const [loading, setLoading] = useState(true);
  const { WebView } = webView;
  const allowed = isAllowedWebUrl(link.url);
  // An empty address is one still to come from the configuration; any other address that is not
  // https is never loaded.
  const refused = link.url !== '' && !allowed;

  return (
    <BaseModal visible={link.show} transparent animationType="slide">
      <View
        testID={testID}
        style={[
          styles.sheet,
          {
            marginTop: hp(7),
            backgroundColor: colors.white,
            borderTopLeftRadius: 20,
            borderTopRightRadius: 20,
          },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          onPress={onClose}
          style={[styles.header, { width: wp(90), height: hp(7) }]}
        >
          <Text text={title} preset="label" size={20} color="black" style={styles.headerText} />
          <Text text="Close" preset="label" color="brown" style={styles.headerText} />
        </Pressable>
        <Divider />
        {loading && !refused ? <LineLoader /> : null}
        {allowed ? (
          <WebView
            style={styles.page}
            url={link.url}
            injectedJavaScript={HIDE_BANNER_SCRIPT}
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
          />
        ) : (
          <View style={styles.page} />
        )}
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, width: '100%', overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'center',
  },
  headerText: { fontWeight: '400' },
  page: { flex: 1 },
});
