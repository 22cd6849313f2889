#!/usr/bin/env bash
# Every test: type check, lint, unit and screen tests, then the browser
# journeys against a fresh web build.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -d node_modules ]; then npm ci; fi

echo "== type check"
npx tsc --noEmit
echo "== lint"
npx eslint . --max-warnings=0
echo "== unit and screen tests"
npx jest --ci
echo "== web build"
npm run build:web
echo "== browser journeys"
mkdir -p test-results
rm -f test-results/e2e-decks.db*
npx playwright test
