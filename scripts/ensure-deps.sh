#!/usr/bin/env bash
# Installs what the build and the tests need and is missing: the npm packages (when the lock is
# newer than node_modules), Debian's Chromium when no browser is on PATH, and Xvfb with openbox.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -f node_modules/.installed ] || [ package-lock.json -nt node_modules/.installed ]; then
  npm ci --no-audit --no-fund
  touch node_modules/.installed
fi

# Chromium for the program's windows; Xvfb, openbox and xdotool for the tests of a real window.
missing=()
found=""
for name in chromium chromium-browser google-chrome; do
  if command -v "$name" >/dev/null 2>&1; then found=$(command -v "$name"); break; fi
done
[ -n "$found" ] || missing+=(chromium)
command -v Xvfb >/dev/null 2>&1 || missing+=(xvfb)
command -v openbox >/dev/null 2>&1 || missing+=(openbox)
command -v xdotool >/dev/null 2>&1 || missing+=(xdotool)
command -v zenity >/dev/null 2>&1 || missing+=(zenity)
if [ ${#missing[@]} -gt 0 ]; then
  if [ "$(id -u)" -eq 0 ]; then
    echo "Installing Debian packages: ${missing[*]}"
    apt-get update
    DEBIAN_FRONTEND=noninteractive apt-get install -y "${missing[@]}"
  else
    echo "Missing Debian packages. Install them as root, then run this again:" >&2
    echo "  apt-get update && apt-get install -y ${missing[*]}" >&2
    exit 1
  fi
fi
