/*
 * Checks the creator profile twice: as a bare component for its starting state, and rendered
 * through its real module for the tiles and the way they lead on.
 */
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { createBare, fakeNavController, provideTranslations, render } from '../../testing';
import { OtherProfilePage } from './other-profile.page';
import { OtherProfilePageModule } from './other-profile.module';

const bare = () =>
  createBare(OtherProfilePage, { providers: [{ provide: NavController, useValue: fakeNavController() }] });

describe('creator profile', () => {
  it('starts on the first slide with the number 0', () => {
    const page = bare();
    expect(page.segment).toBe(0);
  });

  it('every slide holds the same twelve tiles, and a tile opens the video pager', async () => {
    const nav = fakeNavController();
    const fixture = await render(OtherProfilePage, {
      imports: [OtherProfilePageModule],
      providers: [
        provideRouter([]),
        provideTranslations(() => ({})),
        { provide: NavController, useValue: nav },
      ],
    });
    const slides = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('swiper-slide'));
    expect(slides).toHaveLength(3);
    for (const slide of slides) {
      // Cuts each address down to its digit, so tile order reads as one string: 1 to 7, then 1 to
      // 5, twelve in all. An address of another shape stays whole and fails the comparison.
      const pictures = Array.from(slide.querySelectorAll<HTMLImageElement>('.tile img'), (img) =>
        img.getAttribute('src')!.replace(/^.*\/img(\d)\.jpg$/, '$1'),
      );
      expect(pictures.join('')).toBe('123456712345');
    }
    slides[2].querySelector<HTMLElement>('.tile')!.click();
    // The nesting is the list of calls, then one call's arguments, then the array of route
    // commands.
    expect(nav.navigateForward.mock.calls).toEqual([[['./post']]]);
  });
});
