// The crumbs of a folder key: "My Drive", then one per segment with the key up to it.
export interface BreadCrumb {
  title: string;
  /** Segments 1 to `level` joined with "/", no closing "/"; absent for "My Drive". */
  key?: string;
  level: number;
}

/** Only the one empty segment a closing "/" leaves is dropped. */
export function keySegments(key: string | undefined): string[] {
  if (key === undefined) return [];
  const segments = key.split('/');
  const empty = segments.indexOf('');
  if (empty >= 0) segments.splice(empty, 1);
  return segments;
}

export function createBreadCrumbList(key: string | undefined): BreadCrumb[] {
  const crumbs: BreadCrumb[] = [{ title: 'My Drive', level: 0 }];
  keySegments(key).forEach((segment, index, segments) => {
    crumbs.push({ title: segment, key: segments.slice(0, index + 1).join('/'), level: index + 1 });
  });
  return crumbs;
}

/** The folder a crumb opens: its key with "/", the root for "My Drive". */
export function crumbFolder(crumb: BreadCrumb): string | undefined {
  return crumb.key === undefined ? undefined : crumb.key + '/';
}
