import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

type Face = { family: string; unicodeRange: string; status: string };

// The faces the page knows, as plain data.
const faces = (page: Page) =>
  page.evaluate(() =>
    [...(document.fonts as unknown as Iterable<FontFace>)].map((f) => ({
      family: f.family.replace(/"/g, ''),
      unicodeRange: f.unicodeRange,
      status: f.status,
    })),
  ) as Promise<Face[]>;

const TELUGU = 'U+C00';
const DEVANAGARI = 'U+900';
const covers = (face: Face, codePoint: string) => face.unicodeRange.toUpperCase().includes(codePoint);

/** Whether the text's own face (its family, as styled) has a loaded face for the script's letters. */
async function drawnInScriptFace(page: Page, text: Locator, codePoint: string) {
  const family = await text.evaluate((el) =>
    getComputedStyle(el).fontFamily.split(',')[0].replace(/"/g, '').trim(),
  );
  return (await faces(page)).some(
    (f) => f.family === family && covers(f, codePoint) && f.status === 'loaded',
  );
}

test('Telugu and Devanagari letters are drawn in their Noto faces, fetched only once a letter shows', async ({
  page,
  double,
}) => {
  void double;
  const fetched: string[] = [];
  page.on('request', (req) => {
    if (/NotoSans(Telugu|Devanagari)/.test(req.url())) fetched.push(req.url());
  });
  await page.goto('/');
  // An English start: the faces are declared for both scripts, none is fetched.
  await expect(page.getByTestId('welcome-skip')).toBeVisible();
  const declared = await faces(page);
  expect(declared.filter((f) => covers(f, TELUGU)).length).toBeGreaterThan(0);
  expect(declared.filter((f) => covers(f, DEVANAGARI)).length).toBeGreaterThan(0);
  expect(
    declared.filter((f) => covers(f, TELUGU) || covers(f, DEVANAGARI)).map((f) => f.status),
  ).not.toContain('loaded');
  expect(fetched).toEqual([]);

  // The language choice names the languages in their own letters before any of them is pressed.
  await page.getByTestId('welcome-skip').click();
  await page.getByTestId('welcome-next').click();
  const screen = page.getByTestId('screen-LanguageSelection');
  const teluguName = screen.getByText('తెలుగు', { exact: true });
  const hindiName = screen.getByText('हिंदी', { exact: true });
  await expect(teluguName).toBeVisible();
  await expect.poll(() => drawnInScriptFace(page, teluguName, TELUGU)).toBe(true);
  await expect.poll(() => drawnInScriptFace(page, hindiName, DEVANAGARI)).toBe(true);
  expect(fetched.some((url) => url.includes('Telugu'))).toBe(true);
  expect(fetched.some((url) => url.includes('Devanagari'))).toBe(true);

  // Telugu chosen: its heading is drawn in its own face.
  await page.getByTestId('language-te').click();
  const heading = screen.getByText('ఏదైనా ఒకదానిని ఎంచుకోండి');
  await expect(heading).toBeVisible();
  await expect.poll(() => drawnInScriptFace(page, heading, TELUGU)).toBe(true);

  // Hindi chosen: the Hindi texts and the Telugu name beside them both keep their letters.
  await page.getByTestId('language-hi').click();
  const hindiHeading = screen.getByText('कृपया एक का चयन करें');
  await expect(hindiHeading).toBeVisible();
  await expect.poll(() => drawnInScriptFace(page, hindiHeading, DEVANAGARI)).toBe(true);
  expect(await drawnInScriptFace(page, teluguName, TELUGU)).toBe(true);
});
