import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, View, type PressableProps } from 'react-native';

import { CustomStatusbar } from '../layout/CustomStatusbar';
import { useScreenScale } from '../layout/scale';
import { useThemeColors } from '../layout/useThemeColors';

export interface SubHeaderProps {
  onLeftIconPress?: PressableProps['onPress'];
  rightIcon?: React.ReactNode;
  onRightIconPress?: PressableProps['onPress'];
}

export function SubHeader({ onLeftIconPress, rightIcon, onRightIconPress }: SubHeaderProps) {
  const colors = useThemeColors();
  const { wp, hp } = useScreenScale();
  return (
    <>
      <CustomStatusbar backgroundColor={colors.background} />
      <View
        style={{
          width: wp(100),
          height: hp(6),
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <Pressable
          testID="subHeaderLeft"
          accessibilityRole="button"
          onPress={onLeftIconPress}
          style={{ width: wp(18), height: hp(6), alignItems: 'center', justifyContent: 'center' }}
        >
          <Ionicons name="chevron-back-outline" size={hp(3)} color={colors.black} />
        </Pressable>
        {/* Takes presses even with nothing to show. */}
        <Pressable
          testID="subHeaderRight"
          accessibilityRole="button"
          onPress={onRightIconPress}
          style={{ height: hp(6), paddingHorizontal: wp(1), alignItems: 'center', justifyContent: 'center' }}
        >
          {rightIcon}
        </Pressable>
      </View>
    </>
  );
}
