/*
 * Drives the account area of the web build as a customer and as a priest: profile, photo,
 * notifications, legal pages, logout and account deletion. Each test stores a session first, then
 * reaches the account screen from the home tabs and goes on by test ids. Screens are also counted,
 * because a screen left mounted under another would still be in the page. Some tests use the
 * double to send notifications or to make the logout call fail.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { storedCustomer } from './session';

/**
 * The two accounts the tests sign in as: the first is greeted as Ravi Kumar, the second as Venkata
 * Sastry.
 */
const CUSTOMER = '9000000001';
const PRIEST = '9100000001';
// A 1×1 PNG, as a photo picked from the files.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Loads the app afresh and goes through the home header, so it works from any screen as long as a
 * session is stored. The returned locator looks the screen up again at each use, so tests keep
 * using it after moving away and back.
 */
async function openAccount(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('tabHome')).toBeVisible();
  await page.getByTestId('headerProfile').click();
  await expect(page.getByTestId('screen-Account')).toBeVisible();
  return page.getByTestId('screen-Account');
}

test('a customer changes the photo, edits the profile, follows a notification, reads FAQ and a policy, and logs out', async ({
  page,
  request,
  double,
}) => {
  // The session has to be stored before openAccount loads the page, which expects the home tabs at
  // once and has no login steps.
  await storedCustomer(page, request, CUSTOMER);
  // The two types behave differently when pressed: GENERAL is only marked as read, NOTIFIED_12HR
  // leads to the home tabs. Both are sent before the app loads.
  await double.notify(CUSTOMER, {
    type: 'GENERAL',
    title: 'Festival offer',
    message: 'Book early',
  });
  await double.notify(CUSTOMER, {
    type: 'NOTIFIED_12HR',
    title: 'Ritual soon',
    message: 'In 12 hours',
  });
  const account = await openAccount(page);
  await expect(account.getByTestId('account-greeting')).toHaveText('Hello, Ravi Kumar');

  // Photo: through the browser's file chooser, into the bucket, saved on the customer.
  await account.getByTestId('account-photo-badge').click();
  // Not awaited here: the wait must be set up before the click that opens the chooser, or the
  // event could pass unseen.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-gallery').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(account.getByTestId('account-photo')).toBeVisible();
  // The address must point into the bucket, with digits put before the picked file name, as in
  // 123_me.png. A local preview of the file would not match.
  await expect(account.getByTestId('account-photo').locator('img')).toHaveAttribute(
    'src',
    /\/s3\/vratakar-local-bucket\/\d+_me\.png$/,
  );

  // Profile edit.
  await account.getByTestId('account-row-accountSettings').click();
  await page.getByTestId('settings-row-userDetails').click();
  const profile = page.getByTestId('screen-Profile');
  // Waits until the form is filled from the stored record, so that a late load cannot overwrite
  // the name typed next.
  await expect(profile.getByTestId('customer-firstName')).toHaveValue('Ravi');
  await profile.getByTestId('customer-firstName').fill('Ravindra');
  await profile.getByTestId('onBoardingButton').click();
  await expect(page.getByTestId('screen-AccountSettings')).toBeVisible();
  // The settings took the profile's place: no copy of either stays mounted below.
  await expect(page.getByTestId('screen-Profile')).toHaveCount(0);
  await expect(page.getByTestId('screen-AccountSettings')).toHaveCount(1);
  await page.getByTestId('screen-AccountSettings').getByTestId('backButton').click();
  // Only the first name was changed, so the last name has to survive the save: Ravi Kumar becomes
  // Ravindra Kumar.
  await expect(account.getByTestId('account-greeting')).toHaveText('Hello, Ravindra Kumar');

  // Notifications: one read in place, one followed to the home tabs.
  await account.getByTestId('subHeaderRight').click();
  const list = page.getByTestId('screen-Notification');
  const general = list.getByText('Festival offer');
  await expect(general).toBeVisible();
  // The pattern ends after one digit, so it matches the rows but not their inner "-unread"
  // markers. The text picks the row, so the order of the list does not matter.
  const generalRow = list.getByTestId(/^notification-\d$/).filter({ hasText: 'Festival offer' });
  await expect(generalRow.getByTestId(/-unread$/)).toBeVisible();
  await generalRow.click();
  // The marker goes while the row stays in the list, which shows the notification was read in
  // place.
  await expect(generalRow.getByTestId(/-unread$/)).toHaveCount(0);
  await list
    .getByTestId(/^notification-\d$/)
    .filter({ hasText: 'Ritual soon' })
    .click();
  await expect(page.getByTestId('tabHome')).toBeVisible();
  // Following the notification left the account screen, so it is opened again from the header
  // before the FAQ row is pressed.
  await page.getByTestId('headerProfile').click();

  // FAQ from the double.
  await account.getByTestId('account-row-faq').click();
  const faq = page.getByTestId('screen-FAQS');
  await faq.getByText('Can I cancel a booking?').click();
  await expect(faq.getByText(/Cancellations more than 24 hours/)).toBeVisible();
  await faq.getByTestId('backButton').click();

  // A legal page from the run-time configuration, in the viewer's frame.
  await account.getByTestId('account-row-legal').click();
  await page.getByTestId('legal-row-privacy').click();
  const viewer = page.getByTestId('privacyPolicy');
  await expect(viewer.locator('iframe')).toHaveAttribute('src', 'https://example.com/privacy-policy');
  await viewer.getByText('Close').click();
  // The viewer has to be gone before the back button of the legal list below it is used.
  await expect(viewer).toHaveCount(0);
  await page.getByTestId('screen-Legal').getByTestId('backButton').click();

  await account.getByTestId('account-row-logout').click();
  await page.getByTestId('confirmationPositive').click();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  // Runs inside the page, where localStorage lives. Keys are matched by a part of their name, so a
  // prefix or suffix around it does not matter.
  const stored = await page.evaluate(() =>
    Object.keys(localStorage).filter((k) => k.includes('@AUTH_TOKEN')),
  );
  expect(stored).toEqual([]);
});

test('a priest opens the hub, the rituals and service area links, and the community tab', async ({
  page,
  request,
}) => {
  await storedCustomer(page, request, PRIEST);
  const account = await openAccount(page);
  await expect(account.getByTestId('account-greeting')).toHaveText('Hello, Venkata Sastry');
  await account.getByTestId('account-row-myRituals').click();
  await expect(page.getByTestId('screen-VratakarMyRituals')).toBeVisible();
  // The web build keeps no browser history of the stack: a fresh start leads back to the hub.
  await openAccount(page);
  await account.getByTestId('account-row-myServiceArea').click();
  await expect(page.getByTestId('screen-ServiceArea')).toBeVisible();
  await openAccount(page);
  // The community tab belongs to the home tabs, so the account screen is left by its header arrow
  // first.
  await account.getByTestId('subHeaderLeft').click();
  await page.getByTestId('tab-community').click();
  await expect(page.getByText('No Community Data')).toBeVisible();
});

test("a priest's profile edit goes to the proofs and back without leaving a profile behind", async ({
  page,
  request,
}) => {
  await storedCustomer(page, request, PRIEST);
  const account = await openAccount(page);
  await account.getByTestId('account-row-accountSettings').click();
  await page.getByTestId('settings-row-userDetails').click();
  const profile = page.getByTestId('screen-Profile');
  await expect(profile.getByTestId('personal-firstName')).toHaveValue('Venkata');
  // This text is typed only to be lost: it must not show up when the profile is opened again from
  // the proofs.
  await profile.getByTestId('personal-firstName').fill('Not saved');
  await profile.getByTestId('onBoardingButton').click();

  const proofs = page.getByTestId('screen-VratakarIdProofDetails');
  await expect(proofs).toBeVisible();
  // A count of 0 says the profile was replaced by the proofs. A hidden copy kept under them would
  // still be counted.
  await expect(page.getByTestId('screen-Profile')).toHaveCount(0);
  await proofs.getByTestId('backButton').click();

  // The profile is mounted anew in the proofs' place, filled again from the stored record.
  await expect(page.getByTestId('screen-Profile')).toHaveCount(1);
  await expect(proofs).toHaveCount(0);
  // "Venkata" instead of "Not saved" shows that going on to the proofs did not store the edit by
  // itself.
  await expect(profile.getByTestId('personal-firstName')).toHaveValue('Venkata');
  await profile.getByTestId('backButton').click();
  await expect(page.getByTestId('screen-AccountSettings')).toBeVisible();
  await expect(page.getByTestId('screen-Profile')).toHaveCount(0);
});

test('a deleted account lands on "Login", and back does not return into the app', async ({
  page,
  request,
}) => {
  await storedCustomer(page, request, CUSTOMER);
  const account = await openAccount(page);
  await account.getByTestId('account-row-accountSettings').click();
  await page.getByTestId('settings-row-deleteAccount').click();
  await page.getByTestId('delete-confirm').click();
  // Waiting for "Login" first gives the counts below their meaning: a count of 0 would also hold
  // on a page that is still loading.
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  // The stack holds only "Login": nothing of the app is left under it.
  await expect(page.getByTestId('tabHome')).toHaveCount(0);
  await expect(page.getByTestId('screen-Account')).toHaveCount(0);
  await expect(page.getByTestId('screen-DeleteAccount')).toHaveCount(0);
  // A fresh start finds no session either.
  await page.reload();
  // Without a session the app may start at the language choice or at the login, so either screen
  // is accepted.
  await expect(
    page.getByTestId('screen-LanguageSelection').or(page.getByTestId('screen-Login')),
  ).toBeVisible();
  await expect(page.getByTestId('tabHome')).toHaveCount(0);
});

test('a logout the backend cannot take says so, and leaves the user signed in to try again', async ({
  page,
  request,
  double,
}) => {
  await storedCustomer(page, request, CUSTOMER);
  const account = await openAccount(page);
  const notMade = page.getByText('The check could not be made. Please try again.');
  // Three ways for the logout call to go wrong: an error status, a reply in HTML, and a dropped
  // connection. The const assertion keeps each mode a literal type instead of a plain string.
  const faults = [
    { mode: 'error', status: 500 },
    { mode: 'html' },
    { mode: 'drop', times: 'always' },
  ] as const;
  for (const fault of faults) {
    // The fault is armed before the logout is confirmed and disarmed at the end of the round, so
    // each round meets only its own.
    await double.fail({ path: '/vk/logout', ...fault });
    await account.getByTestId('account-row-logout').click();
    await page.getByTestId('confirmationPositive').click();
    await expect(notMade).toBeVisible();
    await expect(account).toBeVisible();
    // The message must be gone before the next round, or that round could pass on the one left
    // from this round.
    await expect(notMade).toBeHidden();
    await double.disarm();
  }
  // After three failed logouts exactly one token key is still stored, so the user is signed in not
  // just on screen.
  const token = await page.evaluate(() => Object.keys(localStorage).filter((k) => k.includes('@AUTH_TOKEN')));
  expect(token).toHaveLength(1);

  // With no fault armed, the same two clicks now succeed, so the failures have not left the logout
  // stuck.
  await account.getByTestId('account-row-logout').click();
  await page.getByTestId('confirmationPositive').click();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
});
