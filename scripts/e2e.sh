#!/usr/bin/env bash
# Builds the app and runs browser tests, one run at a time on this machine
# (the stand-in's ports are shared). Usage: scripts/e2e.sh [test files]
set -euo pipefail
cd "$(dirname "$0")/.."
# Each checkout builds its own dist/; only the ports need the lock.
log=$(mktemp)
NG_BUILD_OPTIMIZE_CHUNKS=1 npx ng build >"$log" 2>&1 || { tail -40 "$log"; exit 1; }
exec 9>/tmp/norv-e2e.lock
flock 9
npx playwright test "$@"
