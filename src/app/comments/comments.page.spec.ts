/*
 * Taps the like controls of four comment rows and checks that each row keeps its own state. Every
 * reading compares three things: the page's field, the control's pressed attribute and the row's
 * highlight class. A toggle waits for rendering to finish, so a reading taken after it sees the
 * updated screen.
 */
import { ComponentFixture } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { fakeNavController, provideTranslations, render } from '../../testing';
import { CommentsPage } from './comments.page';
import { CommentsPageModule } from './comments.module';

/**
 * Row numbers start at 1 because they complete both the CSS class and the field name, as in
 * lickComments1.
 */
type Row = 1 | 2 | 3 | 4;

/** The screen, rendered; each row's like control is read and tapped as a member does. */
async function open() {
  const fixture: ComponentFixture<CommentsPage> = await render(CommentsPage, {
    imports: [CommentsPageModule],
    providers: [
      provideRouter([]),
      provideTranslations(() => ({})),
      { provide: NavController, useValue: fakeNavController() },
    ],
  });
  const root = fixture.nativeElement as HTMLElement;
  const like = (row: Row) => root.querySelector<HTMLElement>(`.comment.lickComments${row} .like`)!;
  const page = fixture.componentInstance;
  /** Each row's like as the page holds it and as the row shows it (pressed, highlighted). */
  const flags = () =>
    ([1, 2, 3, 4] as Row[]).map((row) => {
      // The pressed attribute is the reference value; the row's class and the page's field must
      // both agree with it, so even a plain reading can fail a test.
      const shown = like(row).getAttribute('aria-pressed') === 'true';
      expect(root.querySelector(`.comment.lickComments${row}`)!.classList.contains('active')).toBe(shown);
      expect(page[`lickComments${row}`]).toBe(shown);
      return shown;
    });
  const toggle = async (row: Row) => {
    like(row).click();
    // Without this pass the row could still show the state from before the tap.
    fixture.detectChanges();
    await fixture.whenStable();
  };
  return { flags, toggle };
}

describe('comment likes', () => {
  it('start with no comment liked', async () => {
    const { flags } = await open();
    expect(flags()).toEqual([false, false, false, false]);
  });

  it.each<Row>([1, 2, 3, 4])('row %i toggles only its own like, and a second tap undoes it', async (row) => {
    const { flags, toggle } = await open();
    await toggle(row);
    // For row 3 the expected list is [false, false, true, false].
    expect(flags()).toEqual([1, 2, 3, 4].map((r) => r === row));
    await toggle(row);
    expect(flags()).toEqual([false, false, false, false]);
  });

  it('rows keep their likes independently', async () => {
    const { flags, toggle } = await open();
    // Rows 1 and 3 are tapped once and stay liked; row 4 is tapped twice and ends where it began,
    // while row 2 is never touched.
    await toggle(1);
    await toggle(3);
    await toggle(4);
    await toggle(4);
    expect(flags()).toEqual([true, false, true, false]);
  });
});
