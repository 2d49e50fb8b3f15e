#!/usr/bin/env bash
# Redraws the launcher icon and the splash of android/ from assets/images/img_logo.png.
# Needs ImageMagick; run by hand when the logo changes and commit what it writes.
set -euo pipefail
cd "$(dirname "$0")/.."
logo=assets/images/img_logo.png
res=android/app/src/main/res
for pair in mdpi:48 hdpi:72 xhdpi:96 xxhdpi:144 xxxhdpi:192; do
  dir="$res/mipmap-${pair%%:*}"
  mkdir -p "$dir"
  convert "$logo" -resize "${pair##*:}x${pair##*:}" "$dir/launcher_icon.png"
done
splash() { # folder width height
  local short=$(( $2 < $3 ? $2 : $3 ))
  convert -size "$2x$3" xc:white \( "$logo" -resize "$(( short / 3 ))x$(( short / 3 ))" \) -gravity center -composite "$res/$1/splash.png"
}
splash drawable 480 320
for pair in mdpi:480:320 hdpi:800:480 xhdpi:1280:720 xxhdpi:1600:960 xxxhdpi:1920:1280; do
  IFS=: read -r d w h <<<"$pair"
  splash "drawable-land-$d" "$w" "$h"
  splash "drawable-port-$d" "$h" "$w"
done
