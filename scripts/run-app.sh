#!/usr/bin/env bash
# Installs what is missing, builds the web app against the stand-in gym server and serves both.
set -euo pipefail
cd "$(dirname "$0")/.."
PORT="${PORT:-8080}"
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci
fi
export EXPO_OFFLINE=1
# Tree shaken, as scripts/web-build-env.mjs builds it.
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1
export EXPO_PUBLIC_BASE_URL="http://127.0.0.1:${PORT}/"
npx expo export --platform web --output-dir dist
echo "App: http://127.0.0.1:${PORT}/"
PORT="$PORT" STATIC_DIR=dist exec npx tsx server/main.ts
