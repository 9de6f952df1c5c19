/*
 * Checks three pure rules of the sign-up flow: which screen, step and push topics a user gets,
 * which store actions an onboarding step produces, and which PIN boxes are flagged. The functions
 * are called directly with plain input and their return values compared, so no store or navigation
 * is set up and the tests share no changing state.
 */
import { onboardingStepActions } from '@/store/slices/onboardingSteps';
import { landingFor, type LandingUser } from '@/services/landing';
import { checkAppPinForm } from '@/services/pinRows';

/**
 * Builds a priest from the two flags that vary in the table. The cast lets the rows leave out the
 * other fields of LandingUser.
 */
const priest = (personalDetails: boolean, educationalDetails: boolean): LandingUser =>
  ({ role: 'vratakar', personalDetails, educationalDetails }) as LandingUser;

describe('where a user lands', () => {
  // The moment matters as well as the user: a priest with neither flag set goes to step 'role' at
  // sign-in but to 'language' at unlock. Role matching is case-sensitive, since 'customer' reaches
  // TabHome while 'Customer' is treated as unregistered.
  test.each<[string, LandingUser, 'signIn' | 'unlock', string, string | undefined, string]>([
    ['a customer', { role: 'customer' } as LandingUser, 'signIn', 'TabHome', undefined, 'GENERAL_CUSTOMER'],
    ['a customer', { role: 'customer' } as LandingUser, 'unlock', 'TabHome', undefined, 'GENERAL_CUSTOMER'],
    ['a registered priest', priest(true, true), 'unlock', 'TabHome', undefined, 'GENERAL_VRATAKARKAVRO'],
    [
      'a priest without education',
      priest(true, false),
      'signIn',
      'VratakarOnBoardingMain',
      'educational',
      'GENERAL_VRATAKARKAVRO',
    ],
    [
      'a priest without details',
      priest(false, false),
      'signIn',
      'VratakarOnBoardingMain',
      'role',
      'GENERAL_VRATAKARKAVRO',
    ],
    [
      'a priest without details',
      priest(false, false),
      'unlock',
      'VratakarOnBoardingMain',
      'language',
      'GENERAL_VRATAKARKAVRO',
    ],
    [
      'an unregistered user',
      { role: 'Customer' } as LandingUser,
      'unlock',
      'VratakarOnBoardingMain',
      'role',
      'UNREGISTERED_USERS',
    ],
  ])('%s at %s lands on %s (step %s) and joins %s', (_who, user, moment, route, step, topic) => {
    // The step key is spread in only when the row names one. The topics are compared in order,
    // with GENERAL first.
    expect(landingFor(user, moment)).toEqual({
      route,
      ...(step ? { step } : {}),
      topics: ['GENERAL', topic],
    });
  });
});

describe('a wizard step', () => {
  // The list is compared in order, so moving the step update behind the header updates fails here.
  it('puts the step, then its heading, subheading and progress', () => {
    expect(onboardingStepActions('educational').map((a) => a.type)).toEqual([
      'app/updateVratakarOnboardingStep',
      'onboard/updateOnboardHeading',
      'onboard/updateOnboardSubHeading',
      'onboard/updateOnboardProgressPercent',
    ]);
  });

  // Only the step action comes out, so the heading, subheading and progress already in the store
  // stay as they were.
  it('keeps the personal header on the identity step', () => {
    expect(onboardingStepActions('personalIdNumber').map((a) => a.type)).toEqual([
      'app/updateVratakarOnboardingStep',
    ]);
  });
});

describe('the PIN rows', () => {
  // Turns two texts into the eight box fields pin1 to pin4 and rePin1 to rePin4. Short texts are
  // padded with spaces that trim to empty, so '09' gives '0', '9', '' and ''.
  const form = (pin: string, rePin: string) =>
    Object.fromEntries(
      [...pin.padEnd(4, ' ')]
        .map((d, i) => [`pin${i + 1}`, { value: d.trim(), isError: false }])
        .concat(
          [...rePin.padEnd(4, ' ')].map((d, i) => [`rePin${i + 1}`, { value: d.trim(), isError: false }]),
        ),
    );
  const flagged = (pin: string, rePin: string) =>
    checkAppPinForm(form(pin, rePin))
      .errors.filter((e) => e.isError)
      .map((e) => e.key);

  // Empty boxes take precedence over a mismatch: '09' against '0987' flags only pin3 and pin4.
  // When all boxes are filled but differ, as in 0987 and 0988, the whole repetition row is
  // flagged, not just the differing digit.
  test.each<[string, string, string, boolean, string[]]>([
    ['all equal', '0987', '0987', true, []],
    ['a repetition that differs', '0987', '0988', false, ['rePin1', 'rePin2', 'rePin3', 'rePin4']],
    ['empty boxes', '09', '0987', false, ['pin3', 'pin4']],
  ])('%s: valid %s, flags %j', (_case, pin, rePin, valid, flags) => {
    const check = checkAppPinForm(form(pin, rePin));
    expect(check.valid).toBe(valid);
    // The joined PIN is handed out only when the form is valid; otherwise it is an empty text.
    expect(check.pin).toBe(valid ? pin : '');
    expect(flagged(pin, rePin)).toEqual(flags);
  });
});
