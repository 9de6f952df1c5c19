/*
 * Checks which screen the browser build opens for a given stored state, and that it copes with a
 * push message, a failing profile refresh and lazily fetched scripts. State is seeded before the
 * page loads, and listeners, response waits and failures are also in place by then, because the
 * events they concern can happen during the start itself. The script tests match chunk file names
 * to tell when each part was fetched and in what order.
 */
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
  // Waits for the running app before the push is sent, so the message reaches a page that can show
  // it.
  await expect(page.getByTestId('CustomerHome')).toBeVisible();
  await double.control('push', { type: 'GENERAL', id: '', title: 'Festival greetings', body: 'Happy Ugadi' });
  // Polls until the callback returns something truthy; while no notification has the title, find
  // gives undefined and the wait goes on.
  const shown = await page.waitForFunction(() => {
    const centre = (window as unknown as { __notifications: { shown(): { id: string; title?: string }[] } })
      .__notifications;
    return centre.shown().find((n) => n.title === 'Festival greetings')?.id;
  });
  const id = (await shown.jsonValue()) as string;
  // The callback runs in the browser and cannot see this test's variables, so the id is handed
  // over as an argument.
  await page.evaluate(
    (nid) =>
      (window as unknown as { __notifications: { press(id: string): Promise<void> } }).__notifications.press(
        nid,
      ),
    id,
  );
  await expect(page.getByTestId('screen-Notification')).toBeVisible();
});

// Registers one test per failure kind, with the kind in its title to keep the two names distinct.
for (const mode of ['error', 'drop'] as const) {
  test(`a profile refresh that fails (${mode}) leaves a stored customer on the home tabs`, async ({
    page,
    request,
    double,
  }) => {
    await storedCustomer(page, request);
    // Comes after storedCustomer, whose own sign-in reads /user/userDetails and would otherwise
    // meet the failure during set-up.
    await double.fail({ path: '/user/userDetails', mode, status: 500, times: 5 });
    const errors: string[] = [];
    // Attached before the page opens, so uncaught errors thrown during the start are collected
    // too.
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto('/');
    await expect(page.getByTestId('CustomerHome')).toBeVisible();
    expect(errors).toEqual([]);
  });
}

/**
 * Matches a chunk by name and hex hash, as in /_expo/static/js/web/te-3f9a.js. The slash before
 * the name keeps 'te' from matching a chunk whose name merely ends in it.
 */
const chunk = (name: string) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`);

test('once the welcome slides are idle the later screens and both languages are fetched, so no press waits on a fetch', async ({
  page,
  double,
}) => {
  void double;
  // The waits begin before the page opens, as waitForResponse does not see responses that have
  // already arrived.
  const fetched = ['laterScreens', 'te', 'hi'].map((name) =>
    page.waitForResponse((response) => chunk(name).test(response.url()) && response.ok()),
  );
  await page.goto('/');
  await expect(page.getByTestId('welcome-skip')).toBeVisible();
  await Promise.all(fetched);

  // From here on no script can be fetched: the next screens and the language switches need none.
  const refused: string[] = [];
  // Installed only once the three chunks are in; any earlier and the app's own scripts would be
  // aborted too.
  await page.route(/\.js(\?.*)?$/, (route) => {
    refused.push(route.request().url());
    return route.abort();
  });
  await page.getByTestId('welcome-skip').click();
  await page.getByTestId('welcome-next').click();
  const screen = page.getByTestId('screen-LanguageSelection');
  await expect(screen).toBeVisible();
  await page.getByTestId('language-te').click();
  await expect(screen.getByText('ఏదైనా ఒకదానిని ఎంచుకోండి')).toBeVisible();
  await page.getByTestId('language-hi').click();
  await expect(screen.getByText('कृपया एक का चयन करें')).toBeVisible();
  // Aborted requests are recorded as well, so a fetch that was attempted fails the test even when
  // the screens appeared.
  expect(refused).toEqual([]);
});

test('a later start with Telugu chosen fetches the later screens and the Telugu table beside the app and opens in Telugu', async ({
  page,
  double,
}) => {
  void double;
  const requested: string[] = [];
  // Keeps the paths in the order they were requested, without host or query, so positions in the
  // list can be compared below.
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  await page.addInitScript(() => {
    localStorage.setItem('vratakarkavro:@IS_FIRST_TIME', '\u0000bool:true');
    localStorage.setItem('vratakarkavro:@SELECTED_LANGUAGE', JSON.stringify({ code: 'te', value: 'Telugu' }));
  });
  await page.goto('/');
  const screen = page.getByTestId('screen-LanguageSelection');
  await expect(screen.getByText('ఏదైనా ఒకదానిని ఎంచుకోండి')).toBeVisible();
  // Drawn in Telugu, not in English.
  await expect(screen.getByText('Please select one')).toHaveCount(0);
  const scripts = requested.filter((path) => path.endsWith('.js'));
  // Gives a chunk's place among the scripts, or -1 when it was not requested. The two checks below
  // must rule out -1 first, since it would pass as earlier than anything. With laterScreens at 1,
  // te at 2 and hi at 5, the last check compares 2 with 5; a missing hi counts as Infinity.
  const at = (name: string) => scripts.findIndex((path) => chunk(name).test(path));
  expect(at('laterScreens')).toBeGreaterThan(-1);
  expect(at('te')).toBeGreaterThan(-1);
  // Both asked for with the app's own chunk, before the idle time's fetch of the other language.
  expect(Math.max(at('laterScreens'), at('te'))).toBeLessThan(at('hi') === -1 ? Infinity : at('hi'));
});
