#!/usr/bin/env bash
# Draws the app's icons (a white cross on the brand red) at every size the head and the
# tile configuration name. Needs ffmpeg. Output: static/icons/.
set -euo pipefail
cd "$(dirname "$0")/.."
mkdir -p static/icons
draw() { # size file
  local s=$1 bar=$(( $1 / 5 )) len=$(( $1 * 3 / 5 ))
  local a=$(( ($1 - len) / 2 )) b=$(( ($1 - bar) / 2 ))
  ffmpeg -loglevel error -y -f lavfi -i "color=c=0xe0061a:s=${s}x${s}" -frames:v 1 \
    -vf "drawbox=x=${b}:y=${a}:w=${bar}:h=${len}:color=white:t=fill,drawbox=x=${a}:y=${b}:w=${len}:h=${bar}:color=white:t=fill" \
    "static/icons/$2"
}
for s in 512 192 96 72 120 144 152 180; do draw "$s" "Icon-$s.png"; done
for s in 70 150 310; do draw "$s" "ms-icon-${s}x${s}.png"; done
