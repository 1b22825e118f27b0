#!/usr/bin/env bash
# Installs what the build and the tests need and is missing: the npm packages (when the lock is
# newer than node_modules) and Debian's Chromium (when no browser is on PATH).
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -f node_modules/.installed ] || [ package-lock.json -nt node_modules/.installed ]; then
  npm ci --no-audit --no-fund
  touch node_modules/.installed
fi

found=""
for name in chromium chromium-browser google-chrome; do
  if command -v "$name" >/dev/null 2>&1; then found=$(command -v "$name"); break; fi
done
if [ -z "$found" ]; then
  if [ "$(id -u)" -eq 0 ]; then
    echo "No Chromium found on PATH: installing Debian's chromium"
    apt-get update
    DEBIAN_FRONTEND=noninteractive apt-get install -y chromium
  else
    echo "No Chromium found on PATH. Install it as root, then run this again:" >&2
    echo "  apt-get update && apt-get install -y chromium" >&2
    exit 1
  fi
fi
