#!/usr/bin/env bash
# Runs the app: installs what changed, builds the web app and serves it on
# localhost with the deck service on its embedded default database. Stops
# both servers on Ctrl-C or SIGTERM, and stops if either cannot run.
set -euo pipefail
cd "$(dirname "$0")/.."

export WEB_HOST="${WEB_HOST:-127.0.0.1}"
export WEB_PORT="${WEB_PORT:-8080}"
export DECK_SERVICE_HOST="${DECK_SERVICE_HOST:-127.0.0.1}"
export DECK_SERVICE_PORT="${DECK_SERVICE_PORT:-8787}"
# The address to reach a server on from this machine.
local_host() { case "$1" in 0.0.0.0 | :: | "[::]") echo 127.0.0.1 ;; *) echo "$1" ;; esac; }
address="http://$(local_host "$WEB_HOST"):$WEB_PORT"
echo "Vorpelle: building, then serving on $address"

bash scripts/ensure-install.sh
bash scripts/export-app.sh dist web

pids=()
stop() {
  trap - INT TERM EXIT
  for pid in "${pids[@]}"; do kill "$pid" 2>/dev/null || true; done
  wait 2>/dev/null || true
}
trap 'stop; exit 130' INT
trap 'stop; exit 143' TERM
trap stop EXIT

# Waits until URL answers, or fails as soon as process PID has ended.
wait_for() {
  local url="$1" pid="$2"
  for _ in $(seq 1 100); do
    kill -0 "$pid" 2>/dev/null || return 1
    if node -e "fetch(process.argv[1], { signal: AbortSignal.timeout(1000) }).then(r => process.exit(r.ok ? 0 : 1), () => process.exit(1))" "$url"; then
      return 0
    fi
    sleep 0.2
  done
  return 1
}

# True when nothing listens on HOST PORT yet.
port_free() {
  node -e '
    const server = require("node:net").createServer();
    server.once("error", () => process.exit(1));
    server.listen(Number(process.argv[2]), process.argv[1], () => server.close(() => process.exit(0)));
  ' "$1" "$2"
}

# Starts a server in the background and waits until it answers, or stops the
# app. When its port is taken, whatever holds it could answer in its place:
# the server is first given the time to fail and say why.
start_server() {
  local name="$1" host="$2" port="$3" url="$4"
  shift 4
  local taken=0
  port_free "$host" "$port" || taken=1
  "$@" &
  local pid=$!
  pids+=("$pid")
  if [ "$taken" = 1 ]; then
    for _ in $(seq 1 100); do
      kill -0 "$pid" 2>/dev/null || break
      sleep 0.1
    done
  fi
  if ! wait_for "$url" "$pid"; then
    echo "Vorpelle: the $name could not start (see above); stopping." >&2
    exit 1
  fi
}

start_server "deck service" "$DECK_SERVICE_HOST" "$DECK_SERVICE_PORT" \
  "http://$(local_host "$DECK_SERVICE_HOST"):$DECK_SERVICE_PORT/health" \
  node node_modules/tsx/dist/cli.mjs server/src/main.ts
start_server "web server" "$WEB_HOST" "$WEB_PORT" "$address/" node scripts/serve-web.mjs

echo
echo "  Vorpelle is running: open $address"
echo "  (deck service on ws://$DECK_SERVICE_HOST:$DECK_SERVICE_PORT; Ctrl-C stops both)"
echo

# Whichever server ends first ends the app.
set +e
wait -n "${pids[@]}"
status=$?
echo "Vorpelle: a server stopped (exit $status); stopping." >&2
exit "$status"
