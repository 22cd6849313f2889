#!/usr/bin/env bash
# Exports the app's JavaScript bundles: export-app.sh OUT PLATFORM...
# (web into dist by default). The export's asset listing goes to a log beside
# the output; only failures are printed.
set -euo pipefail
cd "$(dirname "$0")/.."

out="${1:-dist}"
shift || true
[ "$#" -gt 0 ] || set -- web
platforms=()
for platform in "$@"; do platforms+=(--platform "$platform"); done

mkdir -p .tmp
log=".tmp/export-$(echo "$*" | tr ' ' '-').log"
if ! CI=1 EXPO_OFFLINE=1 npx expo export "${platforms[@]}" --output-dir "$out" >"$log" 2>&1; then
  cat "$log"
  echo "export of $* failed" >&2
  exit 1
fi
echo "exported $* into $out"
