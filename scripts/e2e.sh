#!/usr/bin/env bash
# End-to-end: builds the web export against the local backend double, then runs Playwright,
# which starts the double and a static server itself. Logs go to a folder of this run
# (E2E_LOG_DIR, or a fresh temporary one), so two clones never write to one file.
set -euo pipefail
cd "$(dirname "$0")/.."

export BACKEND_PORT="${BACKEND_PORT:-4010}" WEB_PORT="${WEB_PORT:-8081}"
# shellcheck source=/dev/null
source scripts/double-env.sh

logs="${E2E_LOG_DIR:-$(mktemp -d "${TMPDIR:-/tmp}/e2e.XXXXXX")}"
mkdir -p "$logs"
# Metro's cache lives under TMPDIR: a folder of this run's own, so that two exports running at once
# (two clones, two ports) never hand each other modules built with the other's settings.
export_tmp="$logs/tmp"
mkdir -p "$export_tmp"
# Production web exports drop unused exports (see metro.config.js).
if ! TMPDIR="$export_tmp" EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo export --platform web --clear --output-dir dist-e2e \
  >"$logs/expo-export.log" 2>&1; then
  tail -40 "$logs/expo-export.log"
  echo "web export failed (log: $logs/expo-export.log)"
  exit 1
fi
npx playwright test -c e2e/playwright.config.ts "$@"
