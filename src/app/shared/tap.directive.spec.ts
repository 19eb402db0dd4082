/*
 * Drives the tap directive through a small host component whose two elements push their own name
 * into `taps`, so the array records both how often and where a tap was acted on. Each test gets a
 * freshly rendered host, and `press` sends it synthetic key events whose effect can be read
 * straight after.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { configureTest } from '../../testing';
import { TapModule } from './tap.module';

@Component({
  template: `
    <div id="tile" (appTap)="taps.push('tile')"><span id="inner" tabindex="0">x</span></div>
    <li id="entry" role="menuitem" (appTap)="taps.push('entry')">entry</li>
  `,
  imports: [TapModule],
})
class HostComponent {
  taps: string[] = [];
}

/**
 * Dispatch is synchronous, so handlers have run by the time the event is returned. It has to be
 * cancelable for `defaultPrevented` to turn true, and to bubble for a key on `inner` to reach the
 * listeners on `tile`.
 */
function press(el: Element, type: 'keydown' | 'keyup', key: string, repeat = false): KeyboardEvent {
  const event = new KeyboardEvent(type, { key, repeat, bubbles: true, cancelable: true });
  el.dispatchEvent(event);
  return event;
}

describe('TapDirective', () => {
  let host: HostComponent;
  let root: HTMLElement;
  const el = (id: string) => root.querySelector(`#${id}`)!;

  beforeEach(() => {
    configureTest();
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    host = fixture.componentInstance;
    root = fixture.nativeElement;
  });

  it('gives a button role and a tab stop, keeping a role the template sets', () => {
    expect(el('tile').getAttribute('role')).toBe('button');
    expect(el('tile').getAttribute('tabindex')).toBe('0');
    expect(el('entry').getAttribute('role')).toBe('menuitem');
  });

  it('acts once per tap, Enter press (on key down) and Space press (on key up)', () => {
    (el('tile') as HTMLElement).click();
    expect(host.taps).toEqual(['tile']);

    const enter = press(el('tile'), 'keydown', 'Enter');
    press(el('tile'), 'keydown', 'Enter', true); // held down: no repeats
    press(el('tile'), 'keyup', 'Enter');
    expect(enter.defaultPrevented).toBe(true);
    expect(host.taps).toEqual(['tile', 'tile']);

    const space = press(el('tile'), 'keydown', ' ');
    expect(space.defaultPrevented).toBe(true); // no page scroll
    expect(host.taps).toEqual(['tile', 'tile']);
    press(el('tile'), 'keyup', ' ');
    expect(host.taps).toEqual(['tile', 'tile', 'tile']);
  });

  it('ignores other keys and keys meant for a control inside it', () => {
    press(el('tile'), 'keydown', 'a');
    press(el('tile'), 'keydown', 'Tab');
    // The event bubbles up to `tile` with `inner` still as its target, so the directive returns
    // before it clicks.
    press(el('inner'), 'keydown', 'Enter');
    press(el('inner'), 'keyup', ' ');
    expect(host.taps).toEqual([]);
  });
});
