#!/usr/bin/env bash
# The app in a browser against the local back end with its sample data.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/export-web.sh demo
exec npx tsx local-backend/main.ts --static=dist
