#!/usr/bin/env bash
# Synthesises the films' 13 sound effects: answer chimes, stings, timer ticks and the
# rollover blip. Needs ffmpeg (with libmp3lame). Output: app/assets/sounds/, mono MP3.
set -euo pipefail
cd "$(dirname "$0")/.."
out=app/assets/sounds
mkdir -p "$out"

# A note: frequency, start (s), decay rate; silent before its start.
note() { echo "gte(t,$2)*sin(2*PI*$1*(t-$2))*exp(-$3*(t-$2))"; }

make() { # file, length (s), expression
  ffmpeg -loglevel error -y -f lavfi -i "aevalsrc='0.6*($3)':s=22050:d=$2" \
    -ac 1 -codec:a libmp3lame -b:a 48k -map_metadata -1 -id3v2_version 0 \
    -fflags +bitexact -flags:a +bitexact "$out/$1"
}

# Right answer: a bright rising major arpeggio.
make sfx_right.mp3 0.9 "$(note 1047 0 5)+$(note 1319 0.12 5)+$(note 1568 0.24 4)"
# Wrong answer: two low, rough descending tones.
make sfx_wrong.mp3 0.7 "0.7*(2*gt(sin(2*PI*196*t),0)-1)*exp(-4*t)*lt(t,0.3)+0.7*(2*gt(sin(2*PI*147*t),0)-1)*exp(-4*(t-0.3))*gte(t,0.3)"

# Stings after a wrong answer: three falling figures.
make sfx_wrong0_1p.mp3 1.4 "$(note 660 0 3)+$(note 523 0.3 3)+$(note 392 0.6 2)"
make sfx_wrong1_1p.mp3 1.4 "$(note 587 0 3)+$(note 440 0.35 3)+$(note 294 0.7 2)"
make sfx_wrong2_1p.mp3 1.4 "($(note 494 0 2)+$(note 466 0.4 2))*(1+0.3*sin(2*PI*6*t))"

# Stings after a timeout: a slow low pulse, a falling siren, a long drone (also the lost sound).
make sfx_timeout0_1p.mp3 1.5 "$(note 220 0 4)+$(note 220 0.5 4)+$(note 165 1.0 3)"
make sfx_timeout1_1p.mp3 1.5 "sin(2*PI*(700*t-150*t*t))*exp(-1.5*t)"
make sfx_timeout2_1p.mp3 1.8 "(sin(2*PI*110*t)+0.5*sin(2*PI*165*t))*exp(-1.2*t)"

# Timer ticks: a short click on every beat for six seconds, one pitch and pace per clip.
tick() { echo "sin(2*PI*$1*t)*exp(-70*mod(t,$2))"; }
make sfx_timer_1.mp3 6 "$(tick 1800 0.5)"
make sfx_timer_2.mp3 6 "$(tick 1500 0.4)"
make sfx_timer_3.mp3 6 "$(tick 2200 0.33)"
make sfx_timer_4.mp3 6 "$(tick 1200 0.25)"

# Rollover: a soft short blip.
make sfx_rollover.mp3 0.12 "0.5*sin(2*PI*880*t)*exp(-30*t)"

ls -l "$out"
