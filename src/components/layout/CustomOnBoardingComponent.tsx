import React, { useEffect, useState } from 'react';
import { Keyboard, Text, View, type PressableProps } from 'react-native';
import { useTranslation } from 'react-i18next';

import { fonts } from '../../constants/fonts';
import { BackButton } from '../buttons/BackButton';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { CustomStatusbar } from './CustomStatusbar';
import { OnBoardingProgressbar } from './OnBoardingProgressbar';
import { useScreenScale } from './scale';
import { useThemeColors } from './useThemeColors';

export interface CustomOnBoardingComponentProps {
  /** Translation keys (or texts shown as passed). */
  header?: string;
  subText1?: string;
  /** Bold continuation of the subheading. */
  subText2?: string;
  /** Light continuation of the subheading. */
  subText3?: string;
  children?: React.ReactNode;
  onBackButtonPress?: PressableProps['onPress'];
  onButtonPress?: PressableProps['onPress'];
  /** Bottom button label; "next" when empty. */
  buttonText?: string;
  /** Given at all (whatever its value): the page has no bottom button. */
  showButtonComponent?: boolean;
  /** Percentage text; absent, empty or "0%": no progress bar. */
  progressBarPercentage?: string;
  isLoading?: boolean;
}

export function CustomOnBoardingComponent({
  header,
  subText1,
  subText2,
  subText3,
  children,
  onBackButtonPress,
  onButtonPress,
  buttonText,
  showButtonComponent,
  progressBarPercentage,
  isLoading = false,
}: CustomOnBoardingComponentProps) {
  const colors = useThemeColors();
  const { wp, hp } = useScreenScale();
  const { t } = useTranslation();
  // Starts true on every mount, whatever the keyboard is doing then.
  const [buttonMayShow, setButtonMayShow] = useState(true);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setButtonMayShow(false));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setButtonMayShow(true));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const hasProgress = !!progressBarPercentage && progressBarPercentage !== '0%';
  const showBottomBar = showButtonComponent === undefined && buttonMayShow;

  return (
    <View style={{ flex: 1, backgroundColor: colors.background }}>
      <CustomStatusbar backgroundColor={colors.background} />
      {hasProgress ? <OnBoardingProgressbar width={progressBarPercentage} /> : null}
      <BackButton onPress={onBackButtonPress} />
      <View
        style={{
          width: wp(85),
          height: hp(15),
          alignSelf: 'center',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Text
          style={{
            color: colors.brown,
            fontFamily: fonts.semiBold,
            fontSize: hp(3),
            lineHeight: hp(4),
            textAlign: 'center',
          }}
        >
          {header ? t(header) : ''}
        </Text>
        <Text
          style={{
            color: colors.black,
            fontFamily: fonts.light,
            fontSize: hp(1.8),
            lineHeight: hp(3),
            textAlign: 'center',
          }}
        >
          {subText1 ? t(subText1) : ''}
          {subText2 ? (
            <>
              {' '}
              <Text style={{ fontFamily: fonts.bold }}>{t(subText2)}</Text>
            </>
          ) : null}
          {subText3 ? (
            <>
              {' '}
              <Text style={{ fontFamily: fonts.light }}>{t(subText3)}</Text>
            </>
          ) : null}
        </Text>
      </View>
      {children}
      {showBottomBar ? (
        <View
          style={{
            position: 'absolute',
            bottom: hp(2.5),
            width: wp(100),
            height: hp(10),
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <PrimaryButton
            testID="onBoardingButton"
            text={buttonText || 'next'}
            onPress={onButtonPress}
            isLoading={isLoading}
            width="80%"
            height="6%"
          />
        </View>
      ) : null}
    </View>
  );
}
