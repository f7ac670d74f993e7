#!/usr/bin/env bash
# Makes the scene selector's tiles in static/scene_select/: each is the sample film's frame at
# its chapter's time (scripts/scene-tiles.tsv), so the tile shows that scene's running time.
# Needs ffmpeg (Debian: ffmpeg). The output is committed; re-run this when a film or a chapter
# time changes (scripts/sceneTiles.test.ts checks the table against the episode scripts).
set -euo pipefail
cd "$(dirname "$0")/.."

command -v ffmpeg >/dev/null 2>&1 || { apt-get update && apt-get install -y ffmpeg; }

OUT=static/scene_select
mkdir -p "$OUT"
grep -v '^#' scripts/scene-tiles.tsv | while IFS=$'\t' read -r tile film seconds; do
  ffmpeg -hide_banner -loglevel error -y -ss "$seconds" -i "static/media/$film.mp4" \
    -frames:v 1 -vf scale=160:90 -q:v 5 -map_metadata -1 -fflags +bitexact -flags:v +bitexact \
    "$OUT/$tile.jpg" </dev/null
done
du -ch "$OUT"/*.jpg | tail -n 1
