import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { storedCustomer } from './session';

const api = `http://127.0.0.1:${process.env.BACKEND_PORT || 4010}/api/v1`;
const GANAPATHI = '66a000000000000000001011';

/** A booking the customer has taken up to the muhurtham choice, made at the double directly. */
async function bookingAtDouble(
  request: APIRequestContext,
  token: string,
  customerId: string,
  muhurtham: Record<string, boolean>,
) {
  const headers = { Authorization: `Bearer ${token}` };
  const created = await request.post(`${api}/customer/addCeremony`, {
    headers,
    data: { ceremonyId: GANAPATHI, ceremonyName: 'Pooja', subCeremony: 'Ganapathi Pooja', customerId },
  });
  const booking = (await created.json()).data as { _id: string; bookingId: string };
  const update = (data: Record<string, unknown>) =>
    request.put(`${api}/customer/updateCeremony/${booking._id}`, { headers, data });
  await update({
    currentaddress: 'Ameerpet, Hyderabad',
    district: 'Hyderabad',
    locality: 'Ameerpet',
    location: { coordinates: ['78.4482', '17.4375'] },
    locationDetails: true,
    pincode: '500016',
    state: 'Telangana',
  });
  const member = await request.post(`${api}/customer/addMember`, {
    headers,
    data: {
      dateOfBirth: '1990-05-10T20:00:00.00Z',
      gender: 'female',
      placeOfBirth: 'Guntur',
      userId: customerId,
      userName: 'Lakshmi',
      caste: 'Brahmin',
      subCaste: '',
    },
  });
  await update({ isMemberDetails: true, memberDetails: [(await member.json()).data._id] });
  expect((await update(muhurtham)).ok()).toBeTruthy();
  return booking;
}

async function pressNotification(page: Page, title: string) {
  type Centre = { shown(): { id: string; title?: string }[]; press(id: string): Promise<void> };
  const handle = await page.waitForFunction(
    (wanted) =>
      (window as unknown as { __notifications: Centre }).__notifications
        .shown()
        .find((n) => n.title === wanted)?.id,
    title,
  );
  const id = (await handle.jsonValue()) as string;
  await page.evaluate(
    (nid) => (window as unknown as { __notifications: Centre }).__notifications.press(nid),
    id,
  );
}

async function bookingsAtDouble(request: APIRequestContext) {
  const res = await request.get(`http://127.0.0.1:${process.env.BACKEND_PORT || 4010}/__control/bookings`);
  return (await res.json()).data as Record<string, unknown>[];
}

test('suggested muhurthams offered by the double are shown, and the one picked is saved', async ({
  page,
  request,
  double,
}) => {
  const { token, record } = await storedCustomer(page, request);
  const booking = await bookingAtDouble(request, token, String(record.id), { suggestedMuhurtham: true });
  const dates = ['2031-03-04T06:30:00.000Z', '2031-03-06T18:45:00.000Z'];
  await page.goto('/');
  await expect(page.getByTestId('CustomerHome')).toBeVisible();
  await double.control('suggestDates', { bookingId: booking._id, dates, notify: true });
  await pressNotification(page, 'Muhurthams are ready');

  const step = page.getByTestId('step-choose_date');
  await expect(step).toBeVisible();
  // Read as written: the day and hour the experts chose, in any time zone.
  await expect(step.getByText('04 Mar 2031, 06:30 AM')).toBeVisible();
  await expect(step.getByText('06 Mar 2031, 06:45 PM')).toBeVisible();

  // A pick unmarked again is no choice: Next saves nothing.
  await page.getByTestId('suggestedDate-0').click();
  await page.getByTestId('suggestedDate-0').click();
  await page.getByTestId('onBoardingButton').click();
  await expect(step).toBeVisible();
  expect(
    (await bookingsAtDouble(request)).find((b) => b._id === booking._id)?.dateofCeremony,
  ).toBeUndefined();

  await page.getByTestId('suggestedDate-1').click();
  await page.getByTestId('onBoardingButton').click();
  await expect(page.getByTestId('bookingStep-search_vk')).toBeVisible();
  expect((await bookingsAtDouble(request)).find((b) => b._id === booking._id)?.dateofCeremony).toBe(dates[1]);
});
