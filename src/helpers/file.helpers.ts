// Byte counts as text and the picture of a file type.
import { isNumeric } from './text.helpers';

const UNITS = ['B', 'KB', 'MB', 'GB', 'TB'];

/** The count in the largest unit up to TB that keeps it under 1024, with two decimals. */
export function formatBytes(bytes: number): string {
  let value = bytes;
  let unit = 0;
  while (value >= 1024 && unit < UNITS.length - 1) {
    value /= 1024;
    unit += 1;
  }
  return value.toFixed(2) + UNITS[unit];
}

function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** A byte count text in whole KB, MB or GB, rounded at each step as the cards show it. */
export function getFileSize(text: string): string {
  if (!isNumeric(text.trim())) throw new TypeError(`not a byte count: ${text}`);
  const kilobytes = roundHalfAwayFromZero(Number(text) / 1024);
  const megabytes = roundHalfAwayFromZero(kilobytes / 1024);
  const gigabytes = roundHalfAwayFromZero(megabytes / 1024);
  if (gigabytes !== 0) return `${gigabytes}  GB`;
  if (megabytes !== 0) return `${megabytes}  MB`;
  return `${kilobytes}  KB`;
}

const FILE_ICONS = '/assets/icons/fileIcons/';

const ICON_OF_EXTENSION: Readonly<Record<string, string>> = {
  mp3: 'mp3',
  aac: 'aac',
  mp4: 'mp4',
  avi: 'avi',
  png: 'png',
  jpeg: 'jpeg',
  jpg: 'jpeg',
  webp: 'webp',
  bmp: 'bmp',
  pdf: 'pdf',
  doc: 'docs',
  docx: 'docs',
  odt: 'docs',
  dotx: 'docs',
  dot: 'docs',
  xls: 'excel',
  xlsx: 'excel',
  ppt: 'ppt',
  pptx: 'ppt',
  zip: 'zip',
  rar: 'rar',
  rar5: 'rar',
  tz: 'rar',
};

/**
 * The picture of a drive entry: a name with "/" is a folder (empty when `size` is 0), any other
 * name is matched by its extension, case-sensitively.
 */
export function fileIconPath(name: string, size?: number): string {
  if (name.includes('/')) {
    return size === 0 ? '/assets/icons/new/empty-folder-drive.svg' : '/assets/icons/new/Folder for drive.svg';
  }
  const extension = name.slice(name.lastIndexOf('.') + 1);
  const icon = Object.hasOwn(ICON_OF_EXTENSION, extension) ? ICON_OF_EXTENSION[extension] : 'default';
  return `${FILE_ICONS}${icon}.svg`;
}

/** The part after the last "."; the whole name without one. */
export function fileExtension(fileName: string): string {
  return fileName.slice(fileName.lastIndexOf('.') + 1);
}
