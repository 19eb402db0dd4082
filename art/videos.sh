#!/bin/sh
# Builds the four sample clips src/assets/video/vid1.mp4 .. vid4.mp4: portrait
# 720x1280, 24 fps, 6 s, a slowly turning colour gradient with soft shapes
# drifting over it and a short title, over a quiet chord. H.264 main profile,
# yuv420p, AAC mono, moov atom up front. Everything is generated here (ffmpeg's
# own sources, shapes drawn with ImageMagick, DejaVu Sans), nothing is copied.
#
# The player draws a clip at its own size, centred and cropped, so a phone
# shows only the middle of the frame: titles and the main shapes stay within
# the middle 340 px, and the frame darkens towards its top and bottom where the
# header and the caption lie over it.
set -eu
cd "$(dirname "$0")/.."
OUT=src/assets/video
mkdir -p "$OUT"
TMP=$(mktemp -d)
trap 'rm -rf "$TMP"' EXIT
FONT=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
LIGHT=/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf
W=720
H=1280
SECONDS_LONG=6

# Shapes, white on transparent, tinted per clip with colorchannelmixer.
/usr/bin/convert -size 420x420 radial-gradient:'rgba(255,255,255,0.85)'-'rgba(255,255,255,0)' "$TMP/glow.png"
/usr/bin/convert -size 260x260 xc:none -fill none -stroke 'rgba(255,255,255,0.8)' -strokewidth 10 \
  -draw 'circle 130,130 130,14' "$TMP/ring.png"
/usr/bin/convert -size 200x200 xc:none -fill 'rgba(255,255,255,0.5)' -draw 'roundrectangle 10,10 190,190 36,36' \
  "$TMP/tile.png"
/usr/bin/convert -size 90x90 xc:none -fill 'rgba(255,255,255,0.7)' -draw 'circle 45,45 45,6' "$TMP/dot.png"
# Shade: clear in the middle, darker over the top 280 px and the bottom 600 px.
/usr/bin/convert -size ${W}x280 gradient:'rgba(0,0,0,0.55)'-'rgba(0,0,0,0)' "$TMP/top.png"
/usr/bin/convert -size ${W}x600 gradient:'rgba(0,0,0,0)'-'rgba(0,0,0,0.7)' "$TMP/bottom.png"
/usr/bin/convert -size ${W}x400 xc:none "$TMP/middle.png"
/usr/bin/convert "$TMP/top.png" "$TMP/middle.png" "$TMP/bottom.png" -append "$TMP/shade.png"
# Pulse: two rings growing out of the centre and fading, a 2 s loop of 48 frames.
f=0
while [ $f -lt 48 ]; do
  draw=""
  for k in 0 24; do
    p=$(( (f + k) % 48 ))
    r=$(awk "BEGIN{printf \"%.1f\", 60 + 280*$p/48}")
    a=$(awk "BEGIN{printf \"%.3f\", 0.85*(1-$p/48)}")
    draw="$draw stroke rgba(255,255,255,$a) circle 360,360 $(awk "BEGIN{print 360+$r}"),360"
  done
  /usr/bin/convert -size 720x720 xc:none -fill none -strokewidth 8 -draw "$draw" \
    "$TMP/pulse$(printf %02d $f).png"
  f=$((f + 1))
done

# tint R G B (0..1): multiplies a white shape by a colour, keeping its alpha
tint() { echo "colorchannelmixer=rr=$1:gg=$2:bb=$3"; }

# title TEXT SUBTITLE: a big word fading and rising in, a smaller line under it
title() {
  rise="30*max(0\,1-t/0.8)"
  echo "drawtext=fontfile=$FONT:text=$1:fontsize=56:fontcolor=white:borderw=2:bordercolor=black@0.25:shadowcolor=black@0.35:shadowx=0:shadowy=4:x=(w-text_w)/2:y=h*0.40+$rise:alpha=min(1\,t/0.8),drawtext=fontfile=$LIGHT:text=$2:fontsize=28:fontcolor=white:shadowcolor=black@0.45:shadowx=0:shadowy=2:x=(w-text_w)/2:y=h*0.40+76+$rise:alpha=min(1\,max(0\,(t-0.3)/0.8))"
}

# enc N AUDIO-EXPRESSION GRADIENT-SOURCE FILTER-GRAPH: the graph takes [bg] and
# the shapes [1:v] glow, [2:v] ring, [3:v] tile, [4:v] dot, [7:v] pulse (each
# once: split to use one twice) and ends in [body]; shade, fade, sound and
# encoding are shared.
enc() {
  ffmpeg -hide_banner -loglevel error -y -filter_complex_threads 1 \
    -f lavfi -i "$3" \
    -loop 1 -framerate 24 -i "$TMP/glow.png" \
    -loop 1 -framerate 24 -i "$TMP/ring.png" \
    -loop 1 -framerate 24 -i "$TMP/tile.png" \
    -loop 1 -framerate 24 -i "$TMP/dot.png" \
    -loop 1 -framerate 24 -i "$TMP/shade.png" \
    -f lavfi -i "aevalsrc=$2:s=44100:c=mono" \
    -framerate 24 -stream_loop -1 -i "$TMP/pulse%02d.png" \
    -filter_complex "[0:v]format=rgba[bg];$4;[body][5:v]overlay[shaded];[shaded]fade=t=in:st=0:d=0.4,format=yuv420p[v];[6:a]afade=t=in:d=0.8,afade=t=out:st=$((SECONDS_LONG - 1)):d=1[a]" \
    -map '[v]' -map '[a]' -t $SECONDS_LONG -r 24 \
    -c:v libx264 -threads 1 -profile:v main -preset slow -crf 24 -maxrate 900k -bufsize 1800k -g 48 \
    -c:a aac -b:a 40k -ac 1 \
    -map_metadata -1 -fflags +bitexact -flags:v +bitexact -flags:a +bitexact -movflags +faststart \
    "$OUT/vid$1.mp4"
  echo "$OUT/vid$1.mp4 $(wc -c <"$OUT/vid$1.mp4") bytes"
}

# a soft chord: three sines (Hz) at a low level, with a slow swell
chord() {
  echo "0.035*(sin(2*PI*$1*t)+sin(2*PI*$2*t)+0.7*sin(2*PI*$3*t))*(0.75+0.25*sin(2*PI*0.5*t))"
}

G="s=${W}x${H}:r=24:d=$SECONDS_LONG"

# 1: warm sunrise: a sun rising behind the title, glows drifting sideways
enc 1 "$(chord 220 277.18 329.63)" "gradients=$G:c0=#ff7a45:c1=#d6336c:c2=#5f3dc4:nb_colors=3:seed=11:speed=0.02" \
  "[1:v]format=rgba,split=3[glow][glow2][glow3];[glow]$(tint 1 0.85 0.4)[sun];\
[glow2]$(tint 1 0.6 0.7)[g2];[glow3]$(tint 1 0.9 0.8)[g3];\
[bg][sun]overlay=x=(W-w)/2:y=H*0.40-342-10*t[s1];\
[s1][g2]overlay=x=W/2-w/2-120+90*sin(2*PI*t/6):y=H*0.10[s2];\
[s2][g3]overlay=x=W/2-w/2+130-80*sin(2*PI*t/5):y=H*0.55+30*cos(2*PI*t/6)[s3];\
[2:v]format=rgba,$(tint 1 0.95 0.85)[ring];\
[s3][ring]overlay=x=(W-w)/2:y=H*0.40-262-10*t[s4];\
[s4]$(title Sunrise 'morning run')[body]"

# 2: neon night: rings pulsing out of the centre, dots crossing
enc 2 "$(chord 196 246.94 293.66)" "gradients=$G:c0=#1b1036:c1=#7b2ff7:c2=#0b7285:nb_colors=3:seed=5:speed=0.03" \
  "[1:v]format=rgba,$(tint 0.6 0.3 1)[g1];[7:v]format=rgba,$(tint 0.4 1 0.95)[pulse];\
[4:v]format=rgba,split=2[d1][d2];[d1]$(tint 0.3 1 0.95)[dot];[d2]$(tint 1 0.4 0.8)[dot2];\
[bg][g1]overlay=x=(W-w)/2:y=H*0.42-h/2[s0];\
[s0][pulse]overlay=x=(W-w)/2:y=H*0.42-h/2[s1];\
[s1][dot]overlay=x=mod(140*t\,W+100)-100:y=H*0.26[s2];\
[s2][dot2]overlay=x=W-mod(110*t+200\,W+100):y=H*0.66[s3];\
[s3]$(title Neon 'night drive')[body]"

# 3: deep water: bubbles rising, a tile swaying like a buoy
enc 3 "$(chord 174.61 220 261.63)" "gradients=$G:c0=#0b3d91:c1=#12b886:c2=#1864ab:nb_colors=3:seed=23:speed=0.015" \
  "[1:v]format=rgba,split=2[ga][gb];[ga]$(tint 0.4 0.9 1)[g1];[gb]$(tint 0.3 0.6 1)[g2];\
[3:v]format=rgba,$(tint 0.8 1 1),rotate=a=0.25*sin(2*PI*t/3):c=none:ow=280:oh=280[buoy];\
[4:v]format=rgba,$(tint 0.8 1 1),split=3[d1][d2][d3];[d2]scale=54:54[d2s];[d3]scale=36:36[d3s];\
[bg][g1]overlay=x=W/2-w/2+60*sin(2*PI*t/6):y=H*0.20[s0];\
[s0][g2]overlay=x=W/2-w/2-60*sin(2*PI*t/6):y=H*0.55[s1];\
[s1][buoy]overlay=x=(W-w)/2:y=H*0.40-300+12*sin(2*PI*t/3)[s2];\
[s2][d1]overlay=x=W/2-150:y=H-mod(160*t\,H+90)[s3];\
[s3][d2s]overlay=x=W/2+100:y=H-mod(200*t+500\,H+90)[s4];\
[s4][d3s]overlay=x=W/2+10:y=H-mod(130*t+900\,H+90)[s5];\
[s5]$(title Drift 'ocean sounds')[body]"

# 4: studio bloom: tiles turning round the title, glows breathing
enc 4 "$(chord 261.63 329.63 392)" "gradients=$G:c0=#e64980:c1=#fab005:c2=#7048e8:nb_colors=3:seed=8:speed=0.025" \
  "[1:v]format=rgba,split=2[ga][gb];[ga]$(tint 1 0.9 0.5)[g1];[gb]$(tint 1 0.5 0.8)[g2];\
[3:v]format=rgba,split=2[t1][t2];\
[t1]rotate=a=PI*t/3:c=none:ow=290:oh=290[ta];\
[t2]$(tint 1 0.85 0.6),scale=120:120,rotate=a=-PI*t/2:c=none:ow=180:oh=180[tb];\
[bg][g1]overlay=x=(W-w)/2:y=H*0.40-260+20*sin(2*PI*t/2)[s0];\
[s0][g2]overlay=x=W/2-w/2+100:y=H*0.60[s1];\
[s1][ta]overlay=x=(W-w)/2:y=H*0.40-320[s2];\
[s2][tb]overlay=x=W/2-40+70*cos(2*PI*t/6)-w/2:y=H*0.64+40*sin(2*PI*t/6)[s3];\
[s3]$(title Bloom 'studio session')[body]"
