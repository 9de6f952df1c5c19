/*
 * Walks the booking wizard through its members and muhurtham steps in the browser, then reads the
 * double to check what was saved. The first test prepares a booking through the customer API and
 * enters the wizard from a notification. The second makes three bookings by hand in one page: one
 * with the customer's own date and two with a suggested muhurtham. It relies on that order, since
 * members added for the first booking are ticked again in the later ones.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { pressNotification, storedCustomer } from './session';

/**
 * Control routes such as /__control/bookings hang directly on this address, while the customer
 * routes sit under /api/v1.
 */
const backend = `http://127.0.0.1:${process.env.BACKEND_PORT || 4010}`;
const api = `${backend}/api/v1`;
// Ameerpet, one of the double's places: the location step resolves it from the browser position.
const AMEERPET = { latitude: 17.4375, longitude: 78.4482 };

// Applies to both tests in the file; without the permission the location step would get no
// position to resolve.
test.use({ geolocation: AMEERPET, permissions: ['geolocation'] });
const GANAPATHI = '66a000000000000000001011';

/** A booking the customer has taken up to the muhurtham choice, made at the double directly. */
async function bookingAtDouble(
  request: APIRequestContext,
  token: string,
  customerId: string,
  muhurtham: Record<string, boolean>,
) {
  // These calls go past the page, so they carry the customer's token themselves.
  const headers = { Authorization: `Bearer ${token}` };
  const created = await request.post(`${api}/customer/addCeremony`, {
    headers,
    data: { ceremonyId: GANAPATHI, ceremonyName: 'Pooja', subCeremony: 'Ganapathi Pooja', customerId },
  });
  // The two ids differ in use: _id addresses the booking in later calls, bookingId is the one
  // shown on the contact page.
  const booking = (await created.json()).data as { _id: string; bookingId: string };
  const update = (data: Record<string, unknown>) =>
    request.put(`${api}/customer/updateCeremony/${booking._id}`, { headers, data });
  // Coordinates are text with the longitude first, the other way round from AMEERPET, which names
  // latitude first.
  await update({
    currentaddress: 'Ameerpet, Hyderabad',
    district: 'Hyderabad',
    locality: 'Ameerpet',
    location: { coordinates: ['78.4482', '17.4375'] },
    locationDetails: true,
    pincode: '500016',
    state: 'Telangana',
  });
  // The member has to exist before the next update, since the booking stores the member's id and
  // not the details.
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
  // The muhurtham choice goes in last, after place and members, as in the wizard's own order of
  // steps.
  expect((await update(muhurtham)).ok()).toBeTruthy();
  return booking;
}

/**
 * Reads the bookings the double holds, through its control route and without a token.
 */
async function bookingsAtDouble(request: APIRequestContext) {
  const res = await request.get(`${backend}/__control/bookings`);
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
  // The home is already open when the dates are set, so the notification reaches a running app.
  // Pressing it must lead straight to the date step.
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
  // The booking is found by its _id, and its date must still be missing. Checking the screen alone
  // would not show a save made by mistake.
  expect(
    (await bookingsAtDouble(request)).find((b) => b._id === booking._id)?.dateofCeremony,
  ).toBeUndefined();

  await page.getByTestId('suggestedDate-1').click();
  await page.getByTestId('onBoardingButton').click();
  await expect(page.getByTestId('bookingStep-search_vk')).toBeVisible();
  // The stored text must equal the offered one exactly, so no time zone shift may creep in between
  // offer and save.
  expect((await bookingsAtDouble(request)).find((b) => b._id === booking._id)?.dateofCeremony).toBe(dates[1]);
});

const dayFromToday = (days: number) => {
  const d = new Date();
  // setDate rolls over month ends: 28 January plus 10 gives 7 February, and -1 on the first of a
  // month gives the last day of the month before.
  d.setDate(d.getDate() + days);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/** Book Now, the first ritual, the browser's place: the wizard then stands at the members step. */
async function toMembersStep(page: Page, { reload = true } = {}) {
  // With reload false the walk starts from the home already on screen and keeps the app's state,
  // which the check for a second wizard needs.
  if (reload) await page.goto('/');
  await expect(page.getByTestId('CustomerHome')).toBeVisible();
  await page.getByTestId('bookNowButton').click();
  await page.getByTestId('rituals-tile-0-0').click();
  await page.getByTestId('onBoardingButton').click();
  await expect(page.getByTestId('bookingStep-location')).toBeVisible();
  // Waits for the address, because a location confirmed before its place is resolved is refused.
  await expect(page.getByTestId('resolvedAddress')).toContainText('Ameerpet');
  await page.getByTestId('onBoardingButton').click();
  await page.getByTestId('houseInput').fill('Flat 302, Sai Residency');
  await page.getByTestId('confirmLocation').click();
  await expect(page.getByTestId('step-members_details')).toBeVisible();
}

/** Picks a day in the open in-place date picker, then closes it with OK. */
async function pickDay(page: Page, field: string, day: string) {
  await page.getByTestId(field).click();
  await page.locator('input[type="date"]').fill(day);
  // The exact match keeps out other buttons whose names merely contain "OK".
  await page.getByRole('button', { name: 'OK', exact: true }).click();
}

/** Opens the time wheels and takes their time with OK (01:00 unless turned). */
async function pickTime(page: Page, field: string) {
  await page.getByTestId(field).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
}

/**
 * Ends with the caste list open: the caller must choose a caste next, before it can submit the
 * sheet. Birth date and time are the same for each member, 10 May 1990 at 01:00.
 */
async function fillMember(page: Page, name: string, place: string, gender: string) {
  await page.getByTestId('memberName').fill(name);
  await page.getByTestId('memberPlace').fill(place);
  await pickDay(page, 'memberDob', '1990-05-10');
  await pickTime(page, 'memberTime');
  await page.getByTestId('memberGender').click();
  await page.getByText(gender, { exact: true }).click();
  await page.getByTestId('memberCaste').click();
}

/**
 * Uses the customer's own API route and token, so it sees the members as the app would fetch them.
 */
async function membersAtDouble(request: APIRequestContext, token: string, customerId: string) {
  const res = await request.get(`${api}/customer/getMemberwithCustomer/${customerId}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await res.json()).data as Record<string, string>[];
}

test('members added, edited, ticked; own muhurtham saved; a suggested one ends on the contact page', async ({
  page,
  request,
  double,
}) => {
  // Naming the fixture makes Playwright set it up for this test, though none of its methods are
  // called here.
  void double;
  const { token, record } = await storedCustomer(page, request);
  const customerId = String(record.id);
  // The browser build dials by sending the page to the "tel:" address.
  const dialled: string[] = [];
  // A "tel:" address may be reported as a request, as a frame navigation or as both, so both
  // events write to one list.
  page.on('request', (r) => {
    if (r.url().startsWith('tel:')) dialled.push(r.url());
  });
  page.on('framenavigated', (f) => {
    if (f.url().startsWith('tel:')) dialled.push(f.url());
  });
  // Collects uncaught errors of the page over the whole test; the list is compared with an empty
  // one near the end.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await toMembersStep(page);

  // Next without any member must stay on the step and say why.
  await page.getByTestId('onBoardingButton').click();
  await expect(page.getByText('Please select atleat on member')).toBeVisible();

  // An empty form is refused field by field.
  await page.getByTestId('plusAddMember').click();
  await page.getByTestId('addMemberSubmit').click();
  await expect(page.getByText('Please select caste')).toBeVisible();
  await expect(page.getByText('First Name Required')).toBeVisible();

  await fillMember(page, 'Lakshmi', 'Guntur', 'Female');
  await page.getByText('Brahmin', { exact: true }).click();
  // Choosing a listed caste brings up the sub-caste field, which is left empty here and is not
  // needed to submit.
  await expect(page.getByTestId('memberSubCaste')).toBeVisible();
  await page.getByTestId('addMemberSubmit').click();
  await expect(page.getByTestId('addMemberSheet')).toBeHidden();
  // The time is 01:00 because pickTime takes the wheels as they stand.
  await expect(page.getByText('10 May 1990, 01:00 AM')).toBeVisible();

  await page.getByTestId('plusAddMember').click();
  await fillMember(page, 'Ravi', 'Tenali', 'Male');
  // The picker's own "Other" row closes the list.
  await page.getByText('Other', { exact: true }).last().click();
  // The typed text is stored in place of the word "Other", so the second member is expected with
  // caste "Kamma".
  await page.getByTestId('memberCasteText').fill('Kamma');
  await page.getByTestId('addMemberSubmit').click();
  await expect(page.getByTestId('addMemberSheet')).toBeHidden();

  let members = await membersAtDouble(request, token, customerId);
  // The hour picked is expected unchanged in the stored text: 01:00 on screen is T01:00 at the
  // double. The members must also come back in the order they were added.
  expect(members.map((m) => [m.userName, m.caste, m.dateOfBirth])).toEqual([
    ['Lakshmi', 'Brahmin', '1990-05-10T01:00:00.00Z'],
    ['Ravi', 'Kamma', '1990-05-10T01:00:00.00Z'],
  ]);
  // The row test ids are built from the stored _id, so it has to be read back before a row can be
  // edited or ticked.
  const lakshmi = members[0]._id;

  // The edit sheet opens on the stored values; an emptied name is refused, a new place saved.
  await page.getByTestId(`memberEdit-${lakshmi}`).click();
  await expect(page.getByTestId('memberPlace')).toHaveValue('Guntur');
  await page.getByTestId('memberName').fill('');
  await page.getByTestId('editMemberSubmit').click();
  await expect(page.getByText('First Name Required')).toBeVisible();
  await page.getByTestId('memberName').fill('Lakshmi');
  await page.getByTestId('memberPlace').fill('Vijayawada');
  await page.getByTestId('editMemberSubmit').click();
  await expect(page.getByTestId('editMemberSheet')).toBeHidden();
  members = await membersAtDouble(request, token, customerId);
  // Only the place was edited. The birth date is compared too, because opening and saving the
  // sheet must not move it.
  expect(members.find((m) => m._id === lakshmi)).toMatchObject({
    placeOfBirth: 'Vijayawada',
    dateOfBirth: '1990-05-10T01:00:00.00Z',
  });

  // Both came back ticked; untick and tick one again, then save both.
  const ravi = members.find((m) => m.userName === 'Ravi')!._id;
  await page.getByTestId(`memberTick-${ravi}`).click();
  await expect(page.getByTestId(`memberTick-${ravi}`)).toHaveAttribute('aria-checked', 'false');
  await page.getByTestId(`memberTick-${ravi}`).click();
  await page.getByTestId('onBoardingButton').click();
  await expect(page.getByTestId('step-muhurtham')).toBeVisible();
  // The first entry is taken as the booking in progress. The later reads do the same, so they need
  // the newest booking in front.
  let [booking] = await bookingsAtDouble(request);
  // Both sides are sorted, since unticking and ticking may change the order and only the set of
  // members matters.
  expect((booking.memberDetails as string[]).sort()).toEqual([lakshmi, ravi].sort());

  await page.getByTestId('haveMuhurtham').click();
  await expect(page.getByTestId('step-select_date')).toBeVisible();

  // A day already gone is refused on screen.
  await pickDay(page, 'ceremonyDate', dayFromToday(-1));
  // The time is given as well, so the past day is the only thing left to refuse.
  await pickTime(page, 'ceremonyTime');
  await page.getByTestId('onBoardingButton').click();
  await expect(page.getByText('Please select Puja date & time')).toBeVisible();
  [booking] = await bookingsAtDouble(request);
  expect(booking.dateofCeremony).toBeUndefined();

  const day = dayFromToday(10);
  // Only the day is picked again. The 01:00 taken before the refusal must still be there, as the
  // saved value below shows.
  await pickDay(page, 'ceremonyDate', day);
  await page.getByTestId('onBoardingButton').click();
  await expect(page.getByTestId('bookingStep-search_vk')).toBeVisible();
  [booking] = await bookingsAtDouble(request);
  expect(booking).toMatchObject({ haveMuhurtham: true, dateofCeremony: `${day}T01:00:00.00Z` });

  // A second booking of the same customer asks for a suggested muhurtham.
  await toMembersStep(page);
  // The members list belongs to the customer, but the ticks do not carry over from the first
  // booking.
  await expect(page.getByTestId(`memberTick-${lakshmi}`)).toHaveAttribute('aria-checked', 'false');
  await page.getByTestId(`memberTick-${lakshmi}`).click();
  await page.getByTestId('onBoardingButton').click();
  await page.getByTestId('suggestMuhurtham').click();
  await expect(page.getByTestId('step-muhurtham_payment')).toBeVisible();

  // Read again, as the fee is taken from the second booking. The amounts on screen are compared
  // with the double's figures, so no price is written into the test.
  [booking] = await bookingsAtDouble(request);
  const amounts = booking as Record<string, number | string>;
  const step = page.getByTestId('step-muhurtham_payment');
  await expect(step.getByText('Vratakar Kavro Fee')).toBeVisible();
  await expect(step.getByText(`₹ ${amounts.muhurthamAmount}`, { exact: true })).toBeVisible();
  await expect(step.getByText(`GST ${amounts.muhurthamGstPercentage}%`)).toBeVisible();
  await expect(step.getByText(`₹ ${amounts.muhurthamTotalAmount}`, { exact: true })).toBeVisible();
  const pay = page.getByTestId('onBoardingButton');
  // The button must name the total with GST, not the bare fee.
  await expect(pay).toHaveText(`Make Payment ₹ ${amounts.muhurthamTotalAmount}`);
  await pay.click();

  await expect(page.getByTestId('screen-BookingContactPage')).toBeVisible();
  await expect(page.getByTestId('contactBookingId')).toHaveText(String(booking.bookingId));
  await expect(page.getByText('+91 00000 00000')).toBeVisible();
  // Polled, because the contact page can be on screen before the double has recorded the call
  // request.
  await expect.poll(async () => (await bookingsAtDouble(request))[0].isMuhurthamCall).toBe(true);

  // The chevron brings back the home below: opened again, the wizard is there once and asks once.
  const memberFetches: string[] = [];
  // Attached only now, so the member fetches of the first two walks are not counted.
  page.on('request', (r) => {
    if (r.url().includes('/customer/getMemberwithCustomer/')) memberFetches.push(r.url());
  });
  await page.getByTestId('screen-BookingContactPage').getByTestId('subHeaderLeft').click();
  await expect(page.getByTestId('CustomerHome')).toBeVisible();
  await expect(page.getByTestId('screen-BookMuhurtham')).toHaveCount(0);
  await expect(page.getByTestId('screen-BookingContactPage')).toHaveCount(0);
  // No reload here: a fresh page would clear any leftover wizard and the count below would prove
  // nothing.
  await toMembersStep(page, { reload: false });
  await expect(page.getByTestId('screen-BookMuhurtham')).toHaveCount(1);
  // The click waits for the member's row, so the members have been fetched by the time the
  // requests are counted.
  await page.getByTestId(`memberTick-${lakshmi}`).click();
  // A second wizard still mounted underneath would have asked for the members too and made this 2.
  expect(memberFetches).toHaveLength(1);

  // A third booking ends on the contact page too; its call is tried last, since the browser takes
  // no more clicks once it has been sent to the "tel:" address.
  await page.getByTestId('onBoardingButton').click();
  await page.getByTestId('suggestMuhurtham').click();
  await page.getByTestId('onBoardingButton').click();
  await expect(page.getByTestId('screen-BookingContactPage')).toHaveCount(1);
  [booking] = await bookingsAtDouble(request);
  await expect(page.getByTestId('contactBookingId')).toHaveText(String(booking.bookingId));
  await page.getByTestId('contactCall').click();
  // The set folds repeated reports of the same address into one, so only the number dialled
  // counts.
  await expect.poll(() => [...new Set(dialled)]).toEqual(['tel:0000000000']);
  await expect(page.getByTestId('screen-BookingContactPage')).toBeVisible();
  expect(errors).toEqual([]);
  // The first booking is now the third one made, so this checks its own call request and not the
  // earlier one.
  await expect.poll(async () => (await bookingsAtDouble(request))[0].isMuhurthamCall).toBe(true);
});
