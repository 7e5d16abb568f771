/*
 * Drives BlogFeed with a reader controlled by hand to check how it treats overlapping requests.
 * The reader from setUp records each call and leaves its promise open, so a test can settle
 * replies in whatever order it needs, then wait with settle before it looks at the signals.
 */
import { BlogPostEntry } from '../../core/services/blog.service';
import { BlogFeed, PostFilterId } from './blog-feed';

/**
 * One read the feed has asked for, with the functions that settle its open promise.
 */
interface Call {
  offset: number;
  limit: number;
  category: PostFilterId;
  tag: PostFilterId;
  resolve: (reply: unknown) => void;
  reject: (error: unknown) => void;
}

function setUp() {
  const calls: Call[] = [];
  const failed = vi.fn();
  const added = vi.fn();
  const feed = new BlogFeed(
    (offset, limit, category, tag) =>
      new Promise((resolve, reject) => calls.push({ offset, limit, category, tag, resolve, reject })),
    { failed, added },
  );
  return { feed, calls, failed, added };
}

const posts = (...ids: number[]): BlogPostEntry[] =>
  ids.map((ID) => ({ ID, post_title: `Post ${ID}`, featured_picture: '', origin: 'norv' }));

/**
 * A timeout callback runs after the pending promise callbacks, so the awaits inside fetch are
 * through by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('BlogFeed', () => {
  it('a category chosen while the first page is out is fetched at once; the stale reply is dropped', async () => {
    const { feed, calls, added } = setUp();
    void feed.select(null, null, 5);
    void feed.select('2', null, 7);
    expect(calls.map(({ offset, limit, category, tag }) => ({ offset, limit, category, tag }))).toEqual([
      { offset: 0, limit: 5, category: null, tag: null },
      { offset: 0, limit: 7, category: '2', tag: null },
    ]);
    // The newer reply is settled first, so the older one meets a filled list; appending it would
    // give seven posts instead of two.
    calls[1].resolve(posts(21, 22));
    await settle();
    calls[0].resolve(posts(1, 2, 3, 4, 5));
    await settle();
    expect(feed.posts().map((p) => p.ID)).toEqual([21, 22]);
    expect(added).toHaveBeenCalledTimes(1);
    expect(feed.fetching()).toBe(false);
  });

  it('a stale reply that arrives first shows nothing and keeps the spinner of the newer request', async () => {
    const { feed, calls } = setUp();
    void feed.select(null, null, 5);
    void feed.select(null, '3', 7);
    calls[0].resolve(posts(1, 2, 3, 4, 5));
    await settle();
    expect(feed.posts()).toEqual([]);
    // The first round's reply must not clear this flag, because the second round is still out.
    expect(feed.fetching()).toBe(true);
    calls[1].resolve(posts(31));
    await settle();
    expect(feed.posts().map((p) => p.ID)).toEqual([31]);
  });

  it('one request per filter: a next page asked while one is out is dropped; afterwards it follows the list', async () => {
    const { feed, calls } = setUp();
    void feed.select(null, null, 5);
    void feed.nextPage();
    expect(calls).toHaveLength(1);
    calls[0].resolve(posts(1, 2, 3, 4, 5));
    await settle();
    void feed.nextPage();
    // The offset is the number of posts shown, 5, and the limit is now that of scrolling, 7.
    expect(calls[1]).toMatchObject({ offset: 5, limit: 7, category: null, tag: null });
  });

  it('a failure of the current filter is reported; a failure of an earlier one is not', async () => {
    const { feed, calls, failed } = setUp();
    void feed.select(null, null, 5);
    void feed.select('1', null, 7);
    calls[0].reject(new Error('down'));
    await settle();
    expect(failed).not.toHaveBeenCalled();
    // This promise resolves, yet the reply is no list, so it takes the same path as a rejected
    // read.
    calls[1].resolve({ result: 'error' });
    await settle();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(feed.fetching()).toBe(false);
  });
});
