/*
 * Runs a table of entry names through renameFieldText and renameDestination, so that the text the
 * dialog offers and the key a rename yields are checked together for files, folders, and dotless
 * or dot-first names.
 */
import { describe, expect, it } from 'vitest';
import { renameDestination, renameFieldText } from './drive.rename';

describe('renaming drive entries', () => {
  it.each([
    ['report.final.pdf', 'docs/', 'report', 'summary', 'docs/summary.pdf'],
    ['r.txt', undefined, 'r', 's', 's.txt'],
    ['README', undefined, 'README', 'NOTES', 'NOTES'],
    ['.env', 'a/', '', 'env', 'a/env.env'],
    ['photos/', undefined, 'photos', 'pics', 'pics'],
    ['v1.2/', 'a/', 'v1.2', 'v1.3', 'a/v1.3'],
  ])('%s in %s offers %j and, renamed to %j, goes to %j', (name, folder, offered, text, destination) => {
    expect(renameFieldText(name)).toBe(offered);
    expect(renameDestination(folder, name, text)).toBe(destination);
  });
});
