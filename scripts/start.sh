#!/usr/bin/env bash
# Runs the app: installs what changed, builds the web app and serves it with
# the deck service on its embedded default database behind the same address.
# Stops both servers on Ctrl-C or SIGTERM, and stops if either cannot run.
# A start that cannot have its ports leaves whatever runs on them alone.
# `npm start` execs this script, so a signal sent to npm reaches it.
set -euo pipefail
cd "$(dirname "$0")/.."

export WEB_HOST="${WEB_HOST:-127.0.0.1}"
export WEB_PORT="${WEB_PORT:-8080}"
export DECK_SERVICE_HOST="${DECK_SERVICE_HOST:-127.0.0.1}"
export DECK_SERVICE_PORT="${DECK_SERVICE_PORT:-8787}"
served="${WEB_ROOT:-dist}"
scheme=http
if [ -n "${WEB_TLS_CERT:-}" ] || [ -n "${WEB_TLS_KEY:-}" ]; then scheme=https; fi
# The address to reach a server on from this machine.
local_host() { case "$1" in 0.0.0.0 | :: | "[::]") echo 127.0.0.1 ;; *) echo "$1" ;; esac; }
address="$scheme://$(local_host "$WEB_HOST"):$WEB_PORT"

# True when nothing listens on HOST PORT yet.
port_free() {
  node -e '
    const server = require("node:net").createServer();
    server.once("error", () => process.exit(1));
    server.listen(Number(process.argv[2]), process.argv[1], () => server.close(() => process.exit(0)));
  ' "$1" "$2"
}

# Checked before anything is built, so a second start changes nothing of the first.
for setting in WEB DECK_SERVICE; do
  host_var="${setting}_HOST" port_var="${setting}_PORT"
  if ! port_free "${!host_var}" "${!port_var}"; then
    echo "Vorpelle: port ${!port_var} on ${!host_var} is in use (is Vorpelle already running?); nothing was built or changed. Set $port_var to a free port." >&2
    exit 1
  fi
done

echo "Vorpelle: building, then serving on $address"
bash scripts/ensure-install.sh

# Built beside the served folder, which it replaces once this start serves it.
mkdir -p .tmp
build="$(mktemp -d .tmp/web-build-XXXXXX)"
pids=()
stop() {
  trap - INT TERM EXIT
  for pid in "${pids[@]}"; do kill "$pid" 2>/dev/null || true; done
  wait 2>/dev/null || true
  rm -rf "$build"
}
trap 'stop; exit 130' INT
trap 'stop; exit 143' TERM
trap stop EXIT

bash scripts/export-app.sh "$build" web

# Waits until URL answers, or fails as soon as process PID has ended. A
# certificate made for the phone need not be trusted here.
wait_for() {
  local url="$1" pid="$2"
  for _ in $(seq 1 100); do
    kill -0 "$pid" 2>/dev/null || return 1
    if node -e '
      const url = new URL(process.argv[1]);
      const request = require(url.protocol === "https:" ? "node:https" : "node:http")
        .get(url, { rejectUnauthorized: false, timeout: 1000 }, (response) => process.exit(response.statusCode === 200 ? 0 : 1))
        .on("error", () => process.exit(1))
        .on("timeout", () => process.exit(1));
    ' "$url"; then
      return 0
    fi
    sleep 0.2
  done
  return 1
}

# Starts a server in the background and waits until it answers, or stops the
# app. When its port was taken meanwhile, whatever holds it could answer in
# its place: the server is first given the time to fail and say why.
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
  node --import tsx server/src/main.ts
# The web server holds the build in memory from its start on.
start_server "web server" "$WEB_HOST" "$WEB_PORT" "$address/" env WEB_ROOT="$build" node scripts/serve-web.mjs

old="$build.old"
if [ -e "$served" ]; then mv "$served" "$old"; fi
mkdir -p "$(dirname "$served")"
mv "$build" "$served"
rm -rf "$old"

echo
echo "  Vorpelle is running: open $address"
case "$WEB_HOST" in
  0.0.0.0 | :: | "[::]")
    # The addresses a phone on the same network can open.
    node -e '
      for (const list of Object.values(require("node:os").networkInterfaces()))
        for (const { family, internal, address } of list ?? [])
          if (family === "IPv4" && !internal) console.log(`  on this network: ${process.argv[1]}://${address}:${process.argv[2]}`);
    ' "$scheme" "$WEB_PORT"
    ;;
esac
echo "  (the app reaches the deck service, port $DECK_SERVICE_PORT, through /decks of that address; Ctrl-C stops both)"
echo

# Whichever server ends first ends the app.
set +e
wait -n "${pids[@]}"
status=$?
echo "Vorpelle: a server stopped (exit $status); stopping." >&2
exit "$status"
