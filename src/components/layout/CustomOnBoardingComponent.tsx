import React, { useEffect, useState } from 'react';
import { Keyboard, View, type PressableProps } from 'react-native';

import { useLabel, type TranslationKey } from '@/components/texts';
import { makeStyles, useAppTheme } from '@/components/theme';

import { BackButton } from '@/components/buttons/BackButton';
import { Text } from '@/components/text/Text';
import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { CustomStatusbar } from './CustomStatusbar';
import { OnBoardingProgressbar } from './OnBoardingProgressbar';
import { Screen } from './Screen';

export interface CustomOnBoardingComponentProps {
  /** The heading and the three pieces of the subheading: each a key (`...Tx`) or a text shown as passed. */
  headerTx?: TranslationKey;
  header?: string;
  subText1Tx?: TranslationKey;
  subText1?: string;
  /** Bold continuation of the subheading. */
  subText2Tx?: TranslationKey;
  subText2?: string;
  /** Light continuation of the subheading. */
  subText3Tx?: TranslationKey;
  subText3?: string;
  children?: React.ReactNode;
  onBackButtonPress?: PressableProps['onPress'];
  onButtonPress?: PressableProps['onPress'];
  /** Bottom button label as a key; "next" when neither it nor `buttonText` is given. */
  buttonTx?: TranslationKey;
  /** Bottom button label shown as passed. */
  buttonText?: string;
  /** Given at all (whatever its value): the page has no bottom button. */
  showButtonComponent?: boolean;
  /** Percentage text; absent, empty or "0%": no progress bar. */
  progressBarPercentage?: string;
  isLoading?: boolean;
}

const useStyles = makeStyles(({ wp, hp }) => ({
  heading: {
    width: wp(85),
    height: hp(15),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { lineHeight: hp(4) },
  subheading: { lineHeight: hp(3) },
  bottomBar: {
    position: 'absolute',
    bottom: hp(2.5),
    width: wp(100),
    height: hp(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

export function CustomOnBoardingComponent({
  headerTx,
  header,
  subText1Tx,
  subText1,
  subText2Tx,
  subText2,
  subText3Tx,
  subText3,
  children,
  onBackButtonPress,
  onButtonPress,
  buttonTx,
  buttonText,
  showButtonComponent,
  progressBarPercentage,
  isLoading = false,
}: CustomOnBoardingComponentProps) {
  const { colors } = useAppTheme();
  const styles = useStyles();
  const label = useLabel();
  const heading = label(headerTx, header);
  const sub1 = label(subText1Tx, subText1);
  const sub2 = label(subText2Tx, subText2);
  const sub3 = label(subText3Tx, subText3);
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
    <Screen>
      <CustomStatusbar backgroundColor={colors.background} />
      {hasProgress ? <OnBoardingProgressbar width={progressBarPercentage} /> : null}
      <BackButton onPress={onBackButtonPress} />
      <View style={styles.heading}>
        <Text preset="heading" color="brown" align="center" style={styles.title}>
          {heading}
        </Text>
        <Text preset="note" color="black" align="center" style={styles.subheading}>
          {sub1}
          {sub2 ? (
            <>
              {' '}
              <Text preset="note" weight="bold">
                {sub2}
              </Text>
            </>
          ) : null}
          {sub3 ? (
            <>
              {' '}
              <Text preset="note">{sub3}</Text>
            </>
          ) : null}
        </Text>
      </View>
      {children}
      {showBottomBar ? (
        <View style={styles.bottomBar}>
          <PrimaryButton
            testID="onBoardingButton"
            tx={buttonTx ?? (buttonText ? undefined : 'next')}
            text={buttonText}
            onPress={onButtonPress}
            isLoading={isLoading}
            width="80%"
            height="6%"
          />
        </View>
      ) : null}
    </Screen>
  );
}
