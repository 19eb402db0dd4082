import { NavController } from '@ionic/angular/nav-controller';
import { OtherProfilePage } from './other-profile.page';

function setup() {
  const nav = { navigateForward: vi.fn() };
  return { page: new OtherProfilePage(nav as unknown as NavController), nav };
}

describe('creator profile', () => {
  it('starts on the first slide with the number 0', () => {
    const { page: profile } = setup();
    expect(profile.segment).toBe(0);
  });

  it('every slide holds the same twelve tiles, and a tile opens the video pager', () => {
    const { page: profile, nav } = setup();
    expect(profile.slides).toEqual([0, 1, 2]);
    expect(profile.tiles.map((t) => t.replace(/^.*\/img(\d)\.jpg$/, '$1')).join('')).toBe('123456712345');
    profile.post();
    expect(nav.navigateForward).toHaveBeenCalledWith(['./post']);
  });
});
