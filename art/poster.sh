#!/bin/sh
# Builds the video poster src/assets/images/25.gif: a 96x96 loading ring of
# eight dots that turns once per second, on a transparent ground (dark matte).
set -eu
cd "$(dirname "$0")/.."
OUT=src/assets/images/25.gif
TMP=$(mktemp -d)
trap 'rm -rf "$TMP"' EXIT
BG='#15151c'
# dot colours from the leading dot (accent) to the tail (dim)
COLS='#ec2d73 #c8266a #a3215e #7f1c52 #5f1846 #48163b #3a1533 #30142d'
f=0
while [ $f -lt 8 ]; do
  draw=""
  i=0
  for c in $COLS; do
    # dot i sits (f - i) steps round the ring, 45 degrees a step
    a=$(( (f - i + 8) % 8 ))
    x=$(awk "BEGIN{printf \"%.2f\", 48 + 30*sin($a*3.14159265/4)}")
    y=$(awk "BEGIN{printf \"%.2f\", 48 - 30*cos($a*3.14159265/4)}")
    r=$(awk "BEGIN{printf \"%.2f\", 7 - $i*0.45}")
    draw="$draw fill $c circle $x,$y $(awk "BEGIN{printf \"%.2f\", $x+$r}"),$y"
    i=$((i + 1))
  done
  /usr/bin/convert -size 96x96 "xc:$BG" -draw "$draw" "$TMP/f$f.png"
  f=$((f + 1))
done
/usr/bin/convert -delay 12 -loop 0 -dispose background "$TMP"/f?.png \
  -transparent "$BG" -layers Optimize "$OUT"
echo "$OUT"
