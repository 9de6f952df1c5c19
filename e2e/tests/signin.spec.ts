/*
 * Walks the browser build through first sign-in, one-time codes, the app PIN lock, PIN reset and
 * language choice, with a backend double answering the calls. Each test prepares its state before
 * opening the page: device values go in through init scripts, while PINs and forced failures are
 * set at the double. The PIN tests need that order in full: sign in over HTTP, seed the store, set
 * the PIN with the returned token, then load. Small helpers do the typing and checking, so the
 * same steps serve the code boxes, the reset boxes and the on-screen keypad.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { DEV_OTP, storedCustomer } from './session';

/**
 * Must name the same backend as the sign-in helper in session.ts, because the PIN is set with the
 * token that sign-in returned.
 */
const api = `http://127.0.0.1:${process.env.BACKEND_PORT || 4010}/api/v1`;

/** Types the digits as a user does: into the first box, the focus moving on by itself. */
async function typeDigits(page: Page, boxes: (i: number) => Locator, digits: string) {
  // Only the first box is clicked. The keyboard types into whatever has focus, so a box that does
  // not pass the focus on leaves the later ones without their digits.
  await boxes(1).click();
  await page.keyboard.type(digits);
}

async function expectBoxes(boxes: (i: number) => Locator, digits: string[]) {
  // Boxes count from 1 and the array from 0, so digits[0] is checked against box 1. An empty
  // string asserts an empty box, and toHaveValue retries until the value settles.
  for (let i = 0; i < digits.length; i += 1) await expect(boxes(i + 1)).toHaveValue(digits[i]);
}

async function typePin(page: Page, pin: string) {
  // Presses one key per character: '2468' clicks pin-key-2, 4, 6 and 8 in turn.
  for (const d of pin) await page.getByTestId(`pin-key-${d}`).click();
}

// The boxes keep a checked PIN; the delete key empties them.
async function clearPin(page: Page) {
  // Four presses match the four-digit PINs these tests enter; a longer PIN would need more.
  for (let i = 0; i < 4; i += 1) await page.getByTestId('pin-key-back').click();
}

async function setPinAtDouble(request: APIRequestContext, token: string, phone: string, pin: number) {
  // The PIN travels as a number, so one with a leading zero would lose it: 0123 would arrive as
  // 123.
  const res = await request.post(`${api}/user/resetPin`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { phone, pin },
  });
  // Stops here when the PIN was not set, instead of later at the lock screen, where the right PIN
  // would seem to be refused.
  expect(res.ok()).toBeTruthy();
}

test('a new user goes from the welcome slides through language, phone and code to registration', async ({
  page,
  double,
}) => {
  // Naming the fixture in the parameters is what makes Playwright set it up; this line only marks
  // it as used.
  void double;
  await page.goto('/');
  await page.getByTestId('welcome-skip').click();
  await page.getByTestId('welcome-next').click();

  const language = page.getByTestId('screen-LanguageSelection');
  await expect(language).toBeVisible();
  await page.getByTestId('language-te').click();
  await expect(language.getByText('ఏదైనా ఒకదానిని ఎంచుకోండి')).toBeVisible();
  // Back to English, since the login error below is matched by its English text.
  await page.getByTestId('language-en').click();
  await expect(language.getByText('Please Select One')).toBeVisible();
  await language.getByTestId('onBoardingButton').click();

  const login = page.getByTestId('screen-Login');
  await expect(login).toBeVisible();
  await page.getByTestId('login-phone-input').fill('98765');
  await login.getByTestId('onBoardingButton').click();
  await expect(page.getByTestId('login-phone-error')).toHaveText('Please enter valid Phone Number');
  // fill replaces the rejected five digits rather than adding to them, so the field holds exactly
  // the ten given here.
  await page.getByTestId('login-phone-input').fill('9876500001');
  await login.getByTestId('onBoardingButton').click();

  await expect(page.getByTestId('screen-OTPVerification')).toBeVisible();
  const codeBox = (i: number) => page.getByTestId(`otp-box-${i}`);
  await typeDigits(page, codeBox, String(DEV_OTP));
  // Spreading the string gives one entry per box: the default 123456 becomes '1' to '6'.
  await expectBoxes(codeBox, [...String(DEV_OTP)]);
  await page.getByTestId('otp-verify').click();
  await expect(page.getByTestId('screen-VratakarOnBoardingMain')).toBeVisible();
});

test('a wrong one-time code is refused and the screen stays usable', async ({ page, double }) => {
  void double;
  // Init scripts run before the page's own scripts, so the app already finds the first run done
  // and opens on the language choice instead of the welcome slides.
  await page.addInitScript(() => localStorage.setItem('vratakarkavro:@IS_FIRST_TIME', '\u0000bool:true'));
  await page.goto('/');
  await page.getByTestId('screen-LanguageSelection').getByTestId('onBoardingButton').click();
  await page.getByTestId('login-phone-input').fill('9876500002');
  await page.getByTestId('screen-Login').getByTestId('onBoardingButton').click();
  await expect(page.getByTestId('screen-OTPVerification')).toBeVisible();
  await typeDigits(page, (i) => page.getByTestId(`otp-box-${i}`), '000000');
  await page.getByTestId('otp-verify').click();
  await expect(page.getByTestId('screen-OTPVerification')).toBeVisible();
  await expect(page.getByTestId('otp-verify')).toBeEnabled();
});

test('a code request the backend fails ends the spinner on the login screen', async ({ page, double }) => {
  await page.addInitScript(() => localStorage.setItem('vratakarkavro:@IS_FIRST_TIME', '\u0000bool:true'));
  // Armed before the page opens, so the first code request already meets the 500.
  await double.fail({ path: '/user/sendOtpToPhone', mode: 'error', status: 500 });
  await page.goto('/');
  await page.getByTestId('screen-LanguageSelection').getByTestId('onBoardingButton').click();
  const login = page.getByTestId('screen-Login');
  await page.getByTestId('login-phone-input').fill('9876500003');
  await login.getByTestId('onBoardingButton').click();
  await expect(login.getByTestId('onBoardingButton')).toBeEnabled();
  await expect(page.getByTestId('screen-OTPVerification')).toHaveCount(0);
});

test('a stored customer with a PIN: a wrong PIN is refused, the right one opens the home tabs', async ({
  page,
  request,
  double,
}) => {
  void double;
  // The stored flag brings up the lock; the PIN itself is set at the double by the next call.
  const { token, record } = await storedCustomer(page, request, '9000000001', { '@IS_APP_PIN_SET': true });
  await setPinAtDouble(request, token, String(record.phoneNumber), 2468);
  await page.goto('/');
  await expect(page.getByTestId('screen-EnterPin')).toBeVisible();
  await typePin(page, '1111');
  await expect(page.getByTestId('pin-alert-ok')).toBeVisible();
  await page.getByTestId('pin-alert-ok').click();
  await clearPin(page);
  await typePin(page, '2468');
  await expect(page.getByTestId('CustomerHome')).toBeVisible();
});

test('a forgotten PIN is reset through the reset code', async ({ page, request, double }) => {
  void double;
  const { token, record } = await storedCustomer(page, request, '9000000001', { '@IS_APP_PIN_SET': true });
  await setPinAtDouble(request, token, String(record.phoneNumber), 2468);
  await page.goto('/');
  await expect(page.getByTestId('screen-EnterPin')).toBeVisible();
  // The first rejection shows 5; the sixth uses up the attempts and leads to the reset.
  for (let left = 5; left >= 0; left -= 1) {
    await typePin(page, '1111');
    await expect(page.getByTestId('pin-alert')).toContainText(`Attempts left: ${left}`);
    // The last alert stays open, because the reset button pressed next belongs to it.
    if (left === 0) break;
    await page.getByTestId('pin-alert-ok').click();
    await clearPin(page);
  }
  await page.getByTestId('pin-alert-reset').click();

  await expect(page.getByTestId('screen-ResetPin')).toBeVisible();
  const pinBox = (i: number) => page.getByTestId(`reset-box-pin${i}`);
  const rePinBox = (i: number) => page.getByTestId(`reset-box-rePin${i}`);
  // Four digits from the first box fill the first row and go on into the second.
  await typeDigits(page, pinBox, '1357');
  // No click comes first, so the focus has to cross from the first row by itself. Seven digits
  // fill 1357 and 135, leaving the eighth box empty for the Backspace steps.
  await page.keyboard.type('135');
  await expectBoxes(pinBox, ['1', '3', '5', '7']);
  await expectBoxes(rePinBox, ['1', '3', '5', '']);
  // Backspace in the empty fourth box only goes back; the next one empties the third.
  await page.keyboard.press('Backspace');
  // Checking between the two presses tells their effects apart: the first leaves the 5 in place,
  // the second removes it.
  await expect(rePinBox(3)).toHaveValue('5');
  await page.keyboard.press('Backspace');
  await expect(rePinBox(3)).toHaveValue('');
  // The offset turns box 1 of the helper into box 3 of the row, so 5 and 7 land in boxes 3 and 4
  // and complete 1357.
  await typeDigits(page, (i) => rePinBox(i + 2), '57');
  await expectBoxes(rePinBox, ['1', '3', '5', '7']);
  await page.getByTestId('screen-ResetPin').getByTestId('onBoardingButton').click();

  await expect(page.getByTestId('screen-PinVerifyOTP')).toBeVisible();
  // Takes the last match in document order, since Playwright refuses to act on a locator that
  // matches several elements.
  const resetCodeBox = (i: number) => page.getByTestId(`otp-box-${i}`).last();
  await typeDigits(page, resetCodeBox, String(DEV_OTP));
  await expectBoxes(resetCodeBox, [...String(DEV_OTP)]);
  await page.getByTestId('screen-PinVerifyOTP').getByTestId('otp-verify').click();

  const lock = page.getByTestId('screen-EnterPin').last();
  await expect(lock).toBeVisible();
  // Unlocking with 1357 rather than 2468 shows that the reset replaced the PIN.
  await typePin(page, '1357');
  await expect(page.getByTestId('CustomerHome')).toBeVisible();
});

test('the chosen language survives a restart', async ({ page, double }) => {
  void double;
  await page.addInitScript(() => localStorage.setItem('vratakarkavro:@IS_FIRST_TIME', '\u0000bool:true'));
  await page.goto('/');
  // The continue button is not pressed, so the press on the language alone has to store the
  // choice.
  await page.getByTestId('language-hi').click();
  await expect(page.getByTestId('screen-LanguageSelection').getByText('कृपया एक का चयन करें')).toBeVisible();
  // The init script runs again on reload but rewrites only the first-run flag, so the language
  // must come from what the app stored.
  await page.reload();
  await expect(page.getByTestId('screen-LanguageSelection').getByText('कृपया एक का चयन करें')).toBeVisible();
});
