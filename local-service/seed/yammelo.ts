// The sibling product's public side: posts for every media branch of the dashboard and public
// albums with and without new files. Addresses are built on the service's own origin.

export interface YammeloAddresses {
  /**
   * Given without a trailing slash, because the builders below append "/pictures/…" and
   * "/videos/…" themselves.
   */
  storage: string;
  /**
   * Also without a trailing slash; the clip's id is appended after one.
   */
  shortLinks: string;
  site: string;
}

/**
 * A field left out and a field set to null come out the same, since dashboardPosts turns both into
 * null.
 */
interface SeedPost {
  fromUser?: string | null;
  text?: string | null;
  /**
   * A string in several shapes: a plain address, an empty text, "[]", or the JSON text that
   * media() writes. Readers have to handle each of them.
   */
  imageUrl: string;
  groupname?: string | null;
  type?: string | null;
  isrestricted?: number | null;
  profileUrl?: string | null;
}

/** The web page of the plain link post, written without a scheme. */
export const plainLinkPost = 'news.example.org/story/quiet-harbour';

/**
 * Turns pairs of download and preview address into JSON text, not an array. The pair of clip.mp4
 * and poster.png gives one object with the clip as downloadurl and the picture as previewurl. The
 * order in the pair matters: link posts leave the first empty and put their link in the second.
 */
const media = (...items: [string, string][]) => JSON.stringify(items.map(([downloadurl, previewurl]) => ({ downloadurl, previewurl })));

/**
 * The position of a post sets its id, age and group id in dashboardPosts, so a new post belongs at
 * the end if the existing ones are to keep theirs.
 */
function seedPosts({ storage, shortLinks }: YammeloAddresses): SeedPost[] {
  const picture = (name: string) => `${storage}/pictures/${name}.png`;
  // Unlike picture(), this adds no extension, so the posts can choose between clip.mp4, clip.MP4
  // and a.b.mp4.
  const video = (name: string) => `${storage}/videos/${name}`;
  return [
    {
      fromUser: 'abigail montgomery',
      groupname: 'harbour friends',
      text: 'The ferry was late again, but the view made up for',
      imageUrl: picture('lake'),
      type: 'public',
      profileUrl: picture('avatar'),
    },
    {
      fromUser: 'maximilian hartwell',
      groupname: 'mountain walkers',
      text: 'Summit reached at dawn: cold fingers, warm tea, joy',
      imageUrl: '[]',
      type: 'Public',
    },
    { fromUser: 'nora quill', groupname: 'readers', text: 'A post with no media at all.', imageUrl: '', type: 'public' },
    {
      fromUser: 'owen hale',
      groupname: 'harbour friends',
      text: 'One picture from the harbour.',
      imageUrl: media([picture('harbour'), picture('harbour')]),
      type: 'public',
    },
    {
      fromUser: 'pia lund',
      groupname: 'film club',
      text: 'Our first clip.',
      imageUrl: media([video('clip.mp4'), picture('poster')]),
      type: 'public',
    },
    {
      fromUser: 'pia lund',
      groupname: 'film club',
      text: 'The same clip, shouted.',
      imageUrl: media([video('clip.MP4'), picture('poster')]),
      type: 'public',
    },
    {
      fromUser: 'pia lund',
      groupname: 'film club',
      text: 'A file with two dots is a picture.',
      imageUrl: media([video('a.b.mp4'), picture('forest')]),
      type: 'public',
    },
    {
      fromUser: 'quinn rowe',
      groupname: 'city walks',
      text: 'Three from the city.',
      imageUrl: media(
        [picture('city'), picture('city')],
        [picture('mountain'), picture('mountain')],
        [video('clip.mp4'), picture('poster')],
      ),
      type: 'public',
      isrestricted: 2,
    },
    {
      fromUser: 'quinn rowe',
      groupname: 'city walks',
      text: 'Two under review.',
      imageUrl: media([picture('city'), picture('city')], [picture('forest'), picture('forest')]),
      type: 'public',
      isrestricted: 1,
    },
    {
      fromUser: 'ravi sen',
      groupname: 'film club',
      text: 'Watch this clip.',
      imageUrl: media(['', `${shortLinks}/clipAbc_1-2`]),
      type: 'public',
    },
    { fromUser: 'sara vik', groupname: 'readers', text: 'A quiet harbour story.', imageUrl: media(['', plainLinkPost]), type: 'public' },
    {
      fromUser: 'tom ash',
      groupname: 'harbour friends',
      text: 'This one is under review.',
      imageUrl: media([picture('lake'), picture('lake')]),
      type: 'public',
      isrestricted: 2,
    },
    { fromUser: 'una west', groupname: 'private circle', text: 'Members only.', imageUrl: picture('forest'), type: 'group' },
    { fromUser: 'vera no-type', groupname: 'nowhere', text: 'No type at all.', imageUrl: '', type: null },
  ];
}

/** The JSON of the dashboard's posts, posted `minutesAgo` apart from `now` backwards. */
export function dashboardPosts(addresses: YammeloAddresses, now: number): Record<string, unknown>[] {
  // Posts lie three hours apart: post-1 is three hours before `now` and post-14 is 42. Cutting the
  // time to 19 characters drops the milliseconds and the Z, so postedTime is UTC without saying
  // so. The ?? null fallbacks matter because JSON would drop an undefined field altogether; an
  // empty text or a 0 passes through unchanged.
  return seedPosts(addresses).map((post, index) => ({
    fromUser: post.fromUser ?? null,
    postedTime: new Date(now - (index + 1) * 3 * 3_600_000).toISOString().slice(0, 19),
    text: post.text ?? null,
    imageUrl: post.imageUrl,
    id: `post-${index + 1}`,
    fromuserid: 500 + index,
    profileUrl: post.profileUrl ?? null,
    groupUrl: `${addresses.storage}/pictures/city.png`,
    groupname: post.groupname ?? null,
    type: post.type ?? null,
    groupid: 40 + index,
    isrestricted: post.isrestricted ?? null,
  }));
}

/**
 * Seconds precision with the Z kept, so unlike postedTime above this text names its zone.
 */
const stamp = (time: number) => new Date(time).toISOString().slice(0, 19) + 'Z';

/** Public albums; `seededAt` is when the state was seeded, the ages count from it. */
export function publicAlbums({ storage }: YammeloAddresses, seededAt: number): Record<string, unknown>[] {
  const picture = (name: string) => `${storage}/pictures/${name}.png`;
  // newfiles goes out as given, so null (no list) and [] (an empty list) stay distinct for the
  // reader. The age is subtracted from seededAt, which keeps modifiedon fixed between requests
  // while the real age of the album grows.
  const album = (id: string, name: string, ageMs: number, newfiles: string[] | null) => ({
    name,
    description: `${name} of the community`,
    id,
    path: `albums/${id}/`,
    typeid: 2,
    url: picture('city'),
    type: 'group',
    locationid: 1,
    coverurl: picture('avatar'),
    modifiedon: stamp(seededAt - ageMs),
    shortcoverurl: null,
    newfiles,
  });
  const minute = 60_000;
  // The first two ages sit on either side of a full day: 23 hours 59 minutes is 86,340,000 ms, and
  // 24 hours is 86,400,000. The archive and city albums share an age of three days and differ in
  // having new files, while the last is recent but has an empty list.
  return [
    album('album-harbour', 'harbour walks', 23 * 60 * minute + 59 * minute, [picture('harbour'), picture('lake')]),
    album('album-mountain', 'mountain club', 24 * 60 * minute, [picture('mountain')]),
    album('album-archive', 'old archive', 3 * 24 * 60 * minute, null),
    album('album-city', 'city lights', 3 * 24 * 60 * minute, [picture('city')]),
    album('album-empty', 'quiet corner', 10 * minute, []),
  ];
}

/** The pages the preview service knows; any other answers 404. */
export function previewTable(storage: string): Record<string, { title: string; description: string; image: string }> {
  return {
    [`https://${plainLinkPost}`]: {
      title: 'A quiet harbour at dawn',
      description: 'Fishing boats, gulls and the first ferry of the day.',
      image: `${storage}/pictures/preview.png`,
    },
  };
}
