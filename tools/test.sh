#!/usr/bin/env bash
# Every check: type check (native and web trees), lint, unit tests.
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
[ "$status" -eq 0 ] || [ "$failed" -gt 0 ] || failed=1
echo "$passed passed, $failed failed"
exit "$status"
