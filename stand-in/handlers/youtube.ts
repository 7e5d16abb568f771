import { environment } from '../../src/environments/environment';
import { Context, Refusal, Router } from '../server';
import { Row } from '../store';

/** Videos a playlist not listed in the seed data answers with. */
const DEFAULT_VIDEO_COUNT = 4;
const MOST_RESULTS = 50;

function refuse(status: number, message: string): never {
  throw new Refusal(status, { error: { code: status, message, errors: [{ message }] } });
}

/** Checks the key and the page size the way the video service does. */
function checkedQuery(ctx: Context): number {
  if (ctx.query.get('key') !== environment.video.apiKey) refuse(403, 'The request is missing a valid API key.');
  if (!ctx.query.get('part')) refuse(400, 'Required parameter: part');
  const asked = Number(ctx.query.get('maxResults') ?? 5);
  return Number.isInteger(asked) && asked >= 0 ? Math.min(asked, MOST_RESULTS) : 5;
}

const thumbnail = (id: string) => `${environment.publicFilesBase}/video/miniatura.svg?v=${encodeURIComponent(id)}`;

function playlistItem(playlist: Row, index: number): Row {
  const videoId = `${String(playlist['id']).slice(-6)}v${String(index + 1).padStart(3, '0')}`;
  return {
    snippet: {
      title: `${playlist['title']} · vídeo ${index + 1}`,
      thumbnails: { high: { url: thumbnail(videoId) } },
      resourceId: { videoId },
    },
  };
}

/** The outside video service's data interface: playlists and their items. */
export function registerYoutubePaths(router: Router): void {
  router.on('youtube', 'v3/playlistItems', (ctx) => {
    const max = checkedQuery(ctx);
    const id = ctx.query.get('playlistId');
    if (!id) refuse(404, "The playlist identified with the request's playlistId parameter cannot be found.");
    // Any playlist ID of the app's settings answers, with a few videos of its own.
    const playlist = ctx.store.byId('youtube_playlists', id) ?? {
      id,
      title: 'Vídeos Norv',
      video_count: DEFAULT_VIDEO_COUNT,
    };
    const total = Number(playlist['video_count']) || 0;
    return { items: Array.from({ length: Math.min(total, max) }, (_, i) => playlistItem(playlist, i)) };
  });

  router.on('youtube', 'v3/playlists', (ctx) => {
    const max = checkedQuery(ctx);
    if (ctx.query.get('channelId') !== environment.video.channelId) return { items: [] };
    return {
      items: ctx.store
        .table('youtube_playlists')
        .slice(0, max)
        .map((p) => ({ id: p['id'], snippet: { title: p['title'] } })),
    };
  });
}
