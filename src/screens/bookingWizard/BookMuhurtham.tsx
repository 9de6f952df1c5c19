/*
 * Shows the booking wizard as a frame around the body of the current step, with step, headings and
 * booking all read from the store. Back and Next work in two stages: a rule picks an effect from
 * the store's state, then a runner carries it out through the ports for dispatch and navigation.
 * The body is keyed by step, so a change of step mounts a fresh one.
 */
import React, { createElement, useCallback } from 'react';
import { View } from 'react-native';

import { CustomOnBoardingComponent } from '@/components/layout/CustomOnBoardingComponent';
import { Screen } from '@/components/layout/Screen';
import { makeStyles } from '@/components/theme';
import { useAppDispatch, useAppSelector, useAppStore } from '@/navigation/hooks';
import type { RootStackScreenProps } from '@/navigation/types';
import { useScreenRedirects } from '@/navigation/useScreenRedirects';
import { useFocusedBackPress } from '@/navigation/useFocusedBackPress';

import { RequestPaymentOption } from './payment/RequestPaymentOption';
import { stepBody } from './steps';
import {
  backAction,
  bookingButton,
  nextAction,
  runBackEffect,
  runNextEffect,
  type WizardEffectPorts,
} from './wizard/rules';

const useStyles = makeStyles(() => ({
  body: { flex: 1 },
}));

/** The booking wizard: one step at a time, the step and its texts held in the store. */
export function BookMuhurtham({ navigation }: RootStackScreenProps<'BookMuhurtham'>) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const step = useAppSelector((state) => state.customer.bookMuhurthamStep);
  const heading = useAppSelector((state) => state.customer.bookMuhurthamHeading);
  const subHeading = useAppSelector((state) => state.customer.bookMuhurthamSubHeading);
  const booking = useAppSelector((state) => state.customer.currentBookingDetails);
  const bookingLoader = useAppSelector((state) => state.customer.bookingLoader);

  useScreenRedirects();

  // The runners reach the store and the navigator through this object, which keeps the rules free
  // of both.
  const ports: WizardEffectPorts = {
    dispatch,
    // popTo returns to the TabHome already below in the stack instead of stacking another one on
    // top.
    navigate: (route) => (route === 'TabHome' ? navigation.popTo('TabHome') : navigation.navigate(route)),
    goBack: () => navigation.goBack(),
  };

  // Read at the moment of the press, so a hardware back acts on the step shown then.
  const onBack = useCallback(() => {
    const { customer } = store.getState();
    // ports is a new object on each render, so listing it as a dependency would defeat the memo.
    // The captured one stays valid because it is built from navigation and dispatch, which are
    // listed.
    runBackEffect(backAction(customer.bookMuhurthamStep, customer.currentBookingDetails), ports);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store, navigation, dispatch]);

  // The hardware key and the header button share one handler, so both follow the same rule.
  useFocusedBackPress(onBack);

  const onNext = () => {
    const state = store.getState();
    // Reads the store rather than the rendered bookingLoader, so a second press is ignored even
    // before the loading state has been drawn.
    if (state.customer.bookingLoader) return;
    // A user without an id is passed on as null.
    const effect = nextAction(state.customer.bookMuhurthamStep, {
      customer: state.customer,
      currentUserId: state.common.currentUser?.id || null,
    });
    runNextEffect(effect, ports);
  };

  // Depends on the booking as well as the step, because the label can carry an amount, as in "Make
  // Payment ₹ 1180".
  const button = bookingButton(step, booking);

  return (
    <Screen testID="screen-BookMuhurtham" background="none">
      <CustomOnBoardingComponent
        header={heading}
        subText1={subHeading}
        progressBarPercentage="0%"
        onBackButtonPress={onBack}
        onButtonPress={onNext}
        isLoading={bookingLoader}
        {...(button.visible ? { buttonText: button.text } : { showButtonComponent: false })}
      >
        <View testID={`bookingStep-${step}`} style={styles.body}>
          {createElement(stepBody(step), { key: step })}
        </View>
        {/* Mounted on every step; it opens only while the store asks for it. */}
        <RequestPaymentOption />
      </CustomOnBoardingComponent>
    </Screen>
  );
}

export default BookMuhurtham;
