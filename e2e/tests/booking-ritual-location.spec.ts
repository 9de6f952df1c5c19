/*
 * Covers the start of a booking: choosing a ritual and setting the place from the browser
 * position. Each test stores a session, opens the wizard from the home and then compares the
 * screen with the bookings held by the double. One test goes through to the members step; the
 * others make the address lookup hang or the booking creation fail, and check that the wizard
 * stays where it is.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { storedCustomer } from './session';

// Ameerpet, one of the double's places: the reverse lookup answers with its address.
const AMEERPET = { latitude: 17.4375, longitude: 78.4482 };
/**
 * Expected twice: alone on screen, and as the end of the saved address after house and landmark.
 */
const AMEERPET_ADDRESS = '7-1-28, Ameerpet, Hyderabad, Telangana 500016, India';

test.use({ geolocation: AMEERPET, permissions: ['geolocation'] });

async function openWizard(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('CustomerHome')).toBeVisible();
  await page.getByTestId('bookNowButton').click();
  await expect(page.getByTestId('bookingStep-rituals')).toBeVisible();
  await expect(page.getByText('Select Your Rituals')).toBeVisible();
}

/**
 * Leaves the tile chosen but not confirmed, so the caller decides when the booking is created.
 */
async function chooseHomam(page: Page) {
  await page.getByTestId('ritualSearchPill').click();
  await page.getByTestId('ritualSearchInput').fill('navagraha');
  const list = page.getByTestId('fullRitualsList');
  await expect(list.getByText('Navagraha Homam')).toBeVisible();
  // The list must be filtered before the click: tile 0-0 is just the first one shown, and in an
  // unfiltered list it could be another ritual.
  await expect(list.getByText('Ganapathi Pooja')).toHaveCount(0);
  await page.getByTestId('full-tile-0-0').click();
}

test('a customer books a ritual and sets the place from the browser position', async ({
  page,
  request,
  double,
}) => {
  const { record } = await storedCustomer(page, request);
  await openWizard(page);
  await chooseHomam(page);
  await page.getByTestId('fullRitualsConfirm').click();

  await expect(page.getByTestId('bookingStep-location')).toBeVisible();
  // Confirming the ritual already creates the booking, before any place is known.
  const [booking] = await double.bookings();
  expect(booking).toMatchObject({
    customerId: record.id,
    ceremonyId: '66a000000000000000001022',
    ceremonyName: 'Homam',
    subCeremony: 'Navagraha Homam',
    ritualDetails: true,
  });

  await expect(page.getByTestId('resolvedAddress')).toHaveText(AMEERPET_ADDRESS);
  await page.getByTestId('onBoardingButton').click();
  await expect(page.getByTestId('addressSheetPlace')).toHaveText(AMEERPET_ADDRESS);
  await page.getByTestId('houseInput').fill('Flat 302, Sai Residency');
  await page.getByTestId('landmarkInput').fill('Near Hanuman temple');
  await page.getByTestId('confirmLocation').click();

  await expect(page.getByTestId('bookingStep-members_details')).toBeVisible();
  await expect(page.getByText('Select Members')).toBeVisible();
  // Fetched again, since the first read holds the booking as it was before the location was
  // confirmed.
  const [saved] = await double.bookings();
  // House, landmark and resolved address are joined with commas in that order. The coordinates are
  // saved as text, longitude first: "78.4482", "17.4375".
  expect(saved).toMatchObject({
    locationDetails: true,
    currentaddress: `Flat 302, Sai Residency, Near Hanuman temple, ${AMEERPET_ADDRESS}`,
    pincode: '500016',
    location: { coordinates: [String(AMEERPET.longitude), String(AMEERPET.latitude)] },
  });
});

test('Confirm Location before the place is resolved is refused', async ({ page, request, double }) => {
  await storedCustomer(page, request);
  // The reverse lookup never answers, so this booking's place is never resolved.
  await double.fail({ path: '/maps/api/geocode/json', mode: 'hang', times: 5 });
  await openWizard(page);
  await page.getByTestId('rituals-tile-0-0').click();
  await page.getByTestId('onBoardingButton').click();
  await expect(page.getByTestId('bookingStep-location')).toBeVisible();

  // The address sheet still opens without a resolved place; the refusal comes only at the
  // confirmation.
  await page.getByTestId('onBoardingButton').click();
  await page.getByTestId('houseInput').fill('Flat 1');
  await page.getByTestId('confirmLocation').click();
  await expect(page.getByTestId('placeNotResolved')).toBeVisible();
  await expect(page.getByTestId('bookingStep-location')).toBeVisible();
  const [booking] = await double.bookings();
  // The booking exists from the ritual step, so the flag shows that the refused location was not
  // saved.
  expect(booking.locationDetails).toBe(false);
});

test('a booking creation answered 500 shows the message and stays on the ritual step', async ({
  page,
  request,
  double,
}) => {
  await storedCustomer(page, request);
  // Armed before the wizard opens, so the first attempt to create the booking meets it. The
  // message text is the double's own and must reach the screen unchanged.
  await double.fail({
    path: '/customer/addCeremony',
    mode: 'error',
    status: 500,
    msg: 'Booking service unavailable',
  });
  await openWizard(page);
  await page.getByTestId('rituals-tile-1-1').click();
  await page.getByTestId('onBoardingButton').click();

  await expect(page.getByText('Booking service unavailable')).toBeVisible();
  await expect(page.getByTestId('bookingStep-rituals')).toBeVisible();
  // The choice stays ticked after the failure, so the customer need not pick the ritual again.
  await expect(page.getByTestId('rituals-tile-1-1-tick')).toBeVisible();
  // The failed creation must leave no half-made booking at the double.
  expect(await double.bookings()).toEqual([]);
});
