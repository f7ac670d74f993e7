#!/bin/sh
# Draws the pictures of the get-the-app and train-your-staff pages: the VR app's icon, the two
# store badges (this project's own drawings, the store's name as text) and the e-learning
# banner. Each is an SVG rasterised by headless Chromium and reduced to a small palette PNG
# by ffmpeg (app/assets/images/). The mobile app's icon comes from make-icons.sh.
# Usage: scripts/make-info-pictures.sh   (needs chromium and ffmpeg)
set -eu

ROOT="$(cd "$(dirname "$0")/.." && pwd)"
OUT="$ROOT/app/assets/images"
WORK="$(mktemp -d)"
trap 'rm -rf "$WORK"' EXIT
. "$ROOT/scripts/svgPicture.sh"

ACCENT='#e0061a'
FONT="font-family='DejaVu Sans, sans-serif'"

# $1 file name, $2 width, $3 height, $4 colour count, $5 the drawing's elements
picture() {
  svg_picture "$OUT/$1" "$2" "$3" "$4" "$5"
}

# A black badge with a grey rim: a mark on the left, a small call to action over the store's name.
# $1 file name, $2 width, $3 the call to action, $4 the store's name, $5 the mark's elements
badge() {
  picture "$1" "$2" 45 32 "
  <rect x='0.5' y='0.5' width='$(($2 - 1))' height='44' rx='7' fill='#000' stroke='#a6a6a6'/>
  $5
  <text x='42' y='17' $FONT font-size='8' fill='#fff'>$3</text>
  <text x='42' y='35' $FONT font-size='15' font-weight='bold' fill='#fff'>$4</text>"
}

badge google_play_icon.png 148 'GET IT ON' 'Google Play' "
  <path d='M 14 10 L 32 22.5 L 14 35 Z' fill='none' stroke='#fff' stroke-width='2.5' stroke-linejoin='round'/>"
badge ios_store_icon.png 160 'Download on the' 'App Store' "
  <circle cx='23' cy='22.5' r='11' fill='none' stroke='#fff' stroke-width='2.5'/>
  <path d='M 17 27 L 23 15 L 29 27 M 19 23 L 27 23' fill='none' stroke='#fff' stroke-width='2'/>"

# The app's white cross on the brand red, wearing a pair of goggles.
picture kestrova_vr_icon.png 172 171 16 "
  <rect width='172' height='171' rx='30' fill='$ACCENT'/>
  <rect x='69' y='28' width='34' height='92' fill='#fff'/>
  <rect x='40' y='57' width='92' height='34' fill='#fff'/>
  <rect x='34' y='118' width='104' height='36' rx='14' fill='$BACKGROUND'/>
  <text x='86' y='145' $FONT font-size='26' font-weight='bold' fill='#fff' text-anchor='middle'>VR</text>"

# A laptop whose screen shows the app's cross and a heart trace, beside the course's name.
picture kestrova_e_learning.png 1065 350 32 "
  <g transform='translate(90 55)'>
    <rect x='0' y='0' width='360' height='220' rx='14' fill='#2b2a2a' stroke='#d9d9d9' stroke-width='6'/>
    <rect x='158' y='50' width='44' height='120' fill='$ACCENT'/>
    <rect x='120' y='88' width='120' height='44' fill='$ACCENT'/>
    <path d='M 20 180 L 110 180 L 130 150 L 150 205 L 175 165 L 340 165' fill='none' stroke='#fff' stroke-width='5' stroke-linejoin='round'/>
    <path d='M -40 228 L 400 228 L 380 252 L -20 252 Z' fill='#d9d9d9'/>
  </g>
  <text x='560' y='160' $FONT font-size='76' font-weight='bold' fill='#fff'>e-Kestrova</text>
  <text x='562' y='220' $FONT font-size='25' fill='#d9d9d9'>First-aid training for the workplace</text>
  <rect x='562' y='250' width='120' height='8' fill='$ACCENT'/>"

ls -l "$OUT"/google_play_icon.png "$OUT"/ios_store_icon.png "$OUT"/kestrova_vr_icon.png "$OUT"/kestrova_e_learning.png
