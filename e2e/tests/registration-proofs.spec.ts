import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInThroughScreens } from './session';

const api = `http://127.0.0.1:${process.env.BACKEND_PORT || 4010}/api/v1`;
const PHONE = '9876519019';
const BUCKET = 'vratakar-local-bucket';

const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');
// A 1×1 PNG, so the thumbnail has a real picture to load from the bucket.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** A new phone signs in and lands in the registration wizard at the role step. */
async function signInNewPhone(page: Page, phone: string) {
  await signInThroughScreens(page, phone);
  const wizard = page.getByTestId('screen-VratakarOnBoardingMain');
  await expect(wizard.getByTestId('step-role')).toBeVisible();
  return wizard;
}

/** The road of a new priest up to the identity step: role, personal details, an address searched on the map. */
async function priestUpToIdentityStep(page: Page, phone: string) {
  const wizard = await signInNewPhone(page, phone);
  await page.getByTestId('role-vratakarKavro').click();
  await wizard.getByTestId('onBoardingButton').click();
  await page.getByTestId('personal-firstName').fill('Srinivasa');
  await page.getByTestId('personal-lastName').fill('Sarma');
  await page.getByTestId('personal-gotram').fill('Bharadwaja');
  await page.getByTestId('personal-gender').click();
  await page.getByText('Male', { exact: true }).click();
  await page.getByTestId('personal-dob').click();
  await page.locator('input[type="date"]').fill('1975-01-01');
  await page.getByTestId('personal-dob').click();
  await page.getByTestId('personal-email').fill('srinivasa@example.in');
  await page.getByTestId('personal-selectOnMap').click();
  const map = page.getByTestId('screen-SelectAddressOnMap');
  await map.getByTestId('map-search').click();
  const search = page.getByTestId('screen-SearchAddress');
  await search.getByTestId('search-input').fill('Tirupati');
  await search.getByTestId('search-result-0').click();
  await expect(wizard.getByTestId('personal-address')).toContainText('Tirupati');
  await wizard.getByTestId('onBoardingButton').click();
  await expect(wizard.getByTestId('idProofDetails')).toBeVisible();
  return wizard;
}

/**
 * The priest's road to the proofs: account hub, its settings, the profile edit filled from the saved
 * record, whose check of the personal details goes on to the identity-proof screen.
 */
async function openProofsThroughProfileEdit(page: Page) {
  await page.getByTestId('headerProfile').click();
  const account = page.getByTestId('screen-Account');
  await expect(account.getByTestId('account-greeting')).toHaveText('Hello, Srinivasa Sarma');
  await account.getByTestId('account-row-accountSettings').click();
  await page.getByTestId('screen-AccountSettings').getByTestId('settings-row-userDetails').click();
  const profile = page.getByTestId('screen-Profile');
  await expect(profile.getByTestId('personal-firstName')).toHaveValue('Srinivasa');
  await expect(profile.getByTestId('personal-gotram')).toHaveValue('Bharadwaja');
  await profile.getByTestId('onBoardingButton').click();
}

async function attach(
  page: Page,
  kind: 'identity' | 'address',
  name: string,
  mimeType: string,
  buffer: Buffer,
) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`documents-${kind}-attach`).click();
  await (await chooser).setFiles({ name, mimeType, buffer });
}

async function choose(page: Page, dropdown: string, entry: string) {
  await page.getByTestId(dropdown).click();
  await page.getByTestId('dropdownList').getByText(entry, { exact: true }).click();
}

// The map opens on the phone's position before the address is searched.
test.use({ geolocation: { latitude: 17.4401, longitude: 78.3489 }, permissions: ['geolocation'] });

test('a new priest enters the identity numbers, the education and uploads the proof documents', async ({
  page,
  request,
  double,
}) => {
  const wizard = await priestUpToIdentityStep(page, PHONE);

  // Identity numbers: each checked by the rule of its own type; valid ones create the priest.
  await expect(wizard.getByText('Personal Details')).toBeVisible();
  await choose(page, 'idProof-dropdown', 'Aadhar');
  await page.getByTestId('idProofNo-input').fill('1234 5678 9012');
  await choose(page, 'addressProof-dropdown', 'Pan Card');
  await page.getByTestId('addressProofNo-input').fill('abcde1234f');
  await expect(page.getByTestId('addressProofNo-input')).toHaveValue('ABCDE1234F');
  await wizard.getByTestId('onBoardingButton').click();
  await expect(wizard.getByText('Please enter valid id number')).toHaveCount(1);
  await page.getByTestId('idProofNo-input').fill('234567890123');
  await wizard.getByTestId('onBoardingButton').click();

  // Educational details.
  await expect(wizard.getByText('Educational & Professional Details')).toBeVisible();
  await wizard.getByTestId('onBoardingButton').click();
  await expect(wizard.getByText('Please selct qualification')).toBeVisible();
  await choose(page, 'qualification-dropdown', 'Veda Pathashala');
  await page.getByTestId('university-field').click();
  await page.getByTestId('searchableDropdownSearch').fill('vedic');
  await expect(page.getByText('Osmania University')).toHaveCount(0);
  await page.getByText('Sri Venkateswara Vedic University').click();
  await choose(page, 'occupation-dropdown', 'Temple Archaka');
  await page.getByTestId('experience-input').fill('12');
  await wizard.getByTestId('onBoardingButton').click();

  const thanks = page.getByTestId('screen-RegistrationConfirmScreen');
  await expect(thanks.getByText('Thankyou for Registering!')).toBeVisible();
  await thanks.getByTestId('goToHomePage').click();
  await expect(page.getByTestId('profileCompleteStatus')).toBeVisible();

  // With rituals and service area done (their screens are elsewhere), the list tabs show the review notice.
  const token = JSON.parse(
    (await page.evaluate(() => localStorage.getItem('vratakarkavro:@AUTH_TOKEN'))) ?? '""',
  );
  const stored = JSON.parse(
    (await page.evaluate(() => localStorage.getItem('vratakarkavro:@CURRENT_USER'))) ?? '{}',
  );
  for (const data of [
    { ritualsDetails: true, rituals: [] },
    { serviceAreaDetails: true, serviceArea: [] },
  ]) {
    const saved = await request.post(`${api}/vk/addVKDetails/${stored.id}`, {
      headers: { Authorization: `Bearer ${token}` },
      data,
    });
    expect(saved.ok()).toBeTruthy();
  }
  // Each visit of the home tab refreshes the user: only the bank details are left on the home card.
  await page.getByTestId('tab-bookings').click();
  await expect(page.getByTestId('VratakarBookings')).toBeVisible();
  await page.getByTestId('tab-home').click();
  const card = page.getByTestId('profileCompleteStatus');
  await expect(card.getByText('Bank Details')).toBeVisible();
  await expect(card.getByText('Service Area')).toHaveCount(0);
  await page.getByTestId('tab-bookings').click();
  await expect(
    page
      .getByTestId('VratakarBookings')
      .getByTestId('confirmationComponent')
      .getByText('Thankyou for Registering!'),
  ).toBeVisible();

  // The identity-proof route of the profile edit, filled from the saved record.
  await openProofsThroughProfileEdit(page);
  const proofs = page.getByTestId('screen-VratakarIdProofDetails');
  await expect(proofs.getByText('User Details')).toBeVisible();
  await expect(page.getByTestId('idProofNo-input')).toHaveValue('234567890123');
  await page.getByTestId('addressProofNo-input').fill('ABCDE1234');
  await proofs.getByTestId('onBoardingButton').click();
  await expect(proofs.getByText('Please enter valid id number')).toHaveCount(1);
  await page.getByTestId('addressProofNo-input').fill('ABCDE1234F');
  await proofs.getByTestId('onBoardingButton').click();

  // The document sheet: uploads through the file chooser land in the bucket.
  const sheet = page.getByTestId('idProofDocumentUpload');
  await expect(sheet.getByText('Upload Aadhar Document')).toBeVisible();
  await expect(sheet.getByText('Upload Pan Card Document')).toBeVisible();
  await page.getByTestId('documents-done').click();
  await expect(sheet.getByText('Please upload id proof document')).toHaveCount(2);

  // Only PDFs and photos: the chooser offers no other file, and a web page picked all the same is
  // refused before anything is sent.
  const htmlChooser = page.waitForEvent('filechooser');
  await page.getByTestId('documents-identity-attach').click();
  const chooser = await htmlChooser;
  const accept = (await chooser.element().getAttribute('accept')) ?? '';
  expect(accept.split(',')).toEqual(
    expect.arrayContaining(['application/pdf', '.pdf', 'image/jpeg', '.jpg', 'image/png', '.heic']),
  );
  expect(accept).not.toMatch(/html|\*|exe/);
  await chooser.setFiles({
    name: 'page.html',
    mimeType: 'text/html',
    buffer: Buffer.from('<html><script>document.title = "ran"</script></html>'),
  });
  await expect(page.getByText('Only a PDF or a photo can be uploaded.')).toBeVisible();
  await expect(page.getByTestId('documents-identity-uploading')).toHaveCount(0);
  await expect(page.getByTestId('documents-identity-0')).toHaveCount(0);
  expect(await double.objects()).toEqual([]);

  await attach(page, 'identity', '../../aadhar.PDF', 'application/pdf', PDF);
  await expect(
    page.getByTestId('documents-identity-0').getByTestId('documentThumbnail-pdfIcon'),
  ).toBeVisible();
  await attach(page, 'address', 'bill.png', 'image/png', PNG);
  const addressPicture = page.getByTestId('documents-address-0').locator('img');
  await expect(addressPicture).toHaveJSProperty('naturalWidth', 1);

  let objects = (await double.objects()).map((o) => o.path);
  expect(objects).toHaveLength(2);
  expect(objects).toContainEqual(expect.stringMatching(new RegExp(`^${BUCKET}/\\d+_aadhar\\.PDF$`)));
  expect(objects).toContainEqual(expect.stringMatching(new RegExp(`^${BUCKET}/\\d+_bill\\.png$`)));

  // An upload the bucket refuses, answers with a server error or drops adds nothing and ends its spinner.
  const faults = [
    { mode: 'status', status: 403, body: 'AccessDenied' },
    { mode: 'error', status: 500 },
    // Chromium sends a request again while its reused connections drop: armed until disarmed.
    { mode: 'drop', times: 'always' },
  ] as const;
  const isUpload = (r: { url(): string; method(): string }) =>
    r.url().includes('/s3/') && r.method() === 'PUT';
  for (const fault of faults) {
    await double.fail({ path: '/s3', method: 'PUT', ...fault });
    const failed =
      fault.mode === 'drop'
        ? page.waitForEvent('requestfailed', isUpload)
        : page.waitForResponse((r) => isUpload(r.request()) && r.status() === fault.status);
    await attach(page, 'address', 'second.png', 'image/png', PNG);
    await failed;
    await expect(page.getByText('Network timeout - file upload failed')).toBeVisible();
    await expect(page.getByTestId('documents-address-uploading')).toHaveCount(0);
    await expect(page.getByTestId('documents-address-1')).toHaveCount(0);
  }
  await double.disarm('/s3');
  expect((await double.objects()).map((o) => o.path)).toHaveLength(2);

  // Remove the address document and upload another.
  await page.getByTestId('documents-address-0-remove').click();
  await expect(page.getByTestId('documents-address-0')).toHaveCount(0);
  await expect.poll(async () => (await double.objects()).length).toBe(1);
  await attach(page, 'address', 'utility bill.png', 'image/png', PNG);
  await expect(page.getByTestId('documents-address-0')).toBeVisible();
  objects = (await double.objects()).map((o) => o.path);
  expect(objects).toContainEqual(expect.stringMatching(/\d+_utility_bill\.png$/));

  // Done brings back the settings the road went through; the page may still hold a hidden copy.
  await page.getByTestId('documents-done').click();
  const settings = page.getByTestId('screen-AccountSettings').filter({ visible: true });
  await expect(settings).toBeVisible();
  await settings.getByTestId('backButton').click();
  await expect(page.getByTestId('screen-Account')).toBeVisible();

  // The backend keeps both proofs with the bucket's URLs.
  const profile = await request.get(`${api}/user/userDetails/${PHONE}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const saved = (await profile.json()).data as {
    proof: { proofid: string; idNumber: string; document: string[] }[];
  };
  const [identity, address] = saved.proof;
  expect([identity.proofid, identity.idNumber, address.proofid, address.idNumber]).toEqual([
    'Aadhar',
    '234567890123',
    'Pan Card',
    'ABCDE1234F',
  ]);
  expect(identity.document).toEqual([expect.stringMatching(/\/s3\/vratakar-local-bucket\/\d+_aadhar\.PDF$/)]);
  expect(address.document).toEqual([
    expect.stringMatching(/\/s3\/vratakar-local-bucket\/\d+_utility_bill\.png$/),
  ]);
});
