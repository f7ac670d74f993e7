#!/usr/bin/env bash
# Grabs each story tile's picture from its sample story clip, a second in, so the tile
# shows the clip it opens. Needs ffmpeg. Output: static/s<N>_thumb.jpg.
set -euo pipefail
cd "$(dirname "$0")/.."
for n in 1 2 3 4 5 6; do
  ffmpeg -loglevel error -y -ss 1 -i "static/media/story$n.mp4" -frames:v 1 -vf scale=640:360 -q:v 6 \
    "static/s${n}_thumb.jpg"
done
