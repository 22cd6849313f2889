#!/usr/bin/env bash
# Installs the locked packages when node_modules is missing or was installed
# from other dependencies or another lock file.
set -euo pipefail
cd "$(dirname "$0")/.."

stamp=node_modules/.vorpelle-install
want="$(node -e '
  const fs = require("node:fs");
  const crypto = require("node:crypto");
  const pkg = JSON.parse(fs.readFileSync("package.json", "utf8"));
  const deps = ["dependencies", "devDependencies", "optionalDependencies", "overrides", "workspaces"].map((k) => pkg[k] ?? null);
  const hash = crypto.createHash("sha256").update(JSON.stringify(deps)).update(fs.readFileSync("package-lock.json"));
  console.log(hash.digest("hex"));
')"
if [ -f "$stamp" ] && [ "$(cat "$stamp")" = "$want" ]; then exit 0; fi

echo "== installing packages (dependencies or lock file changed)"
# better-sqlite3 compiles from source when no prebuilt binary can be fetched.
npm ci --no-audit --no-fund
echo "$want" > "$stamp"
