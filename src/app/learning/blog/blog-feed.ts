import { signal } from '@angular/core';
import { BlogPostEntry } from '../../core/services/blog.service';
import { expectList } from '../../core/services/reply-shape';

export type PostFilterId = number | string | null;

/** Reads one batch of posts for a filter. */
export type PostsReader = (
  offset: number,
  limit: number,
  category: PostFilterId,
  tag: PostFilterId,
) => Promise<unknown>;

/** Batch sizes: the first page of all posts, and every page of a filter or of scrolling. */
export const FIRST_LIMIT = 5;
export const PAGE_LIMIT = 7;

/**
 * The posts of the blog list for the current filter (all posts, a category
 * or a tag). At most one request per filter is out at a time; choosing
 * another filter starts that filter's own request at once, and a reply sent
 * for an earlier filter is dropped when it arrives.
 */
export class BlogFeed {
  readonly posts = signal<BlogPostEntry[]>([]);
  readonly category = signal<PostFilterId>(null);
  readonly tag = signal<PostFilterId>(null);
  /** A request for the current filter is out. */
  readonly fetching = signal(false);
  private round = 0;
  private outRound: number | null = null;

  constructor(
    private read: PostsReader,
    private report: {
      failed(): void;
      /** A batch of the current filter was added to the list, fetched with this limit. */
      added(batch: BlogPostEntry[], limit: number): void;
    },
  ) {}

  /** A new filter: the list empties and the filter's first batch is fetched. */
  select(category: PostFilterId, tag: PostFilterId, limit: number): Promise<void> {
    this.round++;
    this.category.set(category);
    this.tag.set(tag);
    this.posts.set([]);
    this.fetching.set(false);
    return this.fetch(0, limit);
  }

  /** The next page of the current filter, after the posts shown. */
  nextPage(): Promise<void> {
    return this.fetch(this.posts().length, PAGE_LIMIT);
  }

  async fetch(offset: number, limit: number): Promise<void> {
    if (this.outRound === this.round) return;
    const round = this.round;
    this.outRound = round;
    this.fetching.set(true);
    let batch: BlogPostEntry[] | null;
    try {
      batch = expectList<BlogPostEntry>(await this.read(offset, limit, this.category(), this.tag()));
    } catch {
      batch = null;
    }
    if (this.outRound === round) this.outRound = null;
    if (round !== this.round) return;
    this.fetching.set(false);
    if (batch === null) {
      this.report.failed();
      return;
    }
    const added = batch;
    this.posts.update((posts) => [...posts, ...added]);
    this.report.added(added, limit);
  }
}
