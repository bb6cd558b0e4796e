#!/usr/bin/env sh
# The Capacitor CLI under Node 22, whatever Node runs npm: `scripts/native/cap.sh sync android`.
cd "$(dirname "$0")/../.." || exit 1
exec node --import tsx scripts/native/cap.ts "$@"
