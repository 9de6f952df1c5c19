#!/usr/bin/env bash
# End-to-end: builds the web export against the local backend double, then runs Playwright,
# which starts the double and a static server itself.
set -euo pipefail
cd "$(dirname "$0")/.."

export BACKEND_PORT="${BACKEND_PORT:-4010}" WEB_PORT="${WEB_PORT:-8081}"
# shellcheck source=/dev/null
source scripts/double-env.sh

EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo export --platform web --clear --output-dir dist-e2e >/tmp/expo-export-e2e.log 2>&1 ||
  { tail -40 /tmp/expo-export-e2e.log; exit 1; }
npx playwright test -c e2e/playwright.config.ts "$@"
