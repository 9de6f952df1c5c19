/*
 * Walks new phones through the registration wizard in a browser: a customer up to the home tab, a
 * priest up to the identity step, and a priest whose location is not available to the map. Every
 * test signs in with a number of its own and starts at the role step, since the language step lies
 * behind it. The customer test then compares the screens with the browser's storage and with the
 * record read straight from the backend. The priest tests leave the wizard for the map and search
 * screens and depend on the geolocation settings around them.
 */
import type { Page } from '@playwright/test';

import { te as teRegistration } from '../../src/i18n/texts/te/registration';
import { onboarding as stepTexts } from '../../src/constants/stepTexts';
import { expect, test } from './fixtures';
import { signInThroughScreens } from './session';

/**
 * Used to read the saved record without going through the app. The port must be the one the double
 * listens on; 4010 applies when `BACKEND_PORT` is unset.
 */
const api = `http://127.0.0.1:${process.env.BACKEND_PORT || 4010}/api/v1`;

/** A phone the double does not know signs in and lands in the registration wizard at the role step. */
async function signInNewPhone(page: Page, phone: string) {
  await signInThroughScreens(page, phone);
  const wizard = page.getByTestId('screen-VratakarOnBoardingMain');
  // Waiting for the role step also proves that the phone was new. The returned locator is looked
  // up at each use, so it serves for all later steps of the wizard.
  await expect(wizard.getByTestId('step-role')).toBeVisible();
  return wizard;
}

// The browser's date input takes its parts in this locale's order: month, day, year.
test.use({ locale: 'en-US' });

/** Types a date into the open picker key by key, as a user does ("MMDDYYYY"). */
async function typeDate(page: Page, field: string, monthDayYear: string) {
  await page.getByTestId(field).click();
  await page.locator('input[type="date"]').focus();
  // The keys fill the focused parts in turn: '08151988' gives month 08, day 15, year 1988, shown
  // as 15 August 1988. In a day-first locale the same keys would put 08 in the day and 15 in the
  // month.
  await page.keyboard.type(monthDayYear);
  // A second press on the field closes the inline picker.
  await page.getByTestId(field).click();
}

test('a new customer chooses Telugu, fills the details and lands on the home tab', async ({
  page,
  request,
  double,
}) => {
  // Playwright sets up a fixture that a test names in its parameters, so `double` has to stay
  // there even though the body never calls it. The `void` merely counts as a use.
  void double;
  // Each test here has its own number, because a phone that is already registered would not land
  // on the role step.
  const phone = '9876518001';
  const wizard = await signInNewPhone(page, phone);

  await wizard.getByTestId('backButton').click();
  await expect(wizard.getByTestId('step-language')).toBeVisible();
  await page.getByTestId('wizard-language-te').click();
  await expect(wizard.getByText(stepTexts.language.headingTe)).toBeVisible();
  await wizard.getByTestId('onBoardingButton').click();
  await expect(wizard.getByText(stepTexts.role.headingTe)).toBeVisible();
  await page.getByTestId('role-customer').click();
  await wizard.getByTestId('onBoardingButton').click();

  await expect(wizard.getByTestId('step-userDetails')).toBeVisible();
  // Sent empty on purpose. The message must come in Telugu, which shows that the language chosen
  // two steps earlier also reaches the validation texts.
  await wizard.getByTestId('onBoardingButton').click();
  await expect(wizard.getByText(teRegistration.firstNameRequired)).toBeVisible();

  await page.getByTestId('customer-firstName').fill('Lakshmi');
  await page.getByTestId('customer-lastName').fill('Devi');
  await page.getByTestId('customer-gender').click();
  await page.getByText(teRegistration.female).click();
  await typeDate(page, 'customer-dob', '08151988');
  await expect(page.getByTestId('customer-dob')).toContainText('15 August 1988');
  await page.getByTestId('customer-email').fill('lakshmi@example.in');
  await wizard.getByTestId('onBoardingButton').click();

  await expect(page.getByTestId('tabHome')).toBeVisible();
  await expect(page.getByTestId('CustomerHome')).toBeVisible();

  // Read only after the home is visible, when registration has finished. Values are stored as
  // JSON, so the token too must be parsed before it goes into the header. A missing user becomes
  // an empty object and fails the match below.
  const stored = await page.evaluate(() => localStorage.getItem('vratakarkavro:@CURRENT_USER'));
  const token = await page.evaluate(() => localStorage.getItem('vratakarkavro:@AUTH_TOKEN'));
  expect(JSON.parse(stored ?? '{}')).toMatchObject({ firstName: 'Lakshmi', role: 'customer' });
  // Asks the backend itself, since the home and the stored user alone would not prove that the
  // details were saved.
  const profile = await request.get(`${api}/user/userDetails/${phone}`, {
    headers: { Authorization: `Bearer ${JSON.parse(token ?? '""')}` },
  });
  const user = (await profile.json()).data;
  // The picked day at midnight UTC, whatever the phone's zone.
  expect(user).toMatchObject({
    firstName: 'Lakshmi',
    lastName: 'Devi',
    gender: 'female',
    dob: '1988-08-15T00:00:00.000Z',
  });
});

test.describe('a new priest', () => {
  // Applies to this group only; the test after it runs without the permission. The position
  // decides which address the map finds first, so the 'Gachibowli' check below depends on it.
  test.use({ geolocation: { latitude: 17.4401, longitude: 78.3489 }, permissions: ['geolocation'] });

  test('fills the personal details with a searched address and reaches the identity step', async ({
    page,
    double,
  }) => {
    void double;
    const wizard = await signInNewPhone(page, '9876518002');
    await page.getByTestId('role-vratakarKavro').click();
    await wizard.getByTestId('onBoardingButton').click();
    await expect(wizard.getByTestId('step-personal')).toBeVisible();
    await expect(wizard.getByText('Personal Details')).toBeVisible();

    await wizard.getByTestId('onBoardingButton').click();
    await expect(wizard.getByText('Please enter current address')).toBeVisible();
    await page.getByTestId('personal-firstName').fill('Srinivasa');
    await page.getByTestId('personal-lastName').fill('Sarma');
    await page.getByTestId('personal-gotram').fill('Bharadwaja');
    await page.getByTestId('personal-gender').click();
    // Without `exact`, Playwright matches part of a text and ignores case, so 'Male' would also
    // match 'Female' and the click would fail on two elements.
    await page.getByText('Male', { exact: true }).click();
    await typeDate(page, 'personal-dob', '01011975');
    await expect(page.getByTestId('personal-dob')).toContainText('01 January 1975');
    // Has a space where the @ belongs, so the field is filled but not valid. The form answers with
    // the same message that asks for an email.
    await page.getByTestId('personal-email').fill('srinivasa example.in');
    await wizard.getByTestId('onBoardingButton').click();
    await expect(wizard.getByText('Please enter email')).toBeVisible();
    await page.getByTestId('personal-email').fill('srinivasa@example.in');

    // The map opens on the phone's position and looks its address up.
    await page.getByTestId('personal-selectOnMap').click();
    const map = page.getByTestId('screen-SelectAddressOnMap');
    await expect(map.getByTestId('map-address')).toContainText('Gachibowli');
    await map.getByTestId('map-search').click();
    const search = page.getByTestId('screen-SearchAddress');
    // Telugu text goes out encoded and finds the temple by its Telugu name.
    await search.getByTestId('search-input').fill('కనకదుర్గ');
    await expect(search.getByTestId('search-result-0')).toContainText('Vijayawada');
    await search.getByTestId('search-input').fill('Tirupati');
    // This wait must come before the click: until the new results arrive, `search-result-0` can
    // still be the Vijayawada entry of the previous query.
    await expect(search.getByTestId('search-result-0')).toContainText('Tirupati');
    await search.getByTestId('search-result-0').click();

    await expect(wizard.getByTestId('personal-address')).toContainText('Tilak Road, Tirupati');
    // The form must survive the trip through the map and search screens with what was typed
    // before.
    await expect(page.getByTestId('personal-firstName')).toHaveValue('Srinivasa');
    await wizard.getByTestId('onBoardingButton').click();
    // The next step carries the same 'Personal Details' heading, so only the disappearance of
    // `step-personal` proves that the wizard moved on.
    await expect(wizard.getByTestId('step-personal')).toHaveCount(0);
    await expect(wizard.getByText('Personal Details')).toBeVisible();
  });
});

// Runs outside the group above and so has no geolocation permission. The address field opens the
// same map screen as the button used there.
test('with the location refused the map shows the permission view', async ({ page, double }) => {
  void double;
  const wizard = await signInNewPhone(page, '9876518003');
  await page.getByTestId('role-vratakarKavro').click();
  await wizard.getByTestId('onBoardingButton').click();
  await page.getByTestId('personal-address').click();
  const map = page.getByTestId('screen-SelectAddressOnMap');
  await expect(map.getByTestId('locationPermissionView')).toBeVisible();
  await expect(map.getByText("Oops!, seems like you haven't enabled permission for location")).toBeVisible();
  await expect(map.getByTestId('locationPermissionButton')).toHaveText('Enable Location Permission');
  // The button keeps its test id and changes its label: after the first press it must offer a
  // reload instead of asking for the permission.
  await map.getByTestId('locationPermissionButton').click();
  await expect(map.getByTestId('locationPermissionButton')).toHaveText('Reload Data');
});
