#!/usr/bin/env bash
# Every test: type check, lint, unit and screen tests, the build and web
# server checks, the native bundles, then the browser journeys against a web
# build of their own, with their own servers on free ports.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure-install.sh

echo "== type check"
npx tsc --noEmit
echo "== lint"
npm run --silent lint
echo "== unit and screen tests"
npx jest --ci
echo "== build and web server checks"
node --test scripts/tests/
echo "== native bundles (android, ios)"
rm -rf .tmp/native-bundles
bash scripts/export-app.sh .tmp/native-bundles android ios

echo "== browser journeys: web build"
E2E_WEB_PORT="$(node scripts/free-port.mjs 14173)"
E2E_DECK_PORT="$(node scripts/free-port.mjs 18787)"
E2E_WEB_ROOT=test-results/web
export E2E_WEB_PORT E2E_DECK_PORT E2E_WEB_ROOT
rm -rf "$E2E_WEB_ROOT"
mkdir -p test-results
# Built as npm start builds it: the page reaches the deck service through the
# web server that serves it, which forwards to the journeys' own service.
env -u VORPELLE_BACKEND_URL bash scripts/export-app.sh "$E2E_WEB_ROOT" web
rm -f test-results/e2e-decks.db*
echo "== browser journeys (web on $E2E_WEB_PORT, deck service on $E2E_DECK_PORT)"
npx playwright test
