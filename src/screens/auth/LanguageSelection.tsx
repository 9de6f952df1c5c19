import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { View } from 'react-native';

import { CustomOnBoardingComponent, useScreenScale } from '../../components/layout';
import { useAppSelector } from '../../navigation/hooks';
import type { RootStackParamList } from '../../navigation/routeNames';
import { showExitAppAlert } from './components/exitAppAlert';
import { LanguageRenderItem } from './components/LanguageRenderItem';
import { useFocusedBackPress } from './components/useFocusedBackPress';

export { LanguageRenderItem } from './components/LanguageRenderItem';

/** The language choice: on the road into the app ("onboard") or from the account screen ("account"). */
export function LanguageSelection() {
  const { hp } = useScreenScale();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'LanguageSelection'>>();
  const fromAccount = route.params?.navigatedFrom === 'account';
  const languages = useAppSelector((state) => state.common.languageData);

  const onBack = () => {
    if (fromAccount) navigation.navigate('Account');
    else showExitAppAlert();
  };

  useFocusedBackPress(onBack);

  // The pick is in force from the row press; the button only moves on.
  const onButtonPress = () => {
    if (fromAccount) navigation.navigate('Account');
    else navigation.navigate('Login');
  };

  return (
    <View testID="screen-LanguageSelection" style={{ flex: 1 }}>
      <CustomOnBoardingComponent
        header="languagePreferences"
        subText1="pleaseSelectOne"
        buttonText={fromAccount ? 'update' : 'next'}
        onBackButtonPress={onBack}
        onButtonPress={onButtonPress}
      >
        <View style={{ gap: hp(1.5), marginTop: hp(2) }}>
          {languages.map((item, index) => (
            <LanguageRenderItem key={item.code} item={item} index={index} />
          ))}
        </View>
      </CustomOnBoardingComponent>
    </View>
  );
}

export default LanguageSelection;
