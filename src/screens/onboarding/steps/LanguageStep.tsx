import React from 'react';
import { View } from 'react-native';

import { makeStyles } from '@/components/theme';
import { useAppSelector } from '@/navigation/hooks';
import { LanguageRenderItem } from '@/screens/auth/components/LanguageRenderItem';

const useStyles = makeStyles(({ space }) => ({
  list: { gap: space.sm, marginTop: space.md, alignItems: 'center' },
}));

/**
 * The registration wizard's language step (its body at step "language"), not the route
 * "LanguageSelection" of `screens/auth/`, whose name it shares: a tap switches every text of the app.
 */
export function LanguageSelection() {
  const styles = useStyles();
  const languages = useAppSelector((state) => state.common.languageData);
  return (
    <View testID="step-language" style={styles.list}>
      {languages.map((item, index) => (
        // In force at once; the device keeps the language of the first-run choice, not this one.
        <LanguageRenderItem
          key={item.code}
          item={item}
          index={index}
          persist={false}
          testIDPrefix="wizard-language"
          widthPercent={80}
        />
      ))}
    </View>
  );
}

export default LanguageSelection;
