/*
 * Connects the onboarding frame to the store. The current step picks the body through stepBody,
 * and backRule and nextActions turn that step and the stored forms into a list of actions, which
 * is dispatched here in order. No step or form value is kept in component state, so the wizard
 * moves only when an action changes onBoardingCurrentStep.
 */
import React, { createElement } from 'react';
import { ScrollView } from 'react-native';

import { CustomOnBoardingComponent, Screen } from '@/components/layout';
import { useDataText } from '@/components/texts';
import { makeStyles } from '@/components/theme';

import { useAppDispatch, useAppSelector, useAppStore } from '@/navigation/hooks';
import type { RootStackScreenProps } from '@/navigation/types';
import { useScreenRedirects } from '@/navigation/useScreenRedirects';
import { showExitAppAlert } from '@/screens/auth/components/exitAppAlert';
import { useFocusedBackPress } from '@/navigation/useFocusedBackPress';

import { stepBody } from './steps';
import { backRule, nextActions, type WizardContext } from './wizardRules';

const useStyles = makeStyles(({ hp, space }) => ({
  body: { flex: 1, marginBottom: hp(13) },
  bodyContent: { paddingBottom: space.xl },
}));

/** The registration wizard: one frame whose step, header and body all come from the store. */
// Finished registrations leave by the workers' redirects, which replace the wizard.
export function VratakarOnBoardingMain(_props: RootStackScreenProps<'VratakarOnBoardingMain'>) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const dataText = useDataText();
  const step = useAppSelector((state) => state.vratakar.onBoardingCurrentStep);
  const heading = useAppSelector((state) => state.onboarding.heading);
  const subHeading = useAppSelector((state) => state.onboarding.subHeading);
  const progress = useAppSelector((state) => state.onboarding.progressbarPercent);
  const isLoading = useAppSelector((state) => state.onboarding.onBoardingLoader);

  useScreenRedirects('replace');

  // The forms are read when pressed, so typing does not re-render the frame.
  const context = (): WizardContext => {
    const state = store.getState();
    return {
      roleData: state.common.roleData,
      customerProfile: state.customer.customerProfile,
      personal: state.onboarding.personal,
      education: state.onboarding.education,
      language: state.config.theme.language,
      currentUser: state.common.currentUser,
    };
  };

  const onBack = () => {
    // The step comes from the last render, but the user is read at the moment of the press. A rule
    // either exits, which only shows the alert, or carries the actions that lead back.
    const rule = backRule(step, store.getState().common.currentUser);
    if (rule.exit) showExitAppAlert();
    else rule.actions.forEach((action) => dispatch(action));
  };

  const onNext = () => {
    // Read from the store and not from isLoading, which is as old as the last render: once the
    // loader is set, a second quick press is dropped even before the frame has rendered again.
    if (store.getState().onboarding.onBoardingLoader) return;
    nextActions(step, context()).forEach((action) => dispatch(action));
  };

  // The hardware button follows the same rule as the frame's own back button.
  useFocusedBackPress(onBack);

  // A step without a body leaves the frame empty. The ScrollView below is keyed by step, so each
  // change of step mounts it anew and the next body starts at the top.
  const body = stepBody(step);

  return (
    <Screen testID="screen-VratakarOnBoardingMain" background="none">
      <CustomOnBoardingComponent
        header={dataText(heading)}
        subText1={dataText(subHeading)}
        progressBarPercentage={progress}
        isLoading={isLoading}
        onBackButtonPress={onBack}
        onButtonPress={onNext}
      >
        <ScrollView
          key={step}
          style={styles.body}
          contentContainerStyle={styles.bodyContent}
          keyboardShouldPersistTaps="handled"
          nestedScrollEnabled
        >
          {body ? createElement(body) : null}
        </ScrollView>
      </CustomOnBoardingComponent>
    </Screen>
  );
}

export default VratakarOnBoardingMain;
