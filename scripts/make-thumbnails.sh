#!/usr/bin/env bash
# Makes the films' miniature pictures, static/<film>_thumbnail.jpg, from a frame early in each
# sample film. 800x450 covers the largest tile (40vw by 25vw on a phone) at twice its size.
# Needs ffmpeg (Debian: ffmpeg). The output is committed.
set -euo pipefail
cd "$(dirname "$0")/.."
for film in harry jake rebecca peter; do
  ffmpeg -hide_banner -loglevel error -y -ss 3 -i "static/media/$film.mp4" -frames:v 1 \
    -vf scale=800:450:flags=lanczos -q:v 6 -map_metadata -1 -fflags +bitexact -flags:v +bitexact \
    "static/${film}_thumbnail.jpg" </dev/null
done
du -ch static/*_thumbnail.jpg | tail -n 1
