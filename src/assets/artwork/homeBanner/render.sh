#!/bin/sh
# Renders the home banner artwork into the picture files the app packs (needs rsvg-convert and convert).
set -e
cd "$(dirname "$0")"
OUT=../../appImages/homeBanner
mkdir -p "$OUT"
for name in divor_ovizer_english divor_ovizer_urdu norlex_bazaar_english norlex_divor_ovizer_urdu \
  point_eng point_urdu sales_catalog_english sales_catalog_urdu bundle_english bundle_urdu; do
  rsvg-convert -w 560 "$name.svg" -o "$OUT/$name.png"
done
for name in divor_ovizer_icon norlex_divor_ovizer_icon point_icon sales_catalog_icon bundle_icon; do
  rsvg-convert -w 200 "$name.svg" -o "$OUT/$name.png"
done
rsvg-convert -w 400 home_gradient.svg -o "$OUT/home_gradient.png"
TMP=$(mktemp -d)
rsvg-convert -w 800 Web-Banner.svg -o "$TMP/banner.png"
convert "$TMP/banner.png" -quality 85 ../../appImages/Web-Banner.jpg
rm -r "$TMP"
