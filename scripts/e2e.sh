#!/usr/bin/env bash
# Builds the app and runs browser tests, one run at a time on this machine
# (the stand-in's ports and dist/ are shared). Usage: scripts/e2e.sh [test files]
set -euo pipefail
cd "$(dirname "$0")/.."
exec 9>/tmp/norv-e2e.lock
flock 9
npx ng build >/tmp/norv-e2e-build.log 2>&1 || { tail -40 /tmp/norv-e2e-build.log; exit 1; }
npx playwright test "$@"
