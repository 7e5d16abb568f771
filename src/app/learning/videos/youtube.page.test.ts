/*
 * Drives the collections page through its real module against a fake HTTP backend. One test opens
 * it with a mode and plays two overlapping section loads against each other; the other opens it
 * without a mode and follows a channel playlist. Replies are flushed by hand, so their order is
 * under the test's control.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { settings } from '../../core/settings';
import { settle, textOf } from '../../../testing/ionic';
import { LearningPageTest, openLearningPage } from '../../../testing/learning-page';
import { YoutubePageModule } from './youtube.module';
import { YoutubePage } from './youtube.page';

/**
 * Holds just the fields the page and its rows read: title, high thumbnail and video ID.
 */
const item = (videoId: string, title: string) => ({
  snippet: { title, thumbnails: { high: { url: `https://img.example/${videoId}.jpg` } }, resourceId: { videoId } },
});

describe('YoutubePage', () => {
  let t: LearningPageTest<YoutubePage>;
  let fixture: ComponentFixture<YoutubePage>;
  let backend: HttpTestingController;

  // A null mode leaves the parameter out altogether, which is what the page tests for.
  async function open(mode: string | null) {
    t = await openLearningPage(YoutubePageModule, YoutubePage, { params: mode ? { mode } : {}, token: null });
    ({ fixture, backend } = t);
  }

  afterEach(() => {
    // Fails the test if a request was left unanswered, so each test has to take every request it
    // causes.
    backend.verify();
    localStorage.clear();
    vi.restoreAllMocks();
  });

  // `match` also removes what it finds from the backend's open requests, so a second call returns
  // just the requests made since the first.
  const playlistReads = (): TestRequest[] =>
    backend.match((req) => req.url.startsWith(`${settings.video.dataApiBase}playlistItems`));
  const playlistOf = (req: TestRequest) => new URL(req.request.urlWithParams).searchParams.get('playlistId');

  it('a mode opens the chooser with the first section loading; groups show in the order their replies come', async () => {
    await open('electro');
    // These come from the constructor, which loads the first section behind the chooser.
    const first = playlistReads();
    const training = settings.video.collections[0];
    expect(first.map(playlistOf)).toEqual(training.entries.map((e) => e.playlistId));
    expect(fixture.nativeElement.querySelectorAll('.section-block')).toHaveLength(7);
    expect(fixture.nativeElement.querySelector('ion-spinner')).not.toBeNull();

    // Opens the same section again while the first reads are still pending, which makes those
    // reads outdated.
    fixture.componentInstance.openSection('ENTRENAMIENTO');
    await settle(fixture);
    const reads = playlistReads();
    // Answered out of order: entry 2, then entry 0, while entry 1 fails. The headings must
    // therefore read entry 2, entry 0.
    reads[2].flush(JSON.stringify({ items: [item('vid0000003', 'Tercero')] }));
    reads[0].flush(JSON.stringify({ items: [item('vid0000001', 'Primero')] }));
    reads[1].error(new ProgressEvent('error'));
    // The first opening's replies belong to a section opened before: dropped.
    first.forEach((r) => r.flush(JSON.stringify({ items: [item('old0000001', 'Viejo')] })));
    await settle(fixture);
    expect([...fixture.nativeElement.querySelectorAll('.group-name')].map((h: Element) => h.textContent)).toEqual([
      training.entries[2].title,
      training.entries[0].title,
    ]);
    expect(textOf(fixture)).not.toContain('Viejo');
    // One failed playlist gives one toast and does not hold back the other groups.
    expect(t.overlays.toastMessages()).toEqual(['No se han podido cargar los últimos datos']);
    expect(fixture.nativeElement.querySelector('ion-spinner')).toBeNull();

    (fixture.nativeElement.querySelector('app-video-row button') as HTMLElement).click();
    // The first row is the video of entry 2, whose reply came first. `___` fills the place of the
    // playlist ID.
    expect(t.navigate).toHaveBeenCalledWith('/youtube/collection/___/view/vid0000003');
  });

  it('without a mode it lists the channel playlists', async () => {
    await open(null);
    const req = backend.expectOne((r) => r.url.startsWith(`${settings.video.dataApiBase}playlists`));
    req.flush(JSON.stringify({ items: [{ id: 'PLx', snippet: { title: 'Entrena en casa' } }] }));
    await settle(fixture);
    (fixture.nativeElement.querySelector('.playlist-block') as HTMLElement).click();
    expect(t.navigate).toHaveBeenCalledWith('/youtube/collection/PLx');
  });
});
