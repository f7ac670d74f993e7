# Sourced by the picture scripts: svg_picture FILE WIDTH HEIGHT COLOURS ELEMENTS draws the SVG
# elements over the page colour, rasterises them with headless Chromium and reduces the
# result to a palette PNG of COLOURS colours at FILE. Needs WORK (a scratch folder).
BACKGROUND='#1a1919'

svg_picture() {
  name="$(basename "$1")"
  cat >"$WORK/$name.svg" <<SVG
<svg xmlns="http://www.w3.org/2000/svg" width="$2" height="$3" viewBox="0 0 $2 $3">
  <rect width="$2" height="$3" fill="$BACKGROUND"/>
  $5
</svg>
SVG
  chromium --headless --disable-gpu --no-sandbox --hide-scrollbars --window-size="$2,$3" \
    --screenshot="$WORK/$name.rgb.png" "file://$WORK/$name.svg" >/dev/null 2>&1
  ffmpeg -v error -y -i "$WORK/$name.rgb.png" \
    -vf "split[a][b];[a]palettegen=max_colors=$4:reserve_transparent=0[p];[b][p]paletteuse=dither=none" \
    -pix_fmt pal8 "$1"
}
