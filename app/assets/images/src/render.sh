#!/bin/sh
# Renders the SVG sources to the PNGs the app bundles, at 1x, 2x and 3x.
# Needs rsvg-convert (Debian: apt-get install librsvg2-bin).
set -e
cd "$(dirname "$0")"
for src in *.svg; do
  name="${src%.svg}"
  rsvg-convert -z 1 "$src" -o "../$name.png"
  rsvg-convert -z 2 "$src" -o "../$name@2x.png"
  rsvg-convert -z 3 "$src" -o "../$name@3x.png"
done
