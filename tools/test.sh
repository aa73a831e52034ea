#!/usr/bin/env bash
# Every check: type check (native, web and stand-in trees), lint, the web
# build, unit tests, and the end-to-end tests in headless Chromium.
# Ends with one plain "N passed, N failed" line for CI.
set -uo pipefail
cd "$(dirname "$0")/.."
status=0
echo "== type check"; npx tsc --noEmit && npx tsc --noEmit -p tsconfig.web.json && npx tsc --noEmit -p tools/standin || status=1
echo "== lint"; npx eslint --max-warnings 0 . || status=1
echo "== web build"; npx vite build --logLevel error >/dev/null || { echo "web build failed"; status=1; }
echo "== unit tests"
results=$(mktemp)
npx jest --ci --json --outputFile="$results" || status=1
read -r passed failed < <(node tools/jest-summary.cjs "$results")
rm -f "$results"
echo "== end-to-end tests"
e2e_log=$(mktemp)
E2E_SKIP_BUILD=1 node e2e/run.mjs | tee "$e2e_log" || status=1
read -r e2e_passed e2e_failed < <(sed -n 's/^e2e: \([0-9]*\) passed, \([0-9]*\) failed$/\1 \2/p' "$e2e_log" | tail -1)
rm -f "$e2e_log"
passed=$((passed + ${e2e_passed:-0}))
failed=$((failed + ${e2e_failed:-1}))
[ "$status" -eq 0 ] || [ "$failed" -gt 0 ] || failed=1
echo "$passed passed, $failed failed"
exit "$status"
