#!/bin/sh
# Renders the artwork into the picture files the app packs (needs rsvg-convert and cwebp).
set -e
cd "$(dirname "$0")"
OUT=../appImages
TMP=$(mktemp -d)
png() { mkdir -p "$OUT/$(dirname "$2")"; rsvg-convert -w "$3" "$1.svg" -o "$TMP/x.png"; cp "$TMP/x.png" "$OUT/$2"; }
webp() { mkdir -p "$OUT/$(dirname "$2")"; rsvg-convert -w "$3" "$1.svg" -o "$TMP/x.png"; cwebp -quiet -q 90 -alpha_q 100 "$TMP/x.png" -o "$OUT/$2"; }

png Splashlogo Splashlogo.png 400
png scanning_qr_code scanning_qr_code.png 192
png newRequest newRequest.png 192
png key key.png 150
png leaf leaf.png 210
png backShadow backShadow.png 500
for name in pendingItems complaints shopBoard sellerHistory receivedOrder buyerHistory \
  customerService claims completedTask invoice bundles schemes catalog bodyImage customers warranty; do
  png "$name" "newHome/$name.png" 192
done
webp vodeRovLogo newHome/vodeRovLogo.webp 640
png itemAuth productVerification/itemAuth.png 192
png qrCodes diver_ezave/qrCodes.png 192
png spinAndWin diver_ezave/spinAndWin.png 192
for name in dailyScans itemSchemes timeManagement marketplaceImage managerModeImage; do
  webp "$name" "diver_ezave/$name.webp" 192
done
for name in genuine warning percent; do
  png "$name" "scanImages/$name.png" 128
done
rm -r "$TMP"
