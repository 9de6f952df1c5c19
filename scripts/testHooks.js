// Which builds carry the test hooks (the `*.e2e.ts` twins of a few platform modules): only those made
// against the local backend double, whose settings set EXPO_PUBLIC_TEST_HOOKS=1.
const HOOK_EXTS = ['e2e.ts', 'e2e.tsx'];

/** Metro's source extensions for a build: the hooks' twins first when the build takes them. */
function sourceExtsFor(sourceExts, env) {
  const plain = sourceExts.filter((ext) => !HOOK_EXTS.includes(ext));
  return env.EXPO_PUBLIC_TEST_HOOKS === '1' ? [...HOOK_EXTS, ...plain] : plain;
}

module.exports = { HOOK_EXTS, sourceExtsFor };
