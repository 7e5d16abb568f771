/*
 * Loads one blog post by the origin and id of its route and sends new comments on it. ngOnInit
 * starts load, which fills the post signal that comments and doSendComment read. sendComment runs
 * doSendComment through an in-flight guard, and a successful send calls load again, so the new
 * list of comments comes from the server instead of being extended here. PageUi carries the reads,
 * writes and messages.
 */
import { Component, ElementRef, OnDestroy, OnInit, signal, viewChild } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chatbubblesOutline, chevronForwardOutline, removeOutline } from 'ionicons/icons';
import { PageUi } from '../../core/page/page-ui';
import { BlogPost, BlogService } from '../../core/services/blog.service';
import { CommentService } from '../../core/services/comment.service';
import { InFlight } from '../../core/services/in-flight';
import { PostComment } from '../../core/services/records/post-comment';
import { anyReply, expectRecord } from '../../core/services/reply-shape';
import { hasStoredToken } from '../../core/session/session';
import { getCurrentLanguage } from '../../core/settings';
import { PageTimers } from '../../core/page/page-timers';
import { CommentBarComponent } from '../shared/comment-bar.component';

export const UNKNOWN_USER = 'assets/img/unknow-user.svg';
export const AUTHOR_FALLBACK = 'assets/img/zlavot.svg';

/** One blog post with its author, its comments and the bar to write one. */
@Component({
  selector: 'app-blog-view',
  standalone: false,
  templateUrl: './blog-view.page.html',
  styleUrl: './blog-view.page.scss',
  providers: [PageUi],
})
export class BlogViewPage implements OnInit, OnDestroy {
  origin: string | null = null;
  private id = '';
  readonly post = signal<BlogPost | null>(null);
  readonly showComments = signal(false);
  readonly commentText = signal('');
  /**
   * Guards sending, so a second tap while a comment is out starts no second request.
   */
  readonly sending = new InFlight();
  /**
   * A template reaches only members of its component, hence these copies of the two constants.
   */
  readonly unknownUser = UNKNOWN_USER;
  readonly authorFallback = AUTHOR_FALLBACK;
  private readonly timers = new PageTimers();
  private readonly commentBar = viewChild(CommentBarComponent);

  constructor(
    private route: ActivatedRoute,
    private translate: TranslateService,
    public blogSRV: BlogService,
    public commentSRV: CommentService,
    private ui: PageUi,
    private router: Router,
    private host: ElementRef<HTMLElement>,
  ) {
    // Ionicons can draw an icon by name only once it has been registered.
    addIcons({ chatbubblesOutline, chevronForwardOutline, removeOutline });
    this.translate.use(getCurrentLanguage());
    // Toasts show above the comment bar while it is on screen.
    this.ui.anchorToasts(() => this.commentBar()?.footer().nativeElement);
  }

  ngOnInit(): void {
    void this.load();
  }

  ngOnDestroy(): void {
    this.timers.close();
  }

  async load(): Promise<void> {
    this.origin = this.route.snapshot.paramMap.get('origin');
    this.id = this.route.snapshot.paramMap.get('id') ?? '';
    // postOf throws on a reply without a post, which makes this read fail: the user sees the
    // message and, through leave, is taken back.
    const post = await this.ui.read(() => this.blogSRV.getPost(this.id, this.origin ?? ''), {
      shape: postOf,
      failed: { key: 'ERROR.cannot_load_data' },
      overlay: false,
      leave: true,
    });
    if (!post) return;
    this.post.set(post);
    this.showComments.set(true);
  }

  comments(): PostComment[] {
    // Covers both a post that is not loaded yet and a reply whose comments are not a list.
    const list = this.post()?.comments;
    return Array.isArray(list) ? list : [];
  }

  /** A category or tag line is shown when it has a length above 0. */
  hasText(value: unknown): boolean {
    return (typeof value === 'string' || Array.isArray(value)) && value.length > 0;
  }

  lineOf(value: unknown): string {
    // ['EMS', 'Yoga'] becomes 'EMS, Yoga'; a plain string stays as it is, and null or undefined
    // gives an empty line.
    return Array.isArray(value) ? value.join(', ') : String(value ?? '');
  }

  toggleComments(): void {
    this.showComments.update((shown) => !shown);
    // The comments need time to render before they can be scrolled to. The signal is read again
    // after the second has passed, because another tap may have closed them by then.
    this.timers.later(() => {
      if (!this.showComments()) return;
      this.host.nativeElement.querySelector('#blog-comments-header-anchor')?.scrollIntoView({ behavior: 'smooth' });
    }, 1000);
  }

  sendComment(): Promise<void> {
    return this.sending.run(() => this.doSendComment()).then(() => undefined);
  }

  /**
   * Sends the comment. A text that is too short, or a send that fails, says
   * so and keeps the user on the post with the text as typed.
   */
  private async doSendComment(): Promise<void> {
    // Checked before the text, so a signed-out user goes to the 403 page even with an empty field.
    if (!hasStoredToken()) {
      await this.router.navigateByUrl('/403');
      return;
    }
    const text = this.commentText();
    if (text.length < 2) {
      void this.ui.toast({ key: 'ERROR.comment_cannot_be_blank' });
      return;
    }
    // Until a post is loaded there is no ID to send the comment to.
    const post = this.post();
    if (!post) return;
    const sent = await this.ui.write(() => this.commentSRV.sendComment(text, post.ID, this.origin ?? ''), {
      failed: { key: 'ERROR.error_sending_comment' },
      overlay: false,
      guard: null,
      shape: anyReply,
    });
    // The field is cleared only after this point, so a failed send keeps the typed text.
    if (!sent) return;
    void this.ui.toast('Comentario enviado, recargando comentarios');
    this.commentText.set('');
    // Awaited, so the reload is still part of the guarded run.
    await this.load();
  }

  pictureFailed(event: Event, fallback: string): void {
    const img = event.target as HTMLImageElement;
    // The browser reports src as a full address while the fallback is a relative path, hence the
    // comparison by ending. Without it, a fallback picture that fails too would be set again and
    // again.
    if (!img.src.endsWith(fallback)) img.src = fallback;
  }
}

/** The post of a reply; a reply without the post's ID holds none. */
function postOf(reply: unknown): BlogPost {
  const post = expectRecord<BlogPost>(reply);
  // Only a missing or null ID is refused; an ID of 0 would pass.
  if (post.ID === undefined || post.ID === null) throw new Error('The reply holds no post');
  return post;
}
