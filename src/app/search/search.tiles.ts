/** One tile of the search grid. */
export interface SearchTile {
  picture: string;
  video: boolean;
  locked: boolean;
}

/**
 * Builds an app-relative asset path, so entries in the cycle need to give only the file name.
 */
const thumb = (name: string) => `assets/images/thumbnail/${name}`;

/** Seven tiles that the grid repeats four times. */
const CYCLE: readonly SearchTile[] = [
  { picture: thumb('img4.jpg'), video: false, locked: false },
  { picture: thumb('img6.jpg'), video: false, locked: false },
  { picture: thumb('img7.jpg'), video: false, locked: true },
  { picture: thumb('img2.jpg'), video: false, locked: true },
  { picture: thumb('img4.jpg'), video: false, locked: false },
  { picture: thumb('img2.jpg'), video: false, locked: false },
  { picture: thumb('video_img1.png'), video: true, locked: false },
];

/**
 * Index i takes entry i % 7: index 9 shows the entry at index 2, a locked picture. The entries are
 * shared rather than copied, so each tile object appears four times in the grid.
 */
export const SEARCH_TILES: readonly SearchTile[] = Array.from(
  { length: CYCLE.length * 4 },
  (_, i) => CYCLE[i % CYCLE.length],
);
