#!/usr/bin/env bash
# Makes the control bar's item pictures in app/assets/images/ui/: the question timer's on and off
# icons (512x512 palette PNGs, a stopwatch and a struck-out stopwatch, carried inside the bar's
# style sheet) and the three film quality badges. White on transparent. Needs ffmpeg and the
# DejaVu fonts (Debian: ffmpeg, fonts-dejavu-core). The output is committed.
set -euo pipefail
cd "$(dirname "$0")/.."

FONT=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
OUT=app/assets/images/ui
command -v ffmpeg >/dev/null 2>&1 || { apt-get update && apt-get install -y ffmpeg; }
[ -f "$FONT" ] || { apt-get update && apt-get install -y fonts-dejavu-core; }

WORK=$(mktemp -d)
trap 'rm -rf "$WORK"' EXIT

# Shapes as alpha values (0 to 255), smoothed over a pixel at round edges.
CENTRE='hypot(X-256\,Y-292)'
RING="255*clip(min($CENTRE-168\,206-$CENTRE)+0.5\,0\,1)"
CROWN='255*between(X\,214\,298)*between(Y\,34\,72)'
STEM='255*between(X\,238\,274)*between(Y\,72\,90)'
HAND='255*between(X\,242\,270)*between(Y\,160\,292)'
PIN="255*clip(26-$CENTRE+0.5\,0\,1)"
SLASH='255*clip(22-abs(0.7071*(X-256)+0.7071*(Y-276))+0.5\,0\,1)*between(X\,70\,442)'

# A white shape on a transparent square, reduced to a palette with one transparent entry.
palette_picture() { # alpha-expression output
  ffmpeg -hide_banner -loglevel error -y -f lavfi -i "color=c=white:s=512x512,format=rgba" -frames:v 1 \
    -vf "geq=r=255:g=255:b=255:a='$1'" "$WORK/shape.png"
  ffmpeg -hide_banner -loglevel error -y -i "$WORK/shape.png" \
    -vf "split[a][b];[a]palettegen=reserve_transparent=1:max_colors=8[p];[b][p]paletteuse=alpha_threshold=128" \
    -pix_fmt pal8 -map_metadata -1 -fflags +bitexact "$2"
}

palette_picture "max(max(max($RING\,$CROWN)\,max($STEM\,$HAND))\,$PIN)" "$OUT/timerEnabled.png"
palette_picture "max(max(max($RING\,$CROWN)\,max($STEM\,$SLASH))\,$PIN)" "$OUT/timerDisabled.png"

FRAME='255*between(X\,4\,91)*between(Y\,4\,59)*(1-between(X\,9\,86)*between(Y\,9\,54))'

quality_badge() { # label output
  ffmpeg -hide_banner -loglevel error -y -f lavfi -i "color=c=white:s=96x64,format=rgba" -frames:v 1 \
    -vf "geq=r=255:g=255:b=255:a='$FRAME',drawtext=fontfile=$FONT:text=$1:fontcolor=white:fontsize=30:x=(w-tw)/2:y=(h-th)/2" \
    -map_metadata -1 -fflags +bitexact "$2"
}

quality_badge HQ "$OUT/highQuality.png"
quality_badge MQ "$OUT/standardQuality.png"
quality_badge SQ "$OUT/lowQuality.png"
du -ch "$OUT"/*.png | tail -n 1
