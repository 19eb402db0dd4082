import { CommentsPage } from './comments.page';

type Row = 1 | 2 | 3 | 4;
const flags = (page: CommentsPage) => [
  page.lickComments1,
  page.lickComments2,
  page.lickComments3,
  page.lickComments4,
];
const toggle = (page: CommentsPage, row: Row) => page[`lickCommentsButton${row}`]();

describe('comment likes', () => {
  it('start with no comment liked', () => {
    expect(flags(new CommentsPage())).toEqual([false, false, false, false]);
  });

  it.each<Row>([1, 2, 3, 4])('row %i toggles only its own like, and a second tap undoes it', (row) => {
    const page = new CommentsPage();
    toggle(page, row);
    expect(flags(page)).toEqual([1, 2, 3, 4].map((r) => r === row));
    toggle(page, row);
    expect(flags(page)).toEqual([false, false, false, false]);
  });

  it('rows keep their likes independently', () => {
    const page = new CommentsPage();
    toggle(page, 1);
    toggle(page, 3);
    toggle(page, 4);
    toggle(page, 4);
    expect(flags(page)).toEqual([true, false, true, false]);
  });
});
