/** One post card of the sample lists. */
export interface PostCard {
  author: 'A' | 'B';
  picture: string;
  locked: boolean;
}

const thumb = (n: number) => `assets/images/thumbnail/img${n}.jpg`;

/** Author, picture and lock state of the twelve cards of each list (positions 1 to 12). */
function postList(locked: number[]): PostCard[] {
  const pictures = [1, 2, 3, 4, 5, 2, 1, 2, 1, 2, 1, 2];
  return pictures.map((n, i) => ({
    author: i % 2 === 0 ? 'A' : 'B',
    picture: thumb(n),
    locked: locked.includes(i + 1),
  }));
}

/**
 * Cards of the first slide that are built with the screen: those that can show in its first view
 * on a phone, under the header block (and the home tab's creator grid). The others are built once
 * the main thread is idle.
 */
export const FIRST_VIEW_CARDS = 2;

/** The first slide's list (`following`). */
export const FOLLOWING_POSTS: readonly PostCard[] = postList([1, 2, 3, 9]);
/** The second slide's list (`popular`). */
export const POPULAR_POSTS: readonly PostCard[] = postList([1, 3, 9]);

export const AUTHORS = {
  A: { handle: 'Lara Wave', avatar: 'assets/images/story/img1.png', save: 'assets/images/icons/ic_save.png' },
  B: {
    handle: 'Mika Stone',
    avatar: 'assets/images/story/img2.png',
    save: 'assets/images/icons/ic_saved.png',
  },
} as const;

/** The story strip's nine sample tiles. */
export const STORIES = [1, 2, 3, 1, 2, 3, 1, 2, 3].map((n, i) => ({
  picture: `assets/images/story/img${n}.png`,
  name: ['Emma', 'Noah', 'Ava'][i % 3],
  live: i === 0,
}));
