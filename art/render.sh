#!/bin/sh
# Renders every SVG under art/svg into src/assets, mirroring the folder layout.
# A source named NAME.EXT.svg becomes NAME.EXT; its pixel size is the SVG's
# width/height. .png keeps transparency, .jpg is flattened at quality 70.
set -eu
cd "$(dirname "$0")/.."
OUT=src/assets
find art/svg -name '*.svg' | sort | while read -r src; do
  rel=${src#art/svg/}
  dst=$OUT/${rel%.svg}
  mkdir -p "$(dirname "$dst")"
  case "$dst" in
    *.png)
      rsvg-convert "$src" -o "$dst.tmp"
      /usr/bin/convert "$dst.tmp" -strip -define png:compression-level=9 \
        -define png:compression-filter=5 "$dst"
      rm -f "$dst.tmp" ;;
    *.jpg)
      rsvg-convert -b '#000000' "$src" -o "$dst.tmp.png"
      /usr/bin/convert "$dst.tmp.png" -strip -sampling-factor 4:2:0 -interlace JPEG \
        -quality 70 "$dst"
      rm -f "$dst.tmp.png" ;;
    *) echo "unknown target type: $dst" >&2; exit 1 ;;
  esac
  echo "$dst"
done
