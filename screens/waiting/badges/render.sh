#!/bin/sh
# Renders the two store badges the app packs (needs rsvg-convert).
set -e
cd "$(dirname "$0")"
for name in appStoreBadge playStoreBadge; do
  rsvg-convert -w 540 "$name.svg" -o "$name.png"
done
