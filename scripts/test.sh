#!/usr/bin/env bash
# Installs everything the tests need (Debian's Chromium and the GNOME settings tools the
# wallpaper tests read back, then the npm packages) and runs every test: `npm test`.
set -euo pipefail
cd "$(dirname "$0")/.."

missing=()
command -v chromium >/dev/null 2>&1 || [ -x /usr/bin/chromium ] || [ -n "${CHROMIUM_PATH:-}" ] || missing+=(chromium)
command -v gsettings >/dev/null 2>&1 || missing+=(libglib2.0-bin)
[ -f /usr/share/glib-2.0/schemas/org.gnome.desktop.background.gschema.xml ] || missing+=(gsettings-desktop-schemas)
if [ ${#missing[@]} -gt 0 ]; then
  sudo=()
  [ "$(id -u)" -eq 0 ] || sudo=(sudo)
  "${sudo[@]}" apt-get update
  DEBIAN_FRONTEND=noninteractive "${sudo[@]}" apt-get install -y --no-install-recommends "${missing[@]}"
fi

npm ci --no-audit --no-fund
npm test
