import fs from 'fs';
import path from 'path';

// The module as Metro builds it for a phone: the app's Babel preset, then the constant folding of
// release builds, which drops branches whose condition is a constant.
function build(isDev: boolean): string {
  const babel = jest.requireActual<typeof import('@babel/core')>('@babel/core');
  const { constantFoldingPlugin } = jest.requireActual('metro-transform-plugins');
  const filename = path.join(__dirname, '..', 'index.ts');
  const first = babel.transformSync(fs.readFileSync(filename, 'utf8'), {
    filename,
    babelrc: false,
    configFile: false,
    ast: true,
    presets: ['babel-preset-expo'],
    caller: { name: 'metro', bundler: 'metro', platform: 'android', isDev, engine: 'hermes' } as never,
  });
  if (!first?.ast) throw new Error('no output');
  const folded = babel.transformFromAstSync(first.ast, first.code ?? '', {
    filename,
    babelrc: false,
    configFile: false,
    plugins: isDev ? [] : [constantFoldingPlugin],
  });
  return folded?.code ?? '';
}

test('a release build of the phone inspector requires nothing of Reactotron; a development build does', () => {
  expect(build(true)).toMatch(/reactotron/i);
  expect(build(false)).not.toMatch(/reactotron/i);
});
