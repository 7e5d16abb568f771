/*
 * Shows a blog's posts and lets the user narrow them to a category or a tag. The filter, the list
 * and the paging live in BlogFeed; this page calls select on it for a new filter and gives it a
 * reader bound to the blog's origin. When the feed reports an added batch, the page waits, then
 * watches the batch's blocks with an IntersectionObserver, whose notices lead to nextPage.
 * Categories and tags load on their own and do not hold up the posts.
 */
import { Component, OnDestroy, OnInit, signal, viewChild } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '../../core/page-frame';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';
import { PageUi } from '../../core/page/page-ui';
import { BlogCategory, BlogPostEntry, BlogService, BlogTag } from '../../core/services/blog.service';
import { expectList } from '../../core/services/reply-shape';
import { getCurrentLanguage } from '../../core/settings';
import { PageTimers } from '../../core/page/page-timers';
import { SectionChoice } from '../shared/section-bar.component';
import { BlogFeed, FIRST_LIMIT, PAGE_LIMIT } from './blog-feed';

/**
 * latest_inner stands for the list after a category or tag was picked; it is not a key of the
 * options bar.
 */
export type BlogSection = 'latest' | 'latest_inner' | 'category' | 'tags';

/** How long a batch is left on screen before its blocks are watched for the next page. */
export const OBSERVE_DELAY_MS = 5000;

/**
 * subCats stays unset until the category is tapped and turns out to have subcategories.
 */
export interface ShownCategory extends BlogCategory {
  subCats?: BlogCategory[];
}

/**
 * The observer finds the rendered blocks by this id, so the template has to build its ids with the
 * same function.
 */
export const postBlockId = (post: BlogPostEntry) => `post-block-${post.ID}`;

/** A blog's posts, narrowed to a category or a tag, growing as the user scrolls to its end. */
@Component({
  selector: 'app-blog',
  standalone: false,
  templateUrl: './blog.page.html',
  styleUrl: './blog.page.scss',
  providers: [PageUi],
})
export class BlogPage implements OnInit, OnDestroy {
  readonly origin: string;
  readonly section = signal<BlogSection>('latest');
  readonly options = signal(false);
  readonly choices: SectionChoice[] = [
    {
      key: 'latest',
      label: 'PAGES.BLOG.latest',
      iconOn: 'assets/img/blog/menu/latest_on.svg',
      iconOff: 'assets/img/blog/menu/latest_off.svg',
    },
    {
      key: 'category',
      label: 'PAGES.BLOG.categories',
      iconOn: 'assets/img/blog/menu/folder_on.svg',
      iconOff: 'assets/img/blog/menu/folder_off.svg',
    },
    {
      key: 'tags',
      label: 'PAGES.BLOG.tags',
      iconOn: 'assets/img/blog/menu/tags_on.svg',
      iconOff: 'assets/img/blog/menu/tags_off.svg',
    },
  ];
  readonly categories = signal<ShownCategory[]>([]);
  readonly tags = signal<BlogTag[]>([]);
  readonly feed: BlogFeed;
  readonly postBlockId = postBlockId;
  private readonly content = viewChild(IonContent);
  private readonly timers = new PageTimers();
  /**
   * Null until the first batch is watched, then reused for the later ones.
   */
  private observer: IntersectionObserver | null = null;

  constructor(
    route: ActivatedRoute,
    private translate: TranslateService,
    public blogSRV: BlogService,
    private ui: PageUi,
    private router: Router,
  ) {
    addIcons({ arrowBackOutline });
    this.translate.use(getCurrentLanguage());
    this.origin = route.snapshot.paramMap.get('origin') ?? 'norv';
    this.feed = new BlogFeed(
      (offset, limit, category, tag) => this.blogSRV.getPosts(offset, limit, this.origin, category, tag),
      {
        failed: () => void this.ui.toast({ key: 'ERROR.cannot_load_data_latest' }),
        added: (batch, limit) =>
          this.timers.later(() => {
            // Tested when the delay ends, against the whole list: a first page of 4 is below 5 and
            // is not watched, a page of 5 is.
            if (this.feed.posts().length >= limit) void this.executeIntersectionObserver(batch);
          }, OBSERVE_DELAY_MS),
      },
    );
  }

  ngOnInit(): void {
    void this.feed.select(null, null, FIRST_LIMIT);
    void this.fetchCategories();
    void this.fetchAllTags();
  }

  ngOnDestroy(): void {
    // Closes waiting delays as well, so none of them starts watching for a page that is gone.
    this.timers.close();
    this.observer?.disconnect();
  }

  resetView(): void {
    this.options.set(false);
    this.section.set('latest');
    void this.feed.select(null, null, FIRST_LIMIT);
  }

  /** A choice of the options bar: all posts again, the categories or the tags. */
  choose(key: string): void {
    if (key === 'latest') {
      this.resetView();
      return;
    }
    // Any key other than latest and tags opens the categories.
    this.section.set(key === 'tags' ? 'tags' : 'category');
    this.options.set(false);
  }

  async getCategoryPosts(entry: BlogCategory, position: number): Promise<void> {
    // No failed message is given here; without a usable reply the page just stays as it is.
    const subCats = await this.ui.read(() => this.blogSRV.getSubCategories('norv', entry.id), {
      shape: expectList<BlogCategory>,
      overlay: false,
    });
    if (!subCats) return;
    // A category without subcategories shows its posts at once; otherwise its subcategories are
    // attached to its row.
    if (subCats.length === 0) {
      this.section.set('latest_inner');
      void this.feed.select(entry.id, null, PAGE_LIMIT);
      return;
    }
    // Builds a new array and a new object for the tapped row, since a signal does not notice a
    // change made inside its value. Position 1 replaces only the second entry.
    this.categories.update((list) => list.map((c, i) => (i === position ? { ...c, subCats } : c)));
  }

  getCategoryFromTag(tag: BlogTag): void {
    this.section.set('latest_inner');
    // The category goes in as null, so a tag replaces a chosen category and is not combined with
    // it.
    void this.feed.select(null, tag.id, PAGE_LIMIT);
  }

  /** A category's shown name; a record may come without its data. */
  nameOf(category: BlogCategory): string {
    const data = category.data as { name?: string } | null | undefined;
    return data?.name ?? '';
  }

  openPost(post: BlogPostEntry): void {
    // Both parts are encoded, so a slash or question mark in them cannot change the route.
    void this.router.navigateByUrl(
      `/blog/view/${encodeURIComponent(post.origin)}/${encodeURIComponent(String(post.ID))}`,
    );
  }

  private async fetchCategories(): Promise<void> {
    const list = await this.ui.read(() => this.blogSRV.getCategories(this.origin), {
      shape: expectList<BlogCategory>,
      failed: { key: 'ERROR.cannot_load_data_categories' },
      overlay: false,
    });
    if (list) this.categories.set(list);
  }

  private async fetchAllTags(): Promise<void> {
    const list = await this.ui.read(() => this.blogSRV.getAllTags(this.origin), {
      shape: expectList<BlogTag>,
      failed: { key: 'ERROR.cannot_load_data_tags' },
      overlay: false,
    });
    if (list) this.tags.set(list);
  }

  /** Watches the blocks of a batch; the last post coming into view asks for the next page. */
  private async executeIntersectionObserver(batch: BlogPostEntry[]): Promise<void> {
    // Where the platform has no IntersectionObserver, the list still works but does not grow on
    // scrolling.
    if (!this.ui.alive || typeof IntersectionObserver === 'undefined') return;
    if (!this.observer) {
      // A null root makes the observer measure against the browser's viewport.
      const root = (await this.content()?.getScrollElement()) ?? null;
      // Checked again because the page may have been closed during the await; an observer made
      // after ngOnDestroy would never be disconnected.
      if (!this.ui.alive) return;
      this.observer = new IntersectionObserver((entries) => this.noticed(entries), {
        root,
        rootMargin: '0px',
        threshold: 1,
      });
    }
    for (const post of batch) {
      const block = document.getElementById(postBlockId(post));
      // Blocks of a batch whose filter has since been left are no longer in the document and are
      // skipped.
      if (block) this.observer.observe(block);
    }
  }

  private noticed(entries: IntersectionObserverEntry[]): void {
    const posts = this.feed.posts();
    if (!this.ui.alive || posts.length === 0) return;
    // Taken from the current list, because older blocks stay watched: once 5 posts have grown to
    // 12, only the twelfth counts.
    const lastId = postBlockId(posts[posts.length - 1]);
    // An observer also reports a block when watching starts, with ratio 0 if it is out of sight,
    // hence the test. Repeated notices do no harm, as the feed drops a request while one is out.
    if (entries.some((entry) => entry.target.id === lastId && entry.intersectionRatio > 0)) void this.feed.nextPage();
  }
}
