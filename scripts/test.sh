#!/usr/bin/env bash
# Everything: typecheck, lint, format, unit tests, phone builds, web export, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
export CI="${CI:-true}" EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 TZ=Asia/Ho_Chi_Minh

step() { echo "== $1"; SECONDS=0; }
took() { echo "   ($SECONDS s)"; }

# The browser tests drive Debian's chromium (or the one CHROMIUM_PATH names). Checked first, so a
# machine without it stops at once instead of after the long steps; as root it is installed.
have_browser() {
  if [ -n "${CHROMIUM_PATH:-}" ]; then [ -x "$CHROMIUM_PATH" ]; else
    command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1
  fi
}
if ! have_browser; then
  if [ -n "${CHROMIUM_PATH:-}" ]; then
    echo "npm test: CHROMIUM_PATH ($CHROMIUM_PATH) is not an executable browser" >&2
    exit 1
  fi
  if [ "$(id -u)" != 0 ]; then
    echo "npm test: chromium is missing; install it with: sudo apt-get install -y chromium (or set CHROMIUM_PATH)" >&2
    exit 1
  fi
  step 'browser (apt-get install chromium)'
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  have_browser || { echo "npm test: chromium was installed but is not on PATH" >&2; exit 1; }
  took
fi

step typecheck; npx tsc --noEmit && npx tsc --noEmit -p local-backend && npx tsc --noEmit -p e2e; took
step lint; npx eslint . && node scripts/import-cycles.mjs; took
step format; npx prettier --check . >/dev/null || { npx prettier --list-different .; exit 1; }; took
step 'unit tests'; npx jest --ci; took
step 'phone builds (prebuild and bundles, one line per check)'; node scripts/check-phone.mjs; took
step 'web export'; bash scripts/export-web.sh test; took
step 'browser tests'; npx playwright test -c e2e/playwright.config.ts; took
