#!/usr/bin/env bash
# Grabs each film's final still (the picture behind its final score card) from the sample
# film, two seconds before its end, so the card shows where the film stopped. Needs ffmpeg.
# Output: static/final_<film>.jpg.
set -euo pipefail
cd "$(dirname "$0")/.."
for film in harry jake rebecca peter; do
  length=$(ffprobe -v error -show_entries format=duration -of csv=p=0 "static/media/$film.mp4")
  at=$(awk -v l="$length" 'BEGIN { printf "%.1f", l - 2 }')
  ffmpeg -loglevel error -y -ss "$at" -i "static/media/$film.mp4" -frames:v 1 -vf scale=1280:720 -q:v 6 \
    "static/final_$film.jpg"
done
