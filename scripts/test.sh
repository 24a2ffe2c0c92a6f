#!/usr/bin/env bash
# Every test: type check, unit and component tests, then the end-to-end tests
# against the built app served on localhost. Ends with one summary line.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser
reports="$(mktemp -d)"
trap 'rm -rf "$reports"' EXIT
npm run typecheck
npx vitest run --reporter=default --reporter=json --outputFile.json="$reports/unit.json"
npm run build
npx vitest run -c vitest.e2e.config.ts --reporter=default --reporter=json --outputFile.json="$reports/e2e.json"
node -e '
const fs = require("fs");
let passed = 0, failed = 0, skipped = 0;
for (const file of process.argv.slice(1)) {
  const report = JSON.parse(fs.readFileSync(file, "utf8"));
  passed += report.numPassedTests; failed += report.numFailedTests; skipped += report.numPendingTests + (report.numTodoTests || 0);
}
console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
' "$reports/unit.json" "$reports/e2e.json"
