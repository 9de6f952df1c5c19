// Notifee ships its native core as a local Maven repository inside the package; the generated Android
// project must list it among every module's repositories, or Gradle cannot resolve "app.notifee:core".
const { withProjectBuildGradle } = require('expo/config-plugins');

const REPOSITORY_URL = '$rootDir/../node_modules/@notifee/react-native/android/libs';
const REPOSITORY_LINE = `maven { url "${REPOSITORY_URL}" }`;
// The opening of `allprojects { repositories {`, where every module's repositories are listed.
const ALLPROJECTS_REPOSITORIES = /allprojects\s*\{\s*repositories\s*\{/;

/** The root build file with the repository added to `allprojects { repositories { ... } }`, once. */
function addNotifeeRepository(contents) {
  if (contents.includes(REPOSITORY_URL)) return contents;
  const block = ALLPROJECTS_REPOSITORIES.exec(contents);
  if (!block)
    throw new Error('withNotifeeRepository: no allprojects { repositories { } } in android/build.gradle');
  const at = block.index + block[0].length;
  return `${contents.slice(0, at)}\n    ${REPOSITORY_LINE}${contents.slice(at)}`;
}

function withNotifeeRepository(config) {
  return withProjectBuildGradle(config, (gradle) => {
    if (gradle.modResults.language !== 'groovy') {
      throw new Error('withNotifeeRepository: android/build.gradle is expected in Groovy');
    }
    gradle.modResults.contents = addNotifeeRepository(gradle.modResults.contents);
    return gradle;
  });
}

module.exports = withNotifeeRepository;
module.exports.addNotifeeRepository = addNotifeeRepository;
module.exports.REPOSITORY_URL = REPOSITORY_URL;
module.exports.ALLPROJECTS_REPOSITORIES = ALLPROJECTS_REPOSITORIES;
