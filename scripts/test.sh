#!/usr/bin/env bash
# Runs every test layer: type check, lint, unit and integration tests, the Android bundle,
# the web build and the browser tests. Ends with one line "N passed, N failed".
set -euo pipefail
source "$(dirname "${BASH_SOURCE[0]}")/setup.sh"
cd "$ROOT"

find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then echo "$CHROMIUM_PATH"; return; fi
  for name in chromium chromium-browser; do
    if command -v "$name" >/dev/null 2>&1; then command -v "$name"; return; fi
  done
  if [ -x /usr/bin/chromium ]; then echo /usr/bin/chromium; fi
}

CHROMIUM="$(find_chromium)"
if [ -z "$CHROMIUM" ]; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "test: installing Debian's chromium for the browser tests"
    apt-get update -qq >/dev/null && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
    CHROMIUM="$(find_chromium)"
  fi
fi
if [ -z "$CHROMIUM" ]; then
  echo "test: the browser tests need Chromium. Install Debian's package 'chromium'" >&2
  echo "      (sudo apt-get install chromium) or set CHROMIUM_PATH to a Chromium binary." >&2
  exit 1
fi
export CHROMIUM_PATH="$CHROMIUM"
exec tsx scripts/run-tests.ts "$@"
