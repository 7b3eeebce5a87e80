// The sibling product Yammelo under "/yammelo": public posts and albums, its file storage (with
// byte ranges, as video players ask), its privacy page; the public video site's stand-in (short
// links, watch and shorts pages, an embedded player that obeys mute and unmute); and the link
// preview service, which answers a fixed table of pages and fetches nothing.
import { readFileSync } from 'node:fs';
import type { RouteFamily, ServiceContext } from '../context';
import { sliceOf } from '../state';
import { serveFile } from '../byte.range';
import { requireSignedIn } from '../signed.in';
import { dashboardPosts, previewTable, publicAlbums, type YammeloAddresses } from '../seed/yammelo';

const seedFile = (name: string) => readFileSync(new URL(`../seed/yammelo/${name}`, import.meta.url));

const clip = seedFile('clip.webm');
const pictureNames = ['lake', 'harbour', 'forest', 'city', 'mountain', 'poster', 'avatar', 'preview'];
const storedFiles = new Map<string, { bytes: Buffer; type: string }>([
  ...pictureNames.map((name) => [`pictures/${name}.png`, { bytes: seedFile(`${name}.png`), type: 'image/png' }] as const),
  // A short WebM under the names the posts give it.
  ...['clip.mp4', 'clip.MP4', 'a.b.mp4'].map((name) => [`videos/${name}`, { bytes: clip, type: 'video/webm' }] as const),
]);

/** When the state was seeded: album ages count from it. */
const seededAt = sliceOf('yammelo', () => ({ at: Date.now() }));

function addresses(c: ServiceContext): YammeloAddresses {
  const origin = new URL(c.req.url).origin;
  return { storage: `${origin}/yammelo/storage`, shortLinks: `${origin}/videoshort`, site: `${origin}/videosite` };
}

function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title><style>body{font-family:sans-serif;margin:0;background:#111;color:#fff}p{margin:8px}</style></head><body>${body}</body></html>`;
}

const CLIP_ID = /^[A-Za-z0-9_-]+$/;

/** The embedded player: plays the demo clip and answers the player's mute and unmute commands. */
function embedPage(id: string): string {
  return page(
    `Clip ${id}`,
    `<video id="clip" src="/yammelo/storage/videos/clip.mp4" controls playsinline loop style="width:100%;max-height:80vh"></video>
<p id="sound">Sound on</p><p>Clip ${id}</p>
<script>
addEventListener('message', function (event) {
  var command;
  try { command = JSON.parse(event.data); } catch (error) { return; }
  if (!command || command.event !== 'command') return;
  var video = document.getElementById('clip');
  var sound = document.getElementById('sound');
  if (command.func === 'mute') { video.muted = true; sound.textContent = 'Muted'; }
  if (command.func === 'unMute') { video.muted = false; sound.textContent = 'Sound on'; }
});
</script>`,
  );
}

function clipPage(c: ServiceContext, id: string | undefined): Response {
  if (id === undefined || !CLIP_ID.test(id)) return c.text('Not found', 404);
  return c.html(
    page(
      `Clip ${id}`,
      `<p>Clip ${id} on the video site.</p><iframe src="/videosite/embed/${id}" style="width:100%;height:60vh;border:0"></iframe>`,
    ),
  );
}

export const yammeloRoutes: RouteFamily = (app, state) => {
  seededAt(state);
  const signedIn = requireSignedIn(state);

  app.post('/yammelo/api/group/dashboardpb', signedIn, (c) => c.json(dashboardPosts(addresses(c), Date.now())));
  app.post('/yammelo/api/event/publicalbums', signedIn, (c) => c.json(publicAlbums(addresses(c), seededAt(state).at)));

  app.get('/yammelo/storage/:folder/:name', (c) => {
    const file = storedFiles.get(`${c.req.param('folder')}/${c.req.param('name')}`);
    return file ? serveFile(c, file) : c.text('Not found', 404);
  });

  app.get('/yammelo/privacy', (c) =>
    c.html(page('Yammelo privacy policy', '<p>Yammelo keeps what you post to your groups and shows public posts to everyone.</p>')),
  );
  app.get('/site/store/yammelo', (c) => c.html(page('Yammelo on the store', '<p>Get the Yammelo app here.</p>')));

  app.get('/videoshort/:id', (c) => clipPage(c, c.req.param('id')));
  app.get('/videosite/watch', (c) => clipPage(c, c.req.query('v')));
  app.get('/videosite/shorts/:id', (c) => clipPage(c, c.req.param('id')));
  app.get('/videosite/embed/:id', (c) => {
    const id = c.req.param('id');
    return CLIP_ID.test(id) ? c.html(embedPage(id)) : c.text('Not found', 404);
  });

  app.get('/linkpreview', (c) => {
    const preview = previewTable(addresses(c).storage)[c.req.query('url') ?? ''];
    return preview ? c.json(preview) : c.text('No preview for this page', 404);
  });
};
