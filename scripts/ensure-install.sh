#!/usr/bin/env bash
# Installs the locked packages when node_modules is missing or was installed
# from another package.json or lock file.
set -euo pipefail
cd "$(dirname "$0")/.."

stamp=node_modules/.vorpelle-install
want="$(cat package.json package-lock.json | sha256sum | cut -d' ' -f1)"
if [ -f "$stamp" ] && [ "$(cat "$stamp")" = "$want" ]; then exit 0; fi

echo "== installing packages (package.json or lock file changed)"
# better-sqlite3 compiles from source when no prebuilt binary can be fetched.
npm ci --no-audit --no-fund
echo "$want" > "$stamp"
