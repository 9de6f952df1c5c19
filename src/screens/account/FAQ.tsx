/*
 * Dispatches fetchFAQRequest each time the screen gains focus and lists what the store then holds
 * in faqsData. A press on a question goes back to the store as updateSelectedFAQ with an index, so
 * no selection is kept in this component. Both ways back pop to Account.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import { Divider } from '@/components/buttons';
import { CustomOnBoardingComponent, Screen } from '@/components/layout';
import { LineLoader } from '@/components/loaders';
import { makeStyles } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import type { RootStackScreenProps } from '@/navigation/types';
import { useFocusedBackPress } from '@/navigation/useFocusedBackPress';
import { fetchFAQRequest, updateSelectedFAQ } from '@/store/slices/commonSlice';

import { Accordion } from './components/Accordion';

const useStyles = makeStyles(({ space }) => ({
  list: { paddingBottom: space.xl },
}));

/** Questions and answers, loaded again on every visit. */
export function FAQ({ navigation }: RootStackScreenProps<'FAQS'>) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const { isLoading, data } = useAppSelector((s) => s.common.faqsData);
  const toAccount = useCallback(() => navigation.popTo('Account'), [navigation]);
  useFocusedBackPress(toAccount);
  // The inner useCallback is required: useFocusEffect runs again whenever it gets a new function,
  // so an inline one would dispatch another request after each render.
  useFocusEffect(
    useCallback(() => {
      dispatch(fetchFAQRequest());
    }, [dispatch]),
  );

  // The loader sits above the list instead of replacing it, so entries present in data stay
  // visible during a load. Dividers come before each entry except the first: three entries give
  // two dividers.
  return (
    <Screen testID="screen-FAQS">
      <CustomOnBoardingComponent
        headerTx="faq"
        subText1Tx="findAnswersQuestionsBelow"
        showButtonComponent={false}
        onBackButtonPress={toAccount}
      >
        {isLoading ? <LineLoader /> : null}
        <ScrollView contentContainerStyle={styles.list}>
          {data.map((item, index) => (
            <View key={index}>
              {index > 0 ? <Divider /> : null}
              <Accordion
                item={item}
                index={index}
                onPress={(i) => dispatch(updateSelectedFAQ({ index: i }))}
              />
            </View>
          ))}
        </ScrollView>
      </CustomOnBoardingComponent>
    </Screen>
  );
}

export default FAQ;
