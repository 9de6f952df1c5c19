/*
 * Takes an active priest through the three set-up items that the home card asks for: rituals with
 * charges, service area and bank details. Each test signs in, follows the card to a screen, fills
 * it in, and where it saves, returns home to see the finished item gone from the card. Saved
 * values are then read straight from the backend double with the same token, so the stored profile
 * is checked apart from what the page displays.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { storedCustomer } from './session';

const api = `http://127.0.0.1:${process.env.BACKEND_PORT || 4010}/api/v1`;
// An active priest whose rituals, service area and bank details are still missing.
const PRIEST = '9100000021';

/**
 * Reads the profile over the API and not through the page, so a value the page merely kept in
 * memory does not pass as saved.
 */
async function profileAtDouble(request: APIRequestContext, token: string) {
  const res = await request.get(`${api}/user/userDetails/${PRIEST}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(res.ok()).toBeTruthy();
  return (await res.json()).data as Record<string, unknown>;
}

/**
 * These names are also the endings of the test ids for the card's rows, its Complete buttons and
 * the screens, so one value leads through all three.
 */
type SetupRoute = 'VratakarMyRituals' | 'ServiceArea' | 'VratakarBankDetails';

/** Follows the home card's Complete button of one setup item. */
async function completeFromCard(page: Page, route: SetupRoute) {
  await expect(page.getByTestId('profileCompleteStatus')).toBeVisible();
  await page.getByTestId(`complete-${route}`).click();
  await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
}

/** The card's rows once the home has read the profile again. */
async function expectCardAsks(page: Page, asked: SetupRoute[]) {
  // A missing row also passes while the card has not been drawn yet, so callers first wait for the
  // home to be visible. Items not in `asked` must be absent, not just unlisted.
  for (const route of ['VratakarMyRituals', 'ServiceArea', 'VratakarBankDetails'] as const) {
    const row = page.getByTestId(`profileItem-${route}`);
    if (asked.includes(route)) await expect(row).toBeVisible();
    else await expect(row).toHaveCount(0);
  }
}

/**
 * Enters the same account number in both fields, so the outcome depends on the `ifsc` passed in.
 * It ends by submitting the form, and callers go on from the lookup's result.
 */
async function fillBankForm(page: Page, ifsc: string) {
  await page.getByTestId('bank-accountNo').fill('123456789012');
  await page.getByTestId('bank-reAccountNo').fill('123456789012');
  await page.getByTestId('bank-ifsc').fill(ifsc);
  await page.getByTestId('onBoardingButton').click();
}

/**
 * Stores a session for the priest's number before the first load, so the page opens on the
 * priest's home. The token is handed back for reading the profile later.
 */
async function signedInPriest(page: Page, request: APIRequestContext) {
  const { token } = await storedCustomer(page, request, PRIEST);
  await page.goto('/');
  await expect(page.getByTestId('VratakarHome')).toBeVisible();
  return token;
}

// Each test takes the double so that it starts from the fixtures: the saves of one test would
// otherwise leave the next priest's card already complete.
test('an active priest states rituals with charges and a service area', async ({ page, request, double }) => {
  void double;
  const token = await signedInPriest(page, request);
  await expectCardAsks(page, ['VratakarMyRituals', 'ServiceArea', 'VratakarBankDetails']);

  await completeFromCard(page, 'VratakarMyRituals');
  await page.getByTestId('ritualTile-Pooja').click();
  await page.getByTestId('ritualTile-Homam').click();
  await page.getByTestId('onBoardingButton').click();
  // Typed into the shown "0", a charge replaces it; the field fits its box, so the sheet keeps its
  // place with the ritual names and ticks in view.
  const charge = page.getByTestId('subRitualCharge-Ganapathi Pooja');
  const tick = page.getByTestId('subRitualTick-Ganapathi Pooja');
  await expect(charge).toHaveValue('0');
  // Once the sheet has slid in: its slide is a CSS animation, which may not have begun at the first look.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  // Samples the tick's box until two readings in a row are the same. `before` then holds the
  // resting place that the typing below is measured against.
  let before = await tick.boundingBox();
  await expect
    .poll(async () => {
      const [last, now] = [before, await tick.boundingBox()];
      before = now;
      return JSON.stringify(now) === JSON.stringify(last);
    })
    .toBe(true);
  // A click and real key presses, since `fill` would clear the field itself and hide whether the
  // "0" is replaced. Typing that merely added to it would give something like 02100.
  await charge.click();
  await page.keyboard.type('2100');
  await expect(charge).toHaveValue('2100');
  expect(await tick.boundingBox()).toEqual(before);
  // Staying put is not enough, as the sheet could already have been pushed out to the left; a
  // negative x would mean that.
  expect(before?.x).toBeGreaterThanOrEqual(0);
  // How far the field sticks out beyond its parent on the right: edges at 310 and 300 would give
  // 10 and fail, while zero or less means it fits.
  const overflow = await charge.evaluate((input) => {
    const box = input.parentElement!.getBoundingClientRect();
    const own = input.getBoundingClientRect();
    return own.right - box.right;
  });
  expect(overflow).toBeLessThanOrEqual(0);
  // The trailing zero is dropped once the charge is treated as a number: 5100.50 is shown as
  // 5100.5 and saved as the number 5100.5.
  await page.getByTestId('subRitualCharge-Ganapathi Homam').fill('5100.50');
  await page.getByTestId('chargesDone').click();
  await expect(page.getByTestId('ritualConfirmationPage')).toContainText('₹ 5100.5');
  await page.getByTestId('finalConfirm').click();
  await page.getByTestId('confirmationPositive').click();
  await expect(page.getByTestId('VratakarHome')).toBeVisible();
  await expectCardAsks(page, ['ServiceArea', 'VratakarBankDetails']);

  await completeFromCard(page, 'ServiceArea');
  await page.getByTestId('stateTile-Karnataka').click();
  await page.getByTestId('districtTick-Bengaluru Urban').click();
  await page.getByTestId('districtTick-Mysuru').click();
  await page.getByTestId('districtsDone').click();
  // This city was never picked by itself; choosing the district of Mysuru brings it in, as the
  // saved service area confirms below.
  await expect(page.getByTestId('citiesConfirmationPage')).toContainText('Nanjangud');
  await page.getByTestId('citiesConfirm').click();
  await page.getByTestId('confirmationPositive').click();
  // The confirmation has to be gone before the button of the screen beneath it is pressed.
  await expect(page.getByTestId('citiesConfirmationPage')).toBeHidden();
  await page.getByTestId('onBoardingButton').click();
  await expect(page.getByTestId('VratakarHome')).toBeVisible();
  await expectCardAsks(page, ['VratakarBankDetails']);

  const saved = await profileAtDouble(request, token);
  expect(saved.ritualsDetails).toBe(true);
  // `toEqual` compares the whole list, order included, so an extra ritual or a charge saved as
  // text would fail. The ids come from the backend, so just their type is checked.
  expect(saved.rituals).toEqual([
    { name: 'Pooja', sublist: [{ subName: 'Ganapathi Pooja', amount: 2100, ritualId: expect.any(String) }] },
    {
      name: 'Homam',
      sublist: [{ subName: 'Ganapathi Homam', amount: 5100.5, ritualId: expect.any(String) }],
    },
  ]);
  expect(saved.serviceAreaDetails).toBe(true);
  expect(saved.serviceArea).toEqual([
    {
      state: 'Karnataka',
      districts: [
        { districtName: 'Bengaluru Urban', city: ['Bengaluru', 'Yelahanka'] },
        { districtName: 'Mysuru', city: ['Mysuru', 'Nanjangud'] },
      ],
    },
  ]);
});

test('bank details with a valid IFSC show the bank and are saved as typed', async ({
  page,
  request,
  double,
}) => {
  void double;
  const token = await signedInPriest(page, request);
  await completeFromCard(page, 'VratakarBankDetails');
  // Lower case on purpose for the checks: the lookup must still find the bank, while the saved
  // code must keep the letters as typed.
  await fillBankForm(page, 'sbin0090001');
  await expect(page.getByTestId('confirmBankName')).toHaveText('State Bank of India');
  await expect(page.getByTestId('confirmBankAddress')).toHaveText('Telangana, Hyderabad');
  await page.getByTestId('confirmBankConfirm').click();
  await expect(page.getByTestId('VratakarHome')).toBeVisible();
  await expectCardAsks(page, ['VratakarMyRituals', 'ServiceArea']);

  const saved = await profileAtDouble(request, token);
  expect(saved.isBankDetails).toBe(true);
  expect(saved.bankDetails).toMatchObject({
    bankName: 'State Bank of India',
    ifscCode: 'sbin0090001',
    accountNumber: '123456789012',
  });
});

test('a failed IFSC lookup shows the failure and disables Confirm', async ({ page, request, double }) => {
  await signedInPriest(page, request);
  await completeFromCard(page, 'VratakarBankDetails');
  await fillBankForm(page, 'ABCD0123456');
  await expect(page.getByTestId('bankLookupFailed')).toBeVisible();
  await expect(page.getByTestId('confirmBankConfirm')).toBeDisabled();

  // A lookup answered 500 after Edit: the bank of no earlier code is offered either.
  await page.getByTestId('confirmBankEdit').click();
  // Armed before the form is sent again, and good for one request by default. The code entered
  // next belongs to a bank the lookup knows, so the failure shown comes from the fault and not
  // from the code.
  await double.fail({ path: '/bankdetails/validateIFSC', mode: 'error' });
  await page.getByTestId('bank-ifsc').fill('SBIN0090001');
  await page.getByTestId('onBoardingButton').click();
  await expect(page.getByTestId('bankLookupFailed')).toBeVisible();
  await expect(page.getByTestId('confirmBankConfirm')).toBeDisabled();
  await expect(page.getByTestId('confirmBankName')).toHaveText('');
});
