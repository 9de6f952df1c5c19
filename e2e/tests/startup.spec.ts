import { expect, test } from './fixtures';
import { storedCustomer } from './session';

test('a first start reaches the welcome slides', async ({ page, double }) => {
  void double;
  await page.goto('/');
  await expect(page.getByTestId('screen-WelcomeScreen')).toBeVisible();
});

test('first run done and nothing else stored opens the language choice', async ({ page, double }) => {
  void double;
  await page.addInitScript(() => localStorage.setItem('vratakarkavro:@IS_FIRST_TIME', '\u0000bool:true'));
  await page.goto('/');
  await expect(page.getByTestId('screen-LanguageSelection')).toBeVisible();
});

test('a stored customer without an app PIN reaches the home tabs', async ({ page, request, double }) => {
  void double;
  await storedCustomer(page, request);
  await page.goto('/');
  await expect(page.getByTestId('CustomerHome')).toBeVisible();
});

test('a stored customer with an app PIN meets the app lock first', async ({ page, request, double }) => {
  void double;
  await storedCustomer(page, request, '9000000001', { '@IS_APP_PIN_SET': true });
  await page.goto('/');
  await expect(page.getByTestId('screen-EnterPin')).toBeVisible();
});

test('a push message from the backend is shown and its press routes by its type', async ({
  page,
  request,
  double,
}) => {
  await storedCustomer(page, request);
  await page.goto('/');
  await expect(page.getByTestId('CustomerHome')).toBeVisible();
  await double.control('push', { type: 'GENERAL', id: '', title: 'Festival greetings', body: 'Happy Ugadi' });
  const shown = await page.waitForFunction(() => {
    const centre = (window as unknown as { __notifications: { shown(): { id: string; title?: string }[] } })
      .__notifications;
    return centre.shown().find((n) => n.title === 'Festival greetings')?.id;
  });
  const id = (await shown.jsonValue()) as string;
  await page.evaluate(
    (nid) =>
      (window as unknown as { __notifications: { press(id: string): Promise<void> } }).__notifications.press(
        nid,
      ),
    id,
  );
  await expect(page.getByTestId('screen-Notification')).toBeVisible();
});

for (const mode of ['error', 'drop'] as const) {
  test(`a profile refresh that fails (${mode}) leaves a stored customer on the home tabs`, async ({
    page,
    request,
    double,
  }) => {
    await storedCustomer(page, request);
    await double.control('fail', { path: '/user/userDetails', mode, status: 500, times: 5 });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto('/');
    await expect(page.getByTestId('CustomerHome')).toBeVisible();
    expect(errors).toEqual([]);
  });
}
