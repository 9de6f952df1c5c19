#!/usr/bin/env node
// Writes a new screen from the template in docs/architecture.md: the screen file, its test, and its
// three registry lines (the route in routeNames.ts, the export in laterScreens.ts, the `later(...)` row
// in screens.ts). Usage: npm run new-screen -- <RouteName> <area>   (area: a folder of src/screens)
const fs = require('node:fs');
const path = require('node:path');

/**
 * The route name ends up as a function name, a file name and quoted text in the generated code, so
 * limiting it to ASCII letters and digits means none of them needs escaping.
 */
const ROUTE_PATTERN = /^[A-Z][A-Za-z0-9]*$/;
/**
 * Accepts nested areas: "account/settings" passes, while "Account", "account/" and "../account" do
 * not. With no dots allowed, the path stays under src/screens.
 */
const AREA_PATTERN = /^[a-z][A-Za-z0-9]*(\/[a-z][A-Za-z0-9]*)*$/;
// Names the generated files import: a screen of that name would shadow them.
const TAKEN_BY_TEMPLATE = ['React', 'Screen', 'Text'];

const NAVIGATION = 'src/navigation';
const ROUTE_NAMES_FILE = `${NAVIGATION}/routeNames.ts`;
const SCREENS_FILE = `${NAVIGATION}/screens.ts`;
const LATER_FILE = `${NAVIGATION}/laterScreens.ts`;

/**
 * Marks the failures that come from bad input or an unexpected registry layout, so that the
 * command line can print them as a message with the usage line and let other errors through with
 * their stack.
 */
class Refusal extends Error {}

/**
 * The component is exported twice on purpose: the generated test imports it by name, and the row
 * in laterScreens.ts re-exports the default.
 */
function screenSource(route) {
  return `import React from 'react';

import { Screen } from '@/components/layout/Screen';
import { Text } from '@/components/text/Text';
import { makeStyles } from '@/components/theme';
import type { RootStackScreenProps } from '@/navigation/types';
import { useScreenRedirects } from '@/navigation/useScreenRedirects';

const useStyles = makeStyles(({ space, gutter }) => ({
  page: { paddingHorizontal: gutter.md, paddingTop: space.xl, gap: space.sm },
}));

/** The route "${route}". */
export function ${route}(_props: RootStackScreenProps<'${route}'>) {
  const styles = useStyles();
  // The workers' redirects are carried out while this screen has the focus.
  useScreenRedirects();
  return (
    <Screen testID="screen-${route}" style={styles.page}>
      {/* Texts the design translates take a key of the text tables (src/i18n/texts): tx="...". */}
      <Text preset="heading" color="black" text="${route}" />
    </Screen>
  );
}

export default ${route};
`;
}

function testSource(route, area) {
  return `import { screen } from '@testing-library/react-native';

import { ${route} } from '@/screens/${area}/${route}';
import { renderScreen } from '@/testing/renderScreen';

describe('${route}', () => {
  test('is drawn on the stack with its heading', async () => {
    const view = await renderScreen({
      stack: [{ name: '${route}' }],
      screens: { ${route} },
    });
    expect(view.currentRoute()).toBe('${route}');
    expect(screen.getByText('${route}')).toBeTruthy();
  });
});
`;
}

/** The route names of ROUTE_NAMES, read from the file's text. */
function routeNamesOf(source) {
  // The lazy group ends at the first closing bracket followed by "as const;", and only
  // single-quoted names inside it are read.
  const list = /export const ROUTE_NAMES = \[([\s\S]*?)\] as const;/.exec(source);
  if (!list) throw new Refusal(`${ROUTE_NAMES_FILE}: no "export const ROUTE_NAMES = [...] as const;"`);
  return [...list[1].matchAll(/'([^']+)'/g)].map((m) => m[1]);
}

function addRouteName(source, route, routes) {
  // Searching from the start of ROUTE_NAMES skips any earlier "as const" list. Neither search can
  // miss, since routeNamesOf has already matched both texts in this source.
  const end = source.indexOf('] as const;', source.indexOf('export const ROUTE_NAMES = ['));
  const added = `${source.slice(0, end)}  '${route}',\n${source.slice(end)}`;
  // The header counts the routes.
  return added.replace(/(The stack navigator's )\d+( routes)/, `$1${routes.length + 1}$2`);
}

function addLaterRow(source, route) {
  const head = 'export const screenGetters: Record<RouteName, Getter> = {';
  const start = source.indexOf(head);
  // The first closing brace at the start of a line ends the table. The new row goes in before that
  // line break, so the row above must already end with a comma.
  const end = start < 0 ? -1 : source.indexOf('\n};', start);
  if (end < 0) throw new Refusal(`${SCREENS_FILE}: no "${head} ... };"`);
  return `${source.slice(0, end)}\n  ${route}: later('${route}'),${source.slice(end)}`;
}

/** The export goes after the last screen of a route, before the tab bodies. */
function addLaterExport(source, route, area, routes) {
  const lines = source.split('\n');
  // Holds one entry per line, undefined where the line is no such export, so an index here is also
  // a line index.
  const exported = lines.map((line) => /^export \{ default as (\w+) \} from '[^']+';$/.exec(line)?.[1]);
  const last = exported.reduce((found, name, i) => (name && routes.includes(name) ? i : found), -1);
  if (last < 0) throw new Refusal(`${LATER_FILE}: no screen export to follow`);
  if (exported.includes(route)) throw new Refusal(`${LATER_FILE} already exports "${route}"`);
  lines.splice(last + 1, 0, `export { default as ${route} } from '@/screens/${area}/${route}';`);
  return lines.join('\n');
}

/**
 * The files a new screen writes, by path relative to `root`, with their new text. Throws a `Refusal`
 * (and writes nothing) for a bad or taken name.
 */
function planScreen(root, route, area) {
  if (!ROUTE_PATTERN.test(route ?? '')) {
    throw new Refusal(`"${route ?? ''}" is no route name: a capital letter, then letters and digits`);
  }
  if (TAKEN_BY_TEMPLATE.includes(route))
    throw new Refusal(`"${route}" is a name the screen template imports`);
  // The fallback to an empty string matters: test() would turn a missing area into the text
  // "undefined", which fits the pattern.
  if (!AREA_PATTERN.test(area ?? '')) {
    throw new Refusal(`"${area ?? ''}" is no area: a folder of src/screens, in camelCase (e.g. account)`);
  }
  const read = (file) => fs.readFileSync(path.join(root, file), 'utf8');
  const routeNames = read(ROUTE_NAMES_FILE);
  const routes = routeNamesOf(routeNames);
  if (routes.includes(route)) throw new Refusal(`the route "${route}" exists`);

  const screenFile = `src/screens/${area}/${route}.tsx`;
  const testFile = `src/screens/${area}/__tests__/${route[0].toLowerCase()}${route.slice(1)}.test.tsx`;
  for (const file of [screenFile, testFile]) {
    if (fs.existsSync(path.join(root, file))) throw new Refusal(`${file} exists`);
  }
  // Every text is built before anything is returned, so a refusal from any helper comes before the
  // first write.
  return {
    [screenFile]: screenSource(route),
    [testFile]: testSource(route, area),
    [ROUTE_NAMES_FILE]: addRouteName(routeNames, route, routes),
    [LATER_FILE]: addLaterExport(read(LATER_FILE), route, area, routes),
    [SCREENS_FILE]: addLaterRow(read(SCREENS_FILE), route),
  };
}

function writeScreen(root, route, area) {
  const plan = planScreen(root, route, area);
  for (const [file, text] of Object.entries(plan)) {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  }
  return Object.keys(plan);
}

if (require.main === module) {
  const [route, area] = process.argv.slice(2);
  try {
    for (const file of writeScreen(path.resolve(__dirname, '..'), route, area)) console.log(`wrote ${file}`);
  } catch (error) {
    if (!(error instanceof Refusal)) throw error;
    console.error(`new-screen: ${error.message}\nusage: npm run new-screen -- <RouteName> <area>`);
    process.exit(1);
  }
}

module.exports = { planScreen, writeScreen, Refusal };
