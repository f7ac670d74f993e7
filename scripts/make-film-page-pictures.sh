#!/bin/sh
# Draws the film page's pictures. The two device popups, "turn your device" (one picture
# for an upright phone, 375x667) and "no network" (one picture per screen orientation),
# are drawings rasterised by headless Chromium and reduced to small palette PNGs by
# ffmpeg (app/assets/images/ui/). The film's poster frames, shown until the film's own
# first frame, are plain frames: grey in the phone app, the page colour on the site (static/).
# Usage: scripts/make-film-page-pictures.sh   (needs chromium and ffmpeg)
set -eu

ROOT="$(cd "$(dirname "$0")/.." && pwd)"
OUT="$ROOT/app/assets/images/ui"
WORK="$(mktemp -d)"
trap 'rm -rf "$WORK"' EXIT
. "$ROOT/scripts/svgPicture.sh"

LINE='#d9d9d9'
ACCENT='#e0061a'

# $1 name, $2 width, $3 height, $4 the drawing's elements
picture() {
  svg_picture "$OUT/$1.png" "$2" "$3" 16 "$4"
}

# An upright phone, the same phone lying on its side in dashes, and the arrow that turns it.
picture rotate_device 375 667 "
  <g transform='translate(187.5 310)'>
    <rect x='-95' y='-52' width='190' height='104' rx='16' fill='none' stroke='$LINE' stroke-width='5' stroke-dasharray='14 10' opacity='0.45'/>
    <rect x='-52' y='-95' width='104' height='190' rx='16' fill='$BACKGROUND' stroke='$LINE' stroke-width='7'/>
    <rect x='-38' y='-72' width='76' height='136' rx='4' fill='none' stroke='$LINE' stroke-width='3' opacity='0.6'/>
    <circle cx='0' cy='80' r='6' fill='$LINE'/>
    <path d='M 40 -140 A 150 150 0 0 1 140 -40' fill='none' stroke='$ACCENT' stroke-width='9' stroke-linecap='round'/>
    <path d='M 116 -52 L 142 -30 L 158 -62 Z' fill='$ACCENT'/>
  </g>"

# The wifi fan with a slash across it, centred on a screen of either shape.
no_network() {
  picture "$1" "$2" "$3" "
  <g transform='translate($(($2 / 2)) $(($3 / 2))) scale($4)'>
    <g fill='none' stroke='$LINE' stroke-width='18' stroke-linecap='round'>
      <path d='M -150 -40 A 215 215 0 0 1 150 -40'/>
      <path d='M -100 15 A 140 140 0 0 1 100 15'/>
      <path d='M -50 70 A 70 70 0 0 1 50 70'/>
    </g>
    <circle cx='0' cy='118' r='16' fill='$LINE'/>
    <path d='M -150 -130 L 150 170' stroke='$BACKGROUND' stroke-width='40' stroke-linecap='round'/>
    <path d='M -150 -130 L 150 170' stroke='$ACCENT' stroke-width='18' stroke-linecap='round'/>
  </g>"
}
no_network no_network_landscape 1280 720 1
no_network no_network_portrait 720 1280 1

poster() {
  ffmpeg -v error -y -f lavfi -i "color=c=$2:s=1280x720" -frames:v 1 -q:v 4 "$ROOT/static/$1"
}
poster dummy_grey.jpg '#3a3a3a'
poster dummy.jpg "$BACKGROUND"

ls -l "$OUT" "$ROOT/static/dummy_grey.jpg" "$ROOT/static/dummy.jpg"
