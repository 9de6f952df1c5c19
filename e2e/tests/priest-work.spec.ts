/*
 * Drives the app in a browser as a priest who works with bookings: a request is accepted, becomes
 * the priest's booking and is opened up to the puja code sheet, then two acceptances fail in
 * different ways. Each test first seeds the priest in `double`, which answers for the backend, and
 * then signs in through the real screens. Later changes made in `double` reach the page only when
 * a tab or a button makes it ask again. That is why records are changed and failures armed before
 * the click that triggers the request.
 */
import type { Page } from '@playwright/test';

import { expect, test, type Double } from './fixtures';
import { signInThroughScreens } from './session';

// The double seeds a priest who has finished registration and completed the profile; the registration
// roads have specs of their own.
const PHONE = '9100000042';
/**
 * The screens are expected to show these same clock digits: 07:05 here becomes '05 Mar 2031, 07:05
 * am' in the request row and 07:05 in both booking views. A change to this value needs those texts
 * changed too.
 */
const CEREMONY = '2031-03-05T07:05:00.00Z';
const PLACE = 'Plot 12, Madhapur, Hyderabad';

/**
 * Returns only once the home tab is on the page, so a caller can look for home content without
 * racing the sign-in.
 */
async function signIn(page: Page, phone: string) {
  await signInThroughScreens(page, phone);
  await expect(page.getByTestId('tabHome')).toBeVisible();
}

/** An active priest signed in, with one booking request on the home. */
async function activePriestWithRequest(page: Page, double: Double) {
  // The status is passed here because a priest seeded without one meets the review gate instead of
  // the requests, as the first test shows. Both records exist before the sign-in, so the first
  // load of the home already finds them.
  await double.registeredPriest(PHONE, 'Active');
  const request = await double.bookingRequest(PHONE);
  await signIn(page, PHONE);
  const requests = page.getByTestId('homeSection-requests');
  // Waits for the loaded row, not just the section. With one request seeded, `bookingRow-0` is
  // then certain to be this request when a test clicks it.
  await expect(requests.getByText(request.bookingId)).toBeVisible();
  return requests;
}

test('a priest under review is activated, accepts a request and opens the booking', async ({
  page,
  double,
}) => {
  // Seeded without a status, so the home shows the review gate. The record is kept because its
  // `_id` later assigns the booking to this priest.
  const priest = (await double.registeredPriest(PHONE)).data;
  await signIn(page, PHONE);

  // A locator is looked up afresh at each use, so this one still works after the tab switch has
  // replaced the home with a new one.
  const home = page.getByTestId('VratakarHome');
  await expect(home.getByTestId('gate-underReview')).toBeVisible();
  await expect(home.getByText('Thankyou for Registering!')).toBeVisible();

  await double.activatePriest(PHONE);
  const request = await double.bookingRequest(PHONE, { dateofCeremony: CEREMONY, currentaddress: PLACE });
  // A switch of tabs mounts the home anew: its focus refresh reads the new status and requests.
  await page.getByTestId('tab-bookings').click();
  await expect(page.getByTestId('VratakarBookings')).toBeVisible();
  await page.getByTestId('tab-home').click();
  await expect(home.getByTestId('vratakarHeader')).toBeVisible();
  await expect(home.getByText('₹ 0.00')).toBeVisible();
  const requests = home.getByTestId('homeSection-requests');
  await expect(requests.getByText(request.bookingId)).toBeVisible();
  await expect(requests.getByText('05 Mar 2031, 07:05 am')).toBeVisible();

  await requests.getByTestId('bookingRow-0').click();
  const view = page.getByTestId('screen-BookingRequestView');
  await expect(view.getByText('Satyanarayana Vratham')).toBeVisible();
  await expect(view.getByText(PLACE)).toBeVisible();
  await expect(view.getByText('07:05')).toBeVisible();
  await view.getByTestId('acceptBookingButton').click();

  const status = page.getByTestId('screen-BookingStatusScreen');
  await expect(status.getByTestId('acceptStatus-success')).toBeVisible();
  await expect(status.getByText(/You will receive a booking request/)).toBeVisible();
  await status.getByTestId('acceptStatusOkay').click();
  await expect(page.getByTestId('tabHome')).toBeVisible();
  // The whole section must go, not just its row: the only request has been accepted, so nothing is
  // left to list.
  await expect(home.getByTestId('homeSection-requests')).toHaveCount(0);

  // The customer picks this priest: the booking is theirs now.
  await double.bookingStatus(request._id, 'booked', priest._id);
  // Opened only after the status is 'booked', so the list that loads for the chip can already hold
  // the booking.
  await page.getByTestId('tab-bookings').click();
  const list = page.getByTestId('VratakarBookings');
  await list.getByTestId('bookingChip-upcoming').click();
  await expect(list.getByText(request.bookingId)).toBeVisible();
  await expect(list.getByTestId('bookingStatusPill')).toHaveText('Booked');
  await list.getByTestId('bookingRow-0').click();

  const detail = page.getByTestId('screen-BookingDetailedView');
  await expect(detail.getByTestId('componentHeading')).toHaveText('Satyanarayana Vratham');
  await expect(detail.getByTestId('detailRow-date')).toContainText('05 Mar 2031');
  await expect(detail.getByTestId('detailRow-time')).toContainText('07:05');
  await expect(detail.getByTestId('detailRow-location')).toContainText(PLACE);

  await detail.getByTestId('startPujaButton').click();
  const sheet = page.getByTestId('pujaCodeSheet-start');
  await expect(sheet.getByText('Start Puja')).toBeVisible();
  // The first box takes the 4 and the second drops the letter, so the code has one digit out of
  // four. Verify must then answer with the message about missing digits rather than start the
  // puja.
  await sheet.getByTestId('pujaCode-start-0').fill('4');
  await sheet.getByTestId('pujaCode-start-1').fill('x');
  await expect(sheet.getByTestId('pujaCode-start-1')).toHaveValue('');
  await sheet.getByTestId('pujaCodeVerify-start').click();
  await expect(sheet.getByTestId('pujaCodeError')).toHaveText('Enter all four digits of the code');

  // Back on the list, the highlighted chip is the one fetched again.
  await sheet.getByTestId('subHeaderLeft').click();
  // Two steps back are needed: the press before this one leaves the code sheet, this one leaves
  // the detailed view.
  await detail.getByTestId('subHeaderLeft').click();
  await expect(list.getByTestId('bookingChip-upcoming')).toHaveAttribute('aria-selected', 'true');
  await expect(list.getByText(request.bookingId)).toBeVisible();
});

test('an acceptance the backend refuses says so, and a failed list shows the empty notice', async ({
  page,
  double,
}) => {
  const requests = await activePriestWithRequest(page, double);
  // Armed after the request is on the home and before Accept is pressed, so only the acceptance
  // meets the refusal. The `msg` of this 409 body is the very text the status screen must show.
  await double.fail({
    path: '/customer/vkAcceptBooking',
    mode: 'status',
    status: 409,
    body: { status: false, msg: 'This booking is already assigned' },
  });
  await requests.getByTestId('bookingRow-0').click();
  await page.getByTestId('acceptBookingButton').click();
  const status = page.getByTestId('screen-BookingStatusScreen');
  await expect(status.getByTestId('acceptStatus-error')).toBeVisible();
  await expect(status.getByText('This booking is already assigned')).toBeVisible();
  await status.getByTestId('acceptStatusOkay').click();

  // The list is fetched when the tab opens, so the failure has to be armed before the click. A 500
  // then ends in the same notice as a list without bookings.
  await double.fail({ path: '/customer/getlistofBookingsByvkId', mode: 'error', status: 500 });
  await page.getByTestId('tab-bookings').click();
  await expect(page.getByText('No Booking Data')).toBeVisible();
});

test('an acceptance that gets no reply ends in the failure picture, not the waiting text', async ({
  page,
  double,
}) => {
  const requests = await activePriestWithRequest(page, double);
  // Every attempt drops, the browser's silent resend included.
  await double.fail({ path: '/customer/vkAcceptBooking', mode: 'drop', times: 'always' });
  await requests.getByTestId('bookingRow-0').click();
  await page.getByTestId('acceptBookingButton').click();
  const status = page.getByTestId('screen-BookingStatusScreen');
  await expect(status.getByTestId('acceptStatus-error')).toBeVisible();
  await expect(status.getByText('The check could not be made. Please try again.')).toBeVisible();
  // Checked after the error picture is visible, so it proves that the waiting text was replaced
  // and does not stand beside the error.
  await expect(status.getByText('Please wait, while we assign you for the booking')).toHaveCount(0);
  // Okay must lead home after a failure as well, or the priest would be stuck on the status
  // screen.
  await status.getByTestId('acceptStatusOkay').click();
  await expect(page.getByTestId('tabHome')).toBeVisible();
});
