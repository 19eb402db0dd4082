/*
 * Tests that the opener shows one sheet at a time and recovers after a dismissal or a failed
 * creation. A fake sheet with a hand-operated dismissal lets the test decide when the opener
 * becomes free again.
 */
import { settle } from '../../testing';
import { OneSheet, SheetHandle } from './one-sheet';

/** A sheet whose dismissal the test triggers. */
function fakeSheet() {
  // The promise executor runs at once, so this is assigned before the function returns.
  let dismiss!: () => void;
  const dismissed = new Promise<void>((resolve) => (dismiss = resolve));
  const sheet: SheetHandle = { present: vi.fn(async () => undefined), onDidDismiss: () => dismissed };
  return { sheet, dismiss };
}

describe('OneSheet', () => {
  it('opens one sheet for a burst of taps, and another once it has been dismissed', async () => {
    const first = fakeSheet();
    const create = vi.fn(async () => first.sheet);
    const opener = new OneSheet();
    // The first call sets the flag before it awaits anything, so the nine others return without
    // calling create.
    await Promise.all(Array.from({ length: 10 }, () => opener.present(create)));
    expect(create).toHaveBeenCalledTimes(1);
    expect(first.sheet.present).toHaveBeenCalledTimes(1);

    await opener.present(create);
    expect(create).toHaveBeenCalledTimes(1);

    first.dismiss();
    // The flag is cleared in a callback on the dismissal promise, which runs later than dismiss()
    // itself; without this wait the next tap could still be ignored.
    await settle();
    await opener.present(create);
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('takes taps again after a sheet that could not be created', async () => {
    const opener = new OneSheet();
    await expect(opener.present(() => Promise.reject(new Error('no sheet')))).rejects.toThrow('no sheet');
    const create = vi.fn(async () => fakeSheet().sheet);
    await opener.present(create);
    expect(create).toHaveBeenCalledTimes(1);
  });
});
