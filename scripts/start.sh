#!/usr/bin/env bash
# Builds the web app and serves it beside the demo content server, both on 127.0.0.1.
set -euo pipefail
source "$(dirname "${BASH_SOURCE[0]}")/setup.sh"
cd "$ROOT"
PORT="${PORT:-8081}"
WEB_PORT="${WEB_PORT:-8080}"
export API_URL="${API_URL:-http://127.0.0.1:$PORT/}"
export SITE_URL="${SITE_URL:-http://127.0.0.1:$PORT/}"
export SHORTENER_URL="${SHORTENER_URL:-http://127.0.0.1:$PORT/}"

echo "start: building the web app"
# Metro caches the app settings between builds; --clear makes the build take today's.
expo export --clear --platform web --output-dir dist >/dev/null

PORT="$PORT" tsx server/main.ts &
SERVER_PID=$!
tsx scripts/serve-web.ts --dir dist --port "$WEB_PORT" &
WEB_PID=$!
trap 'kill $SERVER_PID $WEB_PID 2>/dev/null || true' INT TERM EXIT
sleep 1
echo ""
echo "  Pellara News is running: open http://127.0.0.1:$WEB_PORT/"
echo "  (content server http://127.0.0.1:$PORT/; Ctrl-C stops both)"
echo ""
wait -n $SERVER_PID $WEB_PID
