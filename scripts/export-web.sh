#!/usr/bin/env bash
# Exports the web build against the local back end.
#   scripts/export-web.sh test   -> dist-test/ (test hooks on)
#   scripts/export-web.sh demo   -> dist/
set -euo pipefail
cd "$(dirname "$0")/.."
mode="${1:-demo}"
port="${PORT:-8787}"
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_NO_TYPESCRIPT_SETUP=1
export EXPO_PUBLIC_API_DOMAIN_PROD="http://127.0.0.1:${port}"
export EXPO_PUBLIC_API_DOMAIN_DEV="http://127.0.0.1:${port}"
export EXPO_PUBLIC_API_SHARE_KEY="${EXPO_PUBLIC_API_SHARE_KEY:-local-test-share-key}"
export EXPO_PUBLIC_PLOV_DOMAIN="http://127.0.0.1:${port}/plov"
# Framed pages come from the local back end's second address (its stand-in for the company's
# site), never from the app's own origin: a page on that origin could reach the app's storage.
frame_host="${FRAME_HOST:-127.0.0.2}"
export EXPO_PUBLIC_WEB_ORIGIN="http://${frame_host}:${port}"
export EXPO_PUBLIC_FRAME_ORIGINS="http://${frame_host}:${port}"
# The legal text's website link stays on this machine.
export EXPO_PUBLIC_COMPANY_WEBSITE="http://127.0.0.1:${port}/"
export EXPO_PUBLIC_COMPANY_WEBSITE_HOST="127.0.0.1:${port}"
# The payment gateway: the local back end's gateway page and a test terminal code.
export EXPO_PUBLIC_VN_PAY_TMN_CODE="${EXPO_PUBLIC_VN_PAY_TMN_CODE:-VELNOR01}"
export EXPO_PUBLIC_VN_PAY_DEMO_PAYMENT_URL="http://127.0.0.1:${port}/local-gateway/pay"
export EXPO_PUBLIC_VN_PAY_DEMO_TMN_CODE="${EXPO_PUBLIC_VN_PAY_DEMO_TMN_CODE:-DEMO0001}"
# The local back end's stand-in for the document-viewer page.
export EXPO_PUBLIC_DOCUMENT_VIEWER_URL="http://${frame_host}:${port}/v1/site/document-viewer"
if [ "$mode" = test ]; then
  export EXPO_PUBLIC_TEST_HOOKS=1
  out=dist-test
else
  out=dist
fi
npx expo export --platform web --output-dir "$out" >/dev/null
node scripts/web-start-scripts.mjs "$out" >/dev/null
echo "web export: $out"
