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
