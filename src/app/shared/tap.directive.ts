import { Directive, ElementRef, EventEmitter, OnInit, Output } from '@angular/core';

/**
 * Makes a tappable element that is not a native button a control: `(appTap)="open()"`.
 * The element gets the button role (unless the template gives it another, such as
 * `menuitem`) and a tab stop; a tap, Enter or Space all emit `appTap`. Keyboard activation
 * goes through a click on the element, so a tap and a key press reach the same listeners,
 * ancestors included. Enter acts on key down and Space on key up, as a native button does.
 */
@Directive({
  selector: '[appTap]',
  host: {
    '(click)': 'appTap.emit($event)',
    '(keydown)': 'onKeydown($event)',
    '(keyup)': 'onKeyup($event)',
  },
  standalone: false,
})
export class TapDirective implements OnInit {
  @Output() readonly appTap = new EventEmitter<Event>();

  constructor(private readonly host: ElementRef<HTMLElement>) {}

  ngOnInit(): void {
    const el = this.host.nativeElement;
    if (!el.hasAttribute('role')) el.setAttribute('role', 'button');
    if (!el.hasAttribute('tabindex')) el.setAttribute('tabindex', '0');
  }

  onKeydown(event: KeyboardEvent): void {
    // keys pressed on a control nested inside belong to that control
    if (event.target !== this.host.nativeElement) return;
    if (event.key === 'Enter') {
      event.preventDefault();
      if (!event.repeat) this.host.nativeElement.click();
    } else if (event.key === ' ') {
      // no page scroll; the press acts when the key comes up
      event.preventDefault();
    }
  }

  onKeyup(event: KeyboardEvent): void {
    if (event.target !== this.host.nativeElement) return;
    if (event.key === ' ') {
      event.preventDefault();
      this.host.nativeElement.click();
    }
  }
}
