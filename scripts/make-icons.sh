#!/usr/bin/env bash
# Draws the app's icons (a white cross on the brand red) at every size the head and the
# tile configuration name, and the 171 px app icon of the get-the-app panel. Needs ffmpeg.
# Output: static/icons/ and app/assets/images/kestrova_icon.png.
set -euo pipefail
cd "$(dirname "$0")/.."
mkdir -p static/icons
draw() { # size path [pixel format, for odd sizes]
  local s=$1 bar=$(( $1 / 5 )) len=$(( $1 * 3 / 5 ))
  local a=$(( ($1 - len) / 2 )) b=$(( ($1 - bar) / 2 ))
  ffmpeg -loglevel error -y -f lavfi -i "color=c=0xe0061a:s=${s}x${s}${3:+,format=$3}" -frames:v 1 \
    -vf "drawbox=x=${b}:y=${a}:w=${bar}:h=${len}:color=white:t=fill,drawbox=x=${a}:y=${b}:w=${len}:h=${bar}:color=white:t=fill" \
    "$2"
}
for s in 512 192 96 72 120 144 152 180; do draw "$s" "static/icons/Icon-$s.png"; done
for s in 70 150 310; do draw "$s" "static/icons/ms-icon-${s}x${s}.png"; done
mkdir -p app/assets/images
draw 171 app/assets/images/kestrova_icon.png rgb24
