#!/usr/bin/env bash
# Every test: type check, unit and component tests, then the end-to-end tests
# against the built app served on localhost.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser
npm run typecheck
npx vitest run
npm run build
npx vitest run -c vitest.e2e.config.ts
