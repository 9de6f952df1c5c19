import { expect, test } from './fixtures';

type Face = { family: string; unicodeRange: string; status: string };

// The faces the page knows, as plain data.
const faces = (page: import('@playwright/test').Page) =>
  page.evaluate(() =>
    [...(document.fonts as unknown as Iterable<FontFace>)].map((f) => ({
      family: f.family.replace(/"/g, ''),
      unicodeRange: f.unicodeRange,
      status: f.status,
    })),
  ) as Promise<Face[]>;

const covers = (face: Face, codePoint: string) => face.unicodeRange.toUpperCase().includes(codePoint);

test('Telugu and Hindi are drawn in their Noto faces, fetched only once chosen', async ({ page, double }) => {
  void double;
  await page.addInitScript(() => localStorage.setItem('vratakarkavro:@IS_FIRST_TIME', '\u0000bool:true'));
  await page.goto('/');
  const screen = page.getByTestId('screen-LanguageSelection');
  await expect(screen).toBeVisible();
  // English at start: no Indic face is known yet.
  expect((await faces(page)).filter((f) => covers(f, 'U+C') || covers(f, 'U+9'))).toEqual([]);

  await page.getByTestId('language-te').click();
  const heading = screen.getByText('ఏదైనా ఒకదానిని ఎంచుకోండి');
  await expect(heading).toBeVisible();
  await expect
    .poll(async () => (await faces(page)).some((f) => covers(f, 'U+C00') && f.status === 'loaded'))
    .toBe(true);
  // The heading's own face and size resolve to a loaded face for its Telugu letters.
  const drawn = await heading.evaluate((el) => {
    const style = getComputedStyle(el);
    return document.fonts.check(
      `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`,
      el.textContent ?? '',
    );
  });
  expect(drawn).toBe(true);

  await page.getByTestId('language-hi').click();
  await expect
    .poll(async () => (await faces(page)).some((f) => covers(f, 'U+900') && f.status === 'loaded'))
    .toBe(true);
});
