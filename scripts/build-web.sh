#!/usr/bin/env bash
# Exports the web build into the given folder (default dist). The export's
# asset listing goes to a log; only failures are printed.
set -euo pipefail
cd "$(dirname "$0")/.."

out="${1:-dist}"
mkdir -p .tmp
log=".tmp/export-web.log"
if ! CI=1 EXPO_OFFLINE=1 npx expo export --platform web --output-dir "$out" >"$log" 2>&1; then
  cat "$log"
  echo "web export failed" >&2
  exit 1
fi
echo "web build in $out"
