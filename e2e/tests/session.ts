import type { APIRequestContext, Page } from '@playwright/test';

import { expect, STORE_PREFIX, storedValue } from './fixtures';

const api = `http://127.0.0.1:${process.env.BACKEND_PORT || 4010}/api/v1`;
export const DEV_OTP = Number(process.env.DEV_OTP || 123456);

/** Signs a phone in at the double and returns its session token and user. */
export async function signInAtDouble(request: APIRequestContext, phone: string) {
  await request.post(`${api}/user/sendOtpToPhone`, { data: { countryCode: '+91', phone } });
  const verify = await request.post(`${api}/user/verifyOtpWithPhone`, {
    data: { phone, otp: DEV_OTP, countryCode: '+91', fcmToken: '' },
  });
  const { token } = (await verify.json()).data as { token: string };
  const profile = await request.get(`${api}/user/userDetails/${phone}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const user = (await profile.json()).data as Record<string, unknown>;
  return { token, user };
}

/** The app's user record for a backend user, as sign-in stores it. */
export function userRecord(user: Record<string, unknown>) {
  const role = user.role === 'Vratakarkavro' ? 'vratakar' : 'customer';
  return {
    id: user._id,
    firstName: user.firstName ?? '',
    lastName: user.lastName ?? '',
    gender: user.gender ?? '',
    dob: user.dob ?? '',
    address: user.currentaddress ?? '',
    bankDetails: user.bankDetails ?? false,
    email: user.email ?? '',
    phoneNumber: user.phone,
    profileImage: user.profileImage ?? '',
    rituals: user.rituals ?? [],
    role,
    selectedLanguage: user.selectedLanguage ?? '',
    status: user.status ?? 'InActive',
    countryCode: user.countryCode ?? '+91',
    personalDetails: Boolean(user.personalDetails),
    educationalDetails: Boolean(user.educationalDetails),
    ritualsDetails: Boolean(user.ritualsDetails),
    serviceAreaDetails: Boolean(user.serviceAreaDetails),
  };
}

/** Puts values into the browser build's device store before the app starts. */
export async function seedDeviceStore(page: Page, values: Record<string, unknown>) {
  const entries = Object.entries(values).map(([k, v]) => [STORE_PREFIX + k, storedValue(v)]);
  await page.addInitScript((pairs: string[][]) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, v] of pairs) localStorage.setItem(k, v);
  }, entries);
}

/** A signed-in customer without an app PIN, as the device keeps it. */
export async function storedCustomer(
  page: Page,
  request: APIRequestContext,
  phone = '9000000001',
  extra = {},
) {
  const { token, user } = await signInAtDouble(request, phone);
  const record = userRecord(user);
  await seedDeviceStore(page, {
    '@IS_FIRST_TIME': true,
    '@AUTH_TOKEN': token,
    '@CURRENT_USER': record,
    '@USERS_DATA': { type: '@ALLUSERS', data: [record] },
    ...extra,
  });
  return { token, record };
}

/**
 * A returning device with no session signs `phone` in through the screens: language choice, phone
 * login, the double's one-time code. The caller waits for where the user lands.
 */
export async function signInThroughScreens(page: Page, phone: string) {
  await page.addInitScript(() => localStorage.setItem('vratakarkavro:@IS_FIRST_TIME', '\u0000bool:true'));
  await page.goto('/');
  await page.getByTestId('screen-LanguageSelection').getByTestId('onBoardingButton').click();
  await page.getByTestId('login-phone-input').fill(phone);
  await page.getByTestId('screen-Login').getByTestId('onBoardingButton').click();
  await expect(page.getByTestId('screen-OTPVerification')).toBeVisible();
  const code = String(DEV_OTP);
  for (let i = 0; i < code.length; i += 1) await page.getByTestId(`otp-box-${i + 1}`).fill(code[i]);
  await page.getByTestId('otp-verify').click();
}

type NotificationCentre = { shown(): { id: string; title?: string }[]; press(id: string): Promise<void> };

/** Waits for the in-page notification titled `title` and presses it, as a user taps a notification. */
export async function pressNotification(page: Page, title: string) {
  const handle = await page.waitForFunction(
    (wanted) =>
      (window as unknown as { __notifications: NotificationCentre }).__notifications
        .shown()
        .find((n) => n.title === wanted)?.id,
    title,
  );
  const id = (await handle.jsonValue()) as string;
  await page.evaluate(
    (nid) => (window as unknown as { __notifications: NotificationCentre }).__notifications.press(nid),
    id,
  );
}
