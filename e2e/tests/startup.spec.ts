import { expect, test } from './fixtures';

test('a first start reaches the welcome slides', async ({ page, double }) => {
  void double;
  await page.goto('/');
  await expect(page.getByTestId('screen-WelcomeScreen')).toBeVisible();
});
