/**
 * Applies the Gradle edit to the text of a build file, once and twice, and to one without an
 * allprojects block, which must throw.
 */
const { addNotifeeRepository, REPOSITORY_URL } = jest.requireActual('../withNotifeeRepository') as {
  addNotifeeRepository(contents: string): string;
  REPOSITORY_URL: string;
};

// The root build file as the SDK's template generates it.
const TEMPLATE = `buildscript {
  repositories {
    google()
    mavenCentral()
  }
}

allprojects {
  repositories {
    google()
    mavenCentral()
    maven { url 'https://www.jitpack.io' }
  }
}
`;

test('adds the repository to every module’s repositories, not to the build script’s, and only once', () => {
  const once = addNotifeeRepository(TEMPLATE);
  // The text is cut at 'allprojects' because buildscript opens a repositories block too; a match
  // in the whole text would not tell which one got the line.
  const allprojects = once.slice(once.indexOf('allprojects'));
  const buildscript = once.slice(0, once.indexOf('allprojects'));
  expect(allprojects).toContain(`maven { url "${REPOSITORY_URL}" }`);
  expect(buildscript).not.toContain(REPOSITORY_URL);
  expect(addNotifeeRepository(once)).toBe(once);
});

test('refuses a build file it cannot place the repository in', () => {
  expect(() => addNotifeeRepository('buildscript { repositories { google() } }')).toThrow(/allprojects/);
});
