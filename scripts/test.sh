#!/usr/bin/env bash
# Everything: typecheck, lint, format, unit tests, web export, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
export CI="${CI:-true}" EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 TZ=Asia/Ho_Chi_Minh

step() { echo "== $1"; SECONDS=0; }
took() { echo "   ($SECONDS s)"; }

step typecheck; npx tsc --noEmit && npx tsc --noEmit -p local-backend && npx tsc --noEmit -p e2e; took
step lint; npx eslint .; took
step format; npx prettier --check . >/dev/null || { npx prettier --list-different .; exit 1; }; took
step 'unit tests'; npx jest --ci; took
step 'web export'; bash scripts/export-web.sh test; took
step 'browser tests'; npx playwright test -c e2e/playwright.config.ts; took
