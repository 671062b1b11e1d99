#!/usr/bin/env bash
# Runs one command with the project's Node 22 and dependencies in place.
set -euo pipefail
source "$(dirname "${BASH_SOURCE[0]}")/setup.sh"
cd "$ROOT"
exec "$@"
