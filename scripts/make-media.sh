#!/usr/bin/env bash
# Makes the sample films and clips in static/media/, so the app plays offline and every
# script jump can be seen: H.264/AAC MP4 with the index at the front, 320x180 at 10 frames
# a second, a silent audio track, and the clip's name and its running time burned in.
# Needs ffmpeg and the DejaVu fonts (Debian: ffmpeg, fonts-dejavu-core). The output is
# committed; re-run this only when a clip must change, since each encode adds a full copy
# to the history. The encoding is bit-exact, so a re-run with the same table changes nothing.
set -euo pipefail
cd "$(dirname "$0")/.."

FONT=/usr/share/fonts/truetype/dejavu/DejaVuSansMono-Bold.ttf
OUT=static/media

install_package() {
  echo "make-media: installing the Debian package $1" >&2
  apt-get update && apt-get install -y "$1"
}
command -v ffmpeg >/dev/null 2>&1 || install_package ffmpeg
[ -f "$FONT" ] || install_package fonts-dejavu-core

# name, length in seconds, background colour. Films run past the last timed entry of their
# script (harry 804 s, jake 802 s, rebecca 610 s, peter 656 s) by 12 s, which is longer than
# their listed running times; stories run exactly their listed running times; expert clips
# run 15 s past their second answer's time.
CLIPS=(
  'harry 816 0x5a1010'
  'jake 814 0x5a1010'
  'rebecca 622 0x5a1010'
  'peter 668 0x5a1010'
  'story4 201 0x10305a'
  'story6 206 0x10305a'
  'story5 115 0x10305a'
  'story3 157 0x10305a'
  'story2 334 0x10305a'
  'story1 95 0x10305a'
  'faq_q1 41 0x104a2a'
  'faq_q2 29 0x104a2a'
  'faq_q4 35 0x104a2a'
  'faq_q5 42 0x104a2a'
  'faq_q6 37 0x104a2a'
  'intro 60 0x333333'
)

WORK=$(mktemp -d)
trap 'rm -rf "$WORK"' EXIT

# The frame number n counts tenths at 10 frames a second, so the clock is exact.
printf '%s' '%{eif:floor(n/10):d}.%{eif:mod(n,10):d} s' >"$WORK/seconds.txt"

encode() { # name seconds colour
  local name=$1 seconds=$2 colour=$3
  local total
  total=$(printf '%02d:%02d' $((seconds / 60)) $((seconds % 60)))
  printf '%s' "$name" >"$WORK/$name.name.txt"
  printf '%s' "%{eif:floor(n/600):d:2}:%{eif:mod(floor(n/10),60):d:2}.%{eif:mod(n,10):d} / $total" >"$WORK/$name.clock.txt"
  local text="drawtext=fontfile=$FONT:fontcolor=white:x=(w-tw)/2"
  ffmpeg -hide_banner -loglevel error -y \
    -f lavfi -i "color=c=$colour:s=320x180:r=10" \
    -f lavfi -i "anullsrc=r=44100:cl=mono" \
    -t "$seconds" \
    -vf "$text:fontsize=28:y=30:textfile=$WORK/$name.name.txt,$text:fontsize=44:y=80:textfile=$WORK/seconds.txt,$text:fontcolor=0xbbbbbb:fontsize=16:y=140:textfile=$WORK/$name.clock.txt" \
    -c:v libx264 -preset veryslow -tune stillimage -crf 28 -g 150 -pix_fmt yuv420p \
    -c:a aac -b:a 16k \
    -map_metadata -1 -fflags +bitexact -flags:v +bitexact -flags:a +bitexact \
    -movflags +faststart \
    "$OUT/$name.mp4"
}

mkdir -p "$OUT"
pids=()
for clip in "${CLIPS[@]}"; do
  # shellcheck disable=SC2086 # the table's fields split on purpose
  encode $clip &
  pids+=($!)
done
for pid in "${pids[@]}"; do wait "$pid"; done
du -ch "$OUT"/*.mp4 | tail -n 1
