#!/bin/sh
# Builds the four sample clips src/assets/video/vid1.mp4 .. vid4.mp4 from
# ffmpeg's generated sources: 360x640 portrait, 24 fps, 5 s, H.264 main
# profile, yuv420p, moov atom up front, no audio track.
set -eu
cd "$(dirname "$0")/.."
OUT=src/assets/video
mkdir -p "$OUT"
FONT=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
label() { # the clip number, large and centred, white with a dark outline
  echo "drawtext=fontfile=$FONT:text=$1:fontsize=160:fontcolor=white@0.9:borderw=6:bordercolor=black@0.5:x=(w-text_w)/2:y=(h-text_h)/2"
}
enc() { # input-filter label output
  ffmpeg -hide_banner -loglevel error -y -f lavfi -i "$1" -t 5 \
    -vf "$(label "$2"),format=yuv420p" -r 24 \
    -c:v libx264 -threads 1 -profile:v main -preset slow -crf 32 -maxrate 170k -bufsize 340k \
    -g 48 -map_metadata -1 -fflags +bitexact -flags:v +bitexact -movflags +faststart -an "$OUT/vid$2.mp4"
  echo "$OUT/vid$2.mp4"
}
enc "testsrc2=s=360x640:r=24" 1
enc "mandelbrot=s=180x320:r=24:start_scale=3:end_scale=0.05,scale=360:640" 2
enc "life=s=90x160:r=24:seed=7:ratio=0.12:mold=8:life_color=#ec2d73:death_color=#1b0b2a:mold_color=#5f3dc4,scale=360:640:flags=neighbor" 3
enc "gradients=s=360x640:r=24:c0=#ec2d73:c1=#7b2ff7:c2=#12b886:c3=#ffd43b:nb_colors=4:seed=3:speed=0.03" 4
