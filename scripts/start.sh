#!/usr/bin/env bash
# Installs what is missing, builds the web app and serves it on localhost with
# the deck service on its embedded default database.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -d node_modules ]; then npm ci; fi
npm run build:web

npx tsx server/src/main.ts &
SERVICE=$!
trap 'kill $SERVICE 2>/dev/null || true' EXIT INT TERM

WEB_PORT="${WEB_PORT:-8080}" node scripts/serve-web.mjs
