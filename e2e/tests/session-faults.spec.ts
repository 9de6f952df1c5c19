/*
 * Checks how the app's lock screen behaves when the backend hangs, answers 500 or no longer
 * accepts the stored token. Each test starts from `atTheLock`, which prepares a signed-in customer
 * with the PIN 2468 both in the browser's storage and at the double. It then arms a failure, types
 * on the PIN pad and reads the alert. The shared rule is that only a real refusal by the backend
 * costs an attempt, and the stored attempts entry is the evidence for it.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, STORE_PREFIX, test } from './fixtures';
import { DEV_OTP, storedCustomer } from './session';

const api = `http://127.0.0.1:${process.env.BACKEND_PORT || 4010}/api/v1`;
const PHONE = '9000000001';
// The export's request time-out (scripts/double-env.sh), with room for the alert to change.
const TIMEOUT_MS = Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS || 4000);

/**
 * Box ids count from 1 while the string counts from 0, hence the `i + 1`: '1357' puts 1 into box 1
 * and 7 into box 4.
 */
async function typeDigits(boxes: (i: number) => Locator, digits: string) {
  for (let i = 0; i < digits.length; i += 1) await boxes(i + 1).fill(digits[i]);
}

/**
 * No submit key follows: the last digit starts the check, so a failure must be armed before this
 * is called.
 */
async function typePin(page: Page, pin: string) {
  for (const d of pin) await page.getByTestId(`pin-key-${d}`).click();
}

/**
 * One press for each digit of a four-digit PIN, so that a retry starts from an empty entry.
 */
async function clearPin(page: Page) {
  for (let i = 0; i < 4; i += 1) await page.getByTestId('pin-key-back').click();
}

/**
 * The PIN travels as a number, so choose one without a leading zero: 0246 would go out as 246.
 */
async function setPinAtDouble(request: APIRequestContext, token: string, pin: number) {
  const res = await request.post(`${api}/user/resetPin`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { phone: PHONE, pin },
  });
  expect(res.ok()).toBeTruthy();
}

/** A stored customer with an app PIN, on the lock screen once the start-up profile refresh is done. */
async function atTheLock(page: Page, request: APIRequestContext, extra: Record<string, unknown> = {}) {
  // `extra` is spread last, so a test can add stored entries or replace the PIN flag. The PIN is
  // set at the double before the page opens, and the wait for the profile reply is registered
  // before `goto`, since a quick reply could otherwise be missed.
  const { token } = await storedCustomer(page, request, PHONE, { '@IS_APP_PIN_SET': true, ...extra });
  await setPinAtDouble(request, token, 2468);
  const refreshed = page.waitForResponse((r) => r.url().includes(`/user/userDetails/${PHONE}`));
  await page.goto('/');
  await expect(page.getByTestId('screen-EnterPin')).toBeVisible();
  await refreshed;
}

/**
 * Gives null while no attempt has been recorded. The key is passed as an argument because the
 * function runs in the browser, where the constants of this module do not exist.
 */
const attemptsStored = (page: Page) =>
  page.evaluate((key) => localStorage.getItem(key), `${STORE_PREFIX}@APP_PIN_ATTEMPTS`);

test('a PIN check that hangs ends in a message with a way out', async ({ page, request, double }) => {
  await atTheLock(page, request);
  await double.fail({ path: '/user/pinValidation', mode: 'hang' });
  await typePin(page, '2468');
  await expect(page.getByTestId('pin-alert-spinner')).toBeVisible();
  await expect(page.getByTestId('pin-alert-stop-waiting')).toBeVisible();

  // With no reply in time the wait ends by itself, without a wrong attempt.
  await expect(page.getByTestId('pin-alert-not-checked')).toBeVisible({ timeout: TIMEOUT_MS + 5000 });
  await expect(page.getByTestId('pin-alert')).not.toContainText('wrong Pin');
  await page.getByTestId('pin-alert-ok').click();
  await expect(page.getByTestId('pin-alert')).toBeHidden();
  expect(await attemptsStored(page)).toBeNull();

  // Nothing is disarmed here: armed without `times`, the hang is expected to hold one request, so
  // this second check gets its answer and opens the home.
  await clearPin(page);
  await typePin(page, '2468');
  await expect(page.getByTestId('CustomerHome')).toBeVisible();
});

// Covers the way out by hand: the button closes the alert while the reply is still pending, and
// the customer stays on the lock screen.
test('a hanging PIN check can be stopped at once', async ({ page, request, double }) => {
  await atTheLock(page, request);
  await double.fail({ path: '/user/pinValidation', mode: 'hang' });
  await typePin(page, '2468');
  await page.getByTestId('pin-alert-stop-waiting').click();
  await expect(page.getByTestId('pin-alert')).toBeHidden();
  await expect(page.getByTestId('screen-EnterPin')).toBeVisible();
});

test('a PIN check answered 500 uses no attempt', async ({ page, request, double }) => {
  await atTheLock(page, request);
  await double.fail({ path: '/user/pinValidation', mode: 'error', status: 500 });
  // A wrong PIN on purpose: the check fails before the backend can judge it, so even this entry
  // must not be counted.
  await typePin(page, '1111');
  await expect(page.getByTestId('pin-alert-not-checked')).toBeVisible();
  await expect(page.getByTestId('pin-alert')).not.toContainText('Attempts left');
  await page.getByTestId('pin-alert-ok').click();
  expect(await attemptsStored(page)).toBeNull();

  // The backend's own refusal is the first counted one.
  await clearPin(page);
  // The same PIN, now really refused. Five attempts left means this is the first one counted; had
  // the 500 cost one as well, the number would be lower.
  await typePin(page, '1111');
  await expect(page.getByTestId('pin-alert')).toContainText('Attempts left: 5');
});

test('a PIN reset with a dead stored token succeeds with the fresh one', async ({
  page,
  request,
  double,
}) => {
  // No attempts left: the next refusal offers the reset at once.
  await atTheLock(page, request, { '@APP_PIN_ATTEMPTS': { timestamp: Date.now(), attempts: 0 } });
  // Revoked only now, because setting the PIN and the start-up profile refresh both needed the
  // token to be valid.
  await double.control('revokeToken', { phone: PHONE });

  await typePin(page, '1111');
  await page.getByTestId('pin-alert-reset').click();
  await expect(page.getByTestId('screen-ResetPin')).toBeVisible();
  await typeDigits((i) => page.getByTestId(`reset-box-pin${i}`), '1357');
  await typeDigits((i) => page.getByTestId(`reset-box-rePin${i}`), '1357');
  await page.getByTestId('screen-ResetPin').getByTestId('onBoardingButton').click();

  await expect(page.getByTestId('screen-PinVerifyOTP')).toBeVisible();
  await typeDigits((i) => page.getByTestId(`otp-box-${i}`).last(), String(DEV_OTP));
  // Registered before the click that triggers the request. The 200 shows that the reset went out
  // with a token the backend accepts, although the stored one was revoked.
  const reset = page.waitForResponse((r) => r.url().endsWith('/user/resetPin'));
  await page.getByTestId('screen-PinVerifyOTP').getByTestId('otp-verify').click();
  expect((await reset).status()).toBe(200);

  // An earlier lock screen may still be in the page. `last()` takes the final match in page order,
  // where a plain locator would fail on two matches.
  const lock = page.getByTestId('screen-EnterPin').last();
  await expect(lock).toBeVisible();
  await clearPin(page);
  await typePin(page, '1357');
  await expect(page.getByTestId('CustomerHome')).toBeVisible();
});
