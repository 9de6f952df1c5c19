import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test, type Double } from './fixtures';
import { storedCustomer } from './session';

const api = `http://127.0.0.1:${process.env.BACKEND_PORT || 4010}/api/v1`;
// An active priest whose rituals, service area and bank details are still missing.
const PRIEST = '9100000021';

type Centre = { shown(): { id: string; title?: string }[]; press(id: string): Promise<void> };

/** Sends a push of `type` and presses it, as the priest would from the notification shade. */
async function pressPush(page: Page, double: Double, type: string, title: string) {
  await double.control('push', { type, id: '', title, body: 'Complete your profile' });
  const shown = await page.waitForFunction((wanted) => {
    const centre = (window as unknown as { __notifications: Centre }).__notifications;
    return centre.shown().find((n) => n.title === wanted)?.id;
  }, title);
  const id = (await shown.jsonValue()) as string;
  await page.evaluate(
    (nid) => (window as unknown as { __notifications: Centre }).__notifications.press(nid),
    id,
  );
}

async function profileAtDouble(request: APIRequestContext, token: string) {
  const res = await request.get(`${api}/user/userDetails/${PRIEST}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(res.ok()).toBeTruthy();
  return (await res.json()).data as Record<string, unknown>;
}

/**
 * Opens a route from the tab frame with the stack's own navigate. The bank page has no push type
 * of its own and no link outside the priest home's card, so the test reaches the navigation that
 * the mounted home screen was given.
 */
async function openRoute(page: Page, route: string) {
  await page.getByTestId('VratakarHome').evaluate((node, name) => {
    type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: { navigate(r: string): void } } };
    const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
    let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] as Fiber | null) : null;
    while (fiber && !fiber.memoizedProps?.navigation) fiber = fiber.return;
    if (!fiber) throw new Error('no navigation above the home screen');
    fiber.memoizedProps!.navigation!.navigate(name);
  }, route);
}

async function fillBankForm(page: Page, ifsc: string) {
  await page.getByTestId('bank-accountNo').fill('123456789012');
  await page.getByTestId('bank-reAccountNo').fill('123456789012');
  await page.getByTestId('bank-ifsc').fill(ifsc);
  await page.getByTestId('onBoardingButton').click();
}

async function signedInPriest(page: Page, request: APIRequestContext) {
  const { token } = await storedCustomer(page, request, PRIEST);
  await page.goto('/');
  await expect(page.getByTestId('VratakarHome')).toBeVisible();
  return token;
}

test('an active priest states rituals with charges and a service area', async ({ page, request, double }) => {
  const token = await signedInPriest(page, request);

  await pressPush(page, double, 'RITUAL_DETAILS_INCOMPLETE', 'Add your rituals');
  await expect(page.getByTestId('screen-VratakarMyRituals')).toBeVisible();
  await page.getByTestId('ritualTile-Pooja').click();
  await page.getByTestId('ritualTile-Homam').click();
  await page.getByTestId('onBoardingButton').click();
  await page.getByTestId('subRitualCharge-Ganapathi Pooja').fill('2100');
  await page.getByTestId('subRitualCharge-Ganapathi Homam').fill('5100.50');
  await page.getByTestId('chargesDone').click();
  await expect(page.getByTestId('ritualConfirmationPage')).toContainText('₹ 5100.5');
  await page.getByTestId('finalConfirm').click();
  await page.getByTestId('confirmationPositive').click();
  await expect(page.getByTestId('VratakarHome')).toBeVisible();

  await pressPush(page, double, 'SERVICE_AREA_DETAILS_INCOMPLETE', 'Add your service area');
  await expect(page.getByTestId('screen-ServiceArea')).toBeVisible();
  await page.getByTestId('stateTile-Karnataka').click();
  await page.getByTestId('districtTick-Bengaluru Urban').click();
  await page.getByTestId('districtTick-Mysuru').click();
  await page.getByTestId('districtsDone').click();
  await expect(page.getByTestId('citiesConfirmationPage')).toContainText('Nanjangud');
  await page.getByTestId('citiesConfirm').click();
  await page.getByTestId('confirmationPositive').click();
  await expect(page.getByTestId('citiesConfirmationPage')).toBeHidden();
  await page.getByTestId('onBoardingButton').click();
  await expect(page.getByTestId('VratakarHome')).toBeVisible();

  const saved = await profileAtDouble(request, token);
  expect(saved.ritualsDetails).toBe(true);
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

test('bank details with a valid IFSC show the bank and are saved', async ({ page, request }) => {
  const token = await signedInPriest(page, request);
  await openRoute(page, 'VratakarBankDetails');
  await expect(page.getByTestId('screen-VratakarBankDetails')).toBeVisible();
  await fillBankForm(page, 'sbin0090001');
  await expect(page.getByTestId('confirmBankName')).toHaveText('State Bank of India');
  await expect(page.getByTestId('confirmBankAddress')).toHaveText('Telangana, Hyderabad');
  await page.getByTestId('confirmBankConfirm').click();
  await expect(page.getByTestId('VratakarHome')).toBeVisible();

  const saved = await profileAtDouble(request, token);
  expect(saved.isBankDetails).toBe(true);
  expect(saved.bankDetails).toMatchObject({
    bankName: 'State Bank of India',
    ifscCode: 'SBIN0090001',
    accountNumber: '123456789012',
  });
});

test('a failed IFSC lookup shows the failure and disables Confirm', async ({ page, request, double }) => {
  await signedInPriest(page, request);
  await openRoute(page, 'VratakarBankDetails');
  await fillBankForm(page, 'ABCD0123456');
  await expect(page.getByTestId('bankLookupFailed')).toBeVisible();
  await expect(page.getByTestId('confirmBankConfirm')).toBeDisabled();

  // A lookup answered 500 after Edit: the bank of no earlier code is offered either.
  await page.getByTestId('confirmBankEdit').click();
  await double.fail({ path: '/bankdetails/validateIFSC', mode: 'error' });
  await page.getByTestId('bank-ifsc').fill('SBIN0090001');
  await page.getByTestId('onBoardingButton').click();
  await expect(page.getByTestId('bankLookupFailed')).toBeVisible();
  await expect(page.getByTestId('confirmBankConfirm')).toBeDisabled();
  await expect(page.getByTestId('confirmBankName')).toHaveText('');
});
