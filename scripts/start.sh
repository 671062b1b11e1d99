#!/usr/bin/env bash
# Builds the web app and serves it beside the demo content server, both on 127.0.0.1
# (PORT, default 8081, and WEB_PORT, default 8080). See scripts/start.ts.
set -euo pipefail
source "$(dirname "${BASH_SOURCE[0]}")/setup.sh"
cd "$ROOT"
PORT="${PORT:-8081}"
export PORT WEB_PORT="${WEB_PORT:-8080}"
export API_URL="${API_URL:-http://127.0.0.1:$PORT/}"
export SITE_URL="${SITE_URL:-http://127.0.0.1:$PORT/}"
export SHORTENER_URL="${SHORTENER_URL:-http://127.0.0.1:$PORT/}"
exec tsx scripts/start.ts "$@"
