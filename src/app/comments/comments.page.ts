import { Component } from '@angular/core';

/** A post's picture, its author and the comments under it, each with its own like toggle. */
@Component({
  selector: 'app-comments',
  templateUrl: './comments.page.html',
  styleUrls: ['./comments.page.scss'],
  standalone: false,
})
export class CommentsPage {
  lickComments1 = false;
  lickComments2 = false;
  lickComments3 = false;
  lickComments4 = false;

  lickCommentsButton1(): void {
    this.lickComments1 = !this.lickComments1;
  }

  lickCommentsButton2(): void {
    this.lickComments2 = !this.lickComments2;
  }

  lickCommentsButton3(): void {
    this.lickComments3 = !this.lickComments3;
  }

  lickCommentsButton4(): void {
    this.lickComments4 = !this.lickComments4;
  }
}
