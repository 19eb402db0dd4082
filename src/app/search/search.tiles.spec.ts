/*
 * Pins the layout of the generated search grid: its length, which places hold locked pictures or
 * videos, and the seven-picture cycle it repeats.
 */
import { SEARCH_TILES } from './search.tiles';

describe('search grid', () => {
  // Returns 1-based places, not array indexes: a match at index 2 is listed as 3.
  const positions = (pick: (t: (typeof SEARCH_TILES)[number]) => boolean) =>
    SEARCH_TILES.flatMap((t, i) => (pick(t) ? [i + 1] : []));

  it('holds 28 tiles: 8 locked pictures, 4 open videos and 16 open pictures', () => {
    expect(SEARCH_TILES).toHaveLength(28);
    expect(positions((t) => t.locked)).toEqual([3, 4, 10, 11, 17, 18, 24, 25]);
    expect(positions((t) => t.video)).toEqual([7, 14, 21, 28]);
    expect(positions((t) => t.video && t.locked)).toEqual([]);
    expect(SEARCH_TILES.every((t) => t.video === t.picture.endsWith('video_img1.png'))).toBe(true);
  });

  it('repeats the same cycle of seven pictures', () => {
    const names = SEARCH_TILES.map((t) => t.picture.split('/').pop());
    expect(names.slice(0, 7)).toEqual([
      'img4.jpg',
      'img6.jpg',
      'img7.jpg',
      'img2.jpg',
      'img4.jpg',
      'img2.jpg',
      'video_img1.png',
    ]);
    // Compares each name with the one in the first cycle, so place 8 (index 7) must match index 0.
    expect(names.every((name, i) => name === names[i % 7])).toBe(true);
  });
});
