/** What `OneSheet` needs of a created modal sheet. */
export interface SheetHandle {
  present(): Promise<void>;
  onDidDismiss(): Promise<unknown>;
}

/**
 * Opens a modal sheet from a button, at most one at a time: taps that come while the sheet it
 * opened is being created or is still open open nothing more, so a burst of taps shows one sheet.
 */
export class OneSheet {
  private open = false;

  async present(create: () => Promise<SheetHandle>): Promise<void> {
    if (this.open) return;
    this.open = true;
    try {
      const sheet = await create();
      void sheet.onDidDismiss().finally(() => (this.open = false));
      await sheet.present();
    } catch (error) {
      this.open = false;
      throw error;
    }
  }
}
