#!/usr/bin/env bash
# Installs the app's packages and serves it on 127.0.0.1, printing the address.
set -euo pipefail
cd "$(dirname "$0")/.."
npm ci --no-audit --no-fund
exec npm start
