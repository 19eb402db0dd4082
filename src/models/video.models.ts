/** One playable item of the video pager: the file's address and the share played so far, in percent. */
export class Video {
  progress = '0';

  constructor(public src: string) {}
}
