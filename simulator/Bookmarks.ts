/**
 * iOS access bookmarks: opaque texts that the simulated handset issues for a location the user picked
 * and that grant access to it again later. A bookmark is valid while its location exists: a handset
 * folder that is still there, or a volume of a plugged, unlocked drive.
 */
import type { BookmarkTarget, SourceRef } from './model';
import type { SimCore } from './SimCore';
import { sha256Hex } from './sha256';
import { findVolume, folderExists, isInside, resolveHandsetPath } from './storage';

function sameTarget(a: BookmarkTarget, b: BookmarkTarget): boolean {
  return a.kind === 'handset'
    ? b.kind === 'handset' && a.rel === b.rel
    : b.kind === 'volume' && a.uuid === b.uuid;
}

export class Bookmarks {
  constructor(private readonly core: SimCore) {}

  issue(target: BookmarkTarget): string {
    const table = this.core.handset.bookmarks;
    const known = Object.keys(table).find(key => sameTarget(table[key], target));
    if (known) {
      return known;
    }
    const handset = this.core.handset;
    handset.bookmarkCounter += 1;
    const serial = handset.bookmarkCounter.toString(36).padStart(4, '0');
    const label = target.kind === 'handset' ? `h:${target.rel}` : `v:${target.uuid}`;
    const text = `vtbm1.${serial}.${sha256Hex(`${serial}|${label}`).slice(0, 24)}`;
    table[text] = target;
    return text;
  }

  /** A bookmark for a location as a caller names it: a handset path or a volume's uri or uuid. */
  issueFor(location: string): string | null {
    const rel = resolveHandsetPath(location, 'ios');
    if (rel !== null) {
      return folderExists(this.core.handset, rel) ? this.issue({ kind: 'handset', rel }) : null;
    }
    const volume = findVolume(this.core.openDrive(), location);
    return volume ? this.issue({ kind: 'volume', uuid: volume.uuid }) : null;
  }

  resolve(bookmark: unknown): BookmarkTarget | null {
    if (
      typeof bookmark !== 'string' ||
      !Object.prototype.hasOwnProperty.call(this.core.handset.bookmarks, bookmark)
    ) {
      return null;
    }
    return this.core.handset.bookmarks[bookmark];
  }

  isValid(bookmark: unknown): boolean {
    const target = this.resolve(bookmark);
    if (!target) {
      return false;
    }
    if (target.kind === 'handset') {
      return folderExists(this.core.handset, target.rel);
    }
    return !!this.core.openDrive()?.volumes.some(v => v.uuid === target.uuid);
  }

  /** The bookmark grants access to the source folder (its own folder or one that holds it). */
  covers(bookmark: unknown, source: SourceRef): boolean {
    if (source.kind === 'photos') {
      return true;
    }
    const target = this.resolve(bookmark);
    return (
      !!target &&
      target.kind === 'handset' &&
      this.isValid(bookmark) &&
      isInside(source.rel, target.rel)
    );
  }

  coversVolume(bookmark: unknown, uuid: string): boolean {
    const target = this.resolve(bookmark);
    return !!target && target.kind === 'volume' && target.uuid === uuid && this.isValid(bookmark);
  }

  startAccess(bookmark: unknown): boolean {
    if (!this.isValid(bookmark)) {
      return false;
    }
    this.core.handset.accessing.push(bookmark as string);
    return true;
  }

  stopAccess(bookmark: unknown): void {
    const list = this.core.handset.accessing;
    const index = list.indexOf(bookmark as string);
    if (index >= 0) {
      list.splice(index, 1);
    }
  }
}
