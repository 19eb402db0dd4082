import { Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

interface Party {
  _id?: unknown;
  name?: unknown;
}

/** A conversation between two parties. */
export interface Conversation {
  user1: Party;
  user2: Party;
  [field: string]: unknown;
}

/** Same id: the same value, a number equal to its decimal text, or both absent. */
function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) {
    return (a === undefined || a === null) && (b === undefined || b === null);
  }
  if (a === b) return true;
  const plain = (v: unknown) => typeof v === 'number' || typeof v === 'string';
  return plain(a) && plain(b) && String(a) === String(b);
}

/** Conversations whose other party's name contains the search text, in any letter case. */
@Pipe({ name: 'searchPipe', standalone: false })
export class SearchPipe implements PipeTransform {
  transform<T extends Conversation>(list: T[], text: string, ownId?: unknown): T[] {
    if (text.length === 0) return list;
    const needle = text.toLowerCase();
    const matches = (name: unknown) => String(name).toLowerCase().includes(needle);
    return list.filter((c) => {
      if (sameId(c.user1._id, ownId)) return matches(c.user2.name);
      if (sameId(c.user2._id, ownId)) return matches(c.user1.name);
      return false;
    });
  }
}

/** A sorted copy of the list, by one field, "asc" (the default) or "desc"; equal values keep their order. */
@Pipe({ name: 'orderby', standalone: false })
export class OrderbyPipe implements PipeTransform {
  transform<T>(list: T[], field: string, order?: string): T[] {
    const direction = (order || 'asc') === 'desc' ? -1 : 1;
    const value = (item: T) => (item as Record<string, unknown>)?.[field] as number | string;
    return [...list].sort((a, b) => {
      const x = value(a);
      const y = value(b);
      return x < y ? -direction : x > y ? direction : 0;
    });
  }
}

/** The instant as ISO text showing the local wall-clock time (in the zone offset of that instant). */
@Pipe({ name: 'glob', standalone: false })
export class GlobPipe implements PipeTransform {
  transform(value: Date | number | string): string | null {
    const instant = new Date(value);
    if (isNaN(instant.getTime())) return null;
    const offsetMinutes = -instant.getTimezoneOffset();
    return new Date(instant.getTime() + offsetMinutes * 60_000).toISOString();
  }
}

const GENDERS = ['male', 'female', 'other'];
const BUSINESS_CATEGORIES = [
  'bakery',
  'bar',
  'barber',
  'cafe',
  'carRepair',
  'carStore',
  'carService',
  'fastFood',
  'gym',
  'hotel',
  'pastry',
  'pharmacy',
  'restaurant',
  'store',
  'taxi',
];

function label(translate: TranslateService, codes: string[], value: unknown): unknown {
  return typeof value === 'string' && codes.includes(value)
    ? translate.instant('EDIT_PROFILE.' + value)
    : value;
}

@Pipe({ name: 'gender', standalone: false })
export class GenderPipe implements PipeTransform {
  constructor(private translate: TranslateService) {}

  transform(value: unknown): unknown {
    return label(this.translate, GENDERS, value);
  }
}

@Pipe({ name: 'busCat', standalone: false })
export class BusCatPipe implements PipeTransform {
  constructor(private translate: TranslateService) {}

  transform(value: unknown): unknown {
    return label(this.translate, BUSINESS_CATEGORIES, value);
  }
}

/** The record's own field of that name, or nothing. */
@Pipe({ name: 'checkRequest', standalone: false })
export class CheckRequestPipe implements PipeTransform {
  transform(field: string, record: Record<string, unknown>): unknown {
    return Object.prototype.hasOwnProperty.call(record, field) ? record[field] : undefined;
  }
}

@Pipe({ name: 'askall', standalone: false })
export class AskallPipe implements PipeTransform {
  transform(...args: unknown[]): null {
    void args;
    return null;
  }
}

/** A reversed copy of the list; the caller's list is left alone. */
@Pipe({ name: 'rev', standalone: false })
export class RevPipe implements PipeTransform {
  transform<T>(list: T[]): T[] {
    return [...list].reverse();
  }
}
