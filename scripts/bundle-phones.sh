#!/usr/bin/env bash
# Bundles the Android and iOS builds, resolving modules as the phones' bundler does, so that a
# module found only for the web or under Jest fails here. Needs no native SDK.
set -euo pipefail
cd "$(dirname "$0")/.."
out="$(mktemp -d)"
trap 'rm -rf "$out"' EXIT
for platform in android ios; do
  echo "bundling for $platform"
  if ! CI=1 EXPO_OFFLINE=1 npx expo export --platform "$platform" --output-dir "$out/$platform" \
    >"$out/$platform.log" 2>&1; then
    cat "$out/$platform.log"
    exit 1
  fi
done
