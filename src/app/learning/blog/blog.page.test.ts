/*
 * Opens the blog list page on a fake HTTP backend, a fake clock and a fake IntersectionObserver,
 * and checks when it asks for posts and which ones it shows. open answers the category and tag
 * requests, leaving the posts request to the test. The tests then move time with tick and report
 * visibility through notify.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { getApiBase } from '../../core/settings';
import { LearningPageTest, openLearningPage } from '../../../testing/learning-page';
import { BlogPageModule } from './blog.module';
import { BlogPage } from './blog.page';

/**
 * entries(30, 2) gives the posts with IDs '30' and '31'.
 */
const entries = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    ID: String(from + i),
    post_title: `Post ${from + i}`,
    featured_picture: '',
    origin: 'norv',
  }));

describe('BlogPage', () => {
  let t: LearningPageTest<BlogPage>;
  let fixture: ComponentFixture<BlogPage>;
  let backend: HttpTestingController;
  let observed: string[];
  // Set by the FakeObserver constructor, so it can be called only after the page has begun to
  // watch its blocks.
  let notify: (id: string, ratio: number) => void;

  beforeEach(() => {
    observed = [];
    // Records the ids of the watched blocks and lets a test report one block's visibility by hand.
    class FakeObserver {
      constructor(callback: IntersectionObserverCallback) {
        notify = (id, ratio) =>
          callback(
            [{ target: { id }, intersectionRatio: ratio } as unknown as IntersectionObserverEntry],
            this as unknown as IntersectionObserver,
          );
      }
      observe(target: Element) {
        observed.push(target.id);
      }
      disconnect() {}
    }
    vi.stubGlobal('IntersectionObserver', FakeObserver);
  });

  afterEach(() => {
    // Runs first, so the page closes its timers and its observer while the fakes are still in
    // place.
    fixture.destroy();
    backend.verify();
    vi.useRealTimers();
    vi.unstubAllGlobals();
    localStorage.clear();
    vi.restoreAllMocks();
  });

  async function open() {
    // Only timeouts are faked, and before the page opens, so that its watch delay runs on the fake
    // clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    t = await openLearningPage(BlogPageModule, BlogPage, { params: { origin: 'norv' }, token: null });
    ({ fixture, backend } = t);
    backend.expectOne(getApiBase() + 'blog/categories').flush('[]');
    backend.expectOne(getApiBase() + 'blog/tags').flush('[]');
  }

  async function tick(ms: number) {
    // The async form also lets promise callbacks run, so tick(0) is enough to work through a
    // flushed reply.
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  }

  // Unlike expectOne, match accepts none or several requests and takes them off the open list, so
  // each call returns only what came since the last one.
  const postsRequests = () => backend.match(getApiBase() + 'blog/all');

  it('a full first page is watched after 5000 ms; the last post in view asks for the next 7 of the same filter', async () => {
    await open();
    const [first] = postsRequests();
    expect(JSON.parse(first.request.body)).toMatchObject({
      offset: 0,
      limit: 5,
      origin: 'norv',
      category: null,
      tag: null,
    });
    first.flush(JSON.stringify(entries(1, 5)));
    await tick(0);
    expect(t.host.querySelectorAll('.post-block')).toHaveLength(5);
    // 4999 ms and then 1 more pin the delay to exactly 5000 ms.
    await tick(4999);
    expect(observed).toEqual([]);
    await tick(1);
    expect(observed).toEqual(['post-block-1', 'post-block-2', 'post-block-3', 'post-block-4', 'post-block-5']);

    notify('post-block-3', 1);
    expect(postsRequests()).toHaveLength(0);
    // A ratio of 0.4 on the last block already asks for the next page; the second notice finds
    // that request still out and is dropped.
    notify('post-block-5', 0.4);
    notify('post-block-5', 1);
    const next = postsRequests();
    expect(next).toHaveLength(1);
    expect(JSON.parse(next[0].request.body)).toMatchObject({ offset: 5, limit: 7, category: null, tag: null });
    next[0].flush('[]');
    await tick(0);
  });

  it('a short first page is never watched', async () => {
    await open();
    // Four posts are fewer than the limit of 5, so the page takes the list as complete and watches
    // nothing.
    postsRequests()[0].flush(JSON.stringify(entries(1, 4)));
    await tick(6000);
    expect(observed).toEqual([]);
  });

  it('a tag chosen while the first page is out is fetched at once and only its posts are shown', async () => {
    await open();
    const [first] = postsRequests();
    fixture.componentInstance.getCategoryFromTag({ id: '3', name: 'EMS' });
    const [tagged] = postsRequests();
    expect(JSON.parse(tagged.request.body)).toMatchObject({ offset: 0, limit: 7, category: null, tag: '3' });
    tagged.flush(JSON.stringify(entries(30, 2)));
    // The reply for all posts comes last and belongs to the filter that was left, so its five
    // posts must not appear.
    first.flush(JSON.stringify(entries(1, 5)));
    await tick(0);
    expect([...t.host.querySelectorAll('.post-title')].map((e) => e.textContent)).toEqual(['Post 30', 'Post 31']);
    expect(t.host.querySelector('ion-button.reset-view')).not.toBeNull();
  });
});
