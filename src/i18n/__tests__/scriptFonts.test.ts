/*
 * Checks that changeAppLanguage switches the shared engine and asks for the script's faces, and
 * that a failed face load does not undo the switch.
 */
import { scriptFonts } from '@/platform/scriptFonts/fake';
import { changeAppLanguage, i18n } from '..';

afterEach(() => {
  scriptFonts.reset();
  changeAppLanguage('en');
});

it.each(['te', 'hi', 'en'])('a change to %s asks for that script’s faces', (code) => {
  // The afterEach above changes to English after its own reset, which can leave 'en' recorded;
  // clearing it here leaves only this test's request.
  scriptFonts.reset();
  changeAppLanguage(code);
  expect(i18n.language).toBe(code);
  expect(scriptFonts.prepared).toEqual([code]);
});

it('a face that cannot be loaded still leaves the language changed', async () => {
  const spy = jest.spyOn(scriptFonts, 'prepare').mockRejectedValueOnce(new Error('offline'));
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  changeAppLanguage('te');
  // Gives the rejected promise a turn to be handled while console.error is still silenced.
  await Promise.resolve();
  expect(i18n.language).toBe('te');
  spy.mockRestore();
  errors.mockRestore();
});
