import { Component, ElementRef, OnDestroy, OnInit, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chatbubblesOutline, chevronForwardOutline, removeOutline } from 'ionicons/icons';
import { BlogPost, BlogService } from '../../core/services/blog.service';
import { CommentService } from '../../core/services/comment.service';
import { InFlight } from '../../core/services/in-flight';
import { PostComment } from '../../core/services/records/post-comment';
import { expectRecord } from '../../core/services/reply-shape';
import { readToken } from '../../core/services/request';
import { getCurrentLanguage } from '../../core/settings';
import { PageTimers } from '../../core/page/page-timers';
import { presentToast } from '../shared/toast';

export const UNKNOWN_USER = 'assets/img/unknow-user.svg';
export const AUTHOR_FALLBACK = 'assets/img/zlavot.svg';

/** One blog post with its author, its comments and the bar to write one. */
@Component({
  selector: 'app-blog-view',
  standalone: false,
  templateUrl: './blog-view.page.html',
  styleUrl: './blog-view.page.scss',
})
export class BlogViewPage implements OnInit, OnDestroy {
  origin: string | null = null;
  private id = '';
  readonly post = signal<BlogPost | null>(null);
  readonly showComments = signal(false);
  readonly commentText = signal('');
  readonly sending = new InFlight();
  readonly unknownUser = UNKNOWN_USER;
  readonly authorFallback = AUTHOR_FALLBACK;
  private readonly timers = new PageTimers();
  private destroyed = false;

  constructor(
    private route: ActivatedRoute,
    private translate: TranslateService,
    public blogSRV: BlogService,
    public commentSRV: CommentService,
    private toastCtrl: ToastController,
    private navCtrl: NavController,
    private router: Router,
    private host: ElementRef<HTMLElement>,
  ) {
    addIcons({ chatbubblesOutline, chevronForwardOutline, removeOutline });
    this.translate.use(getCurrentLanguage());
  }

  ngOnInit(): void {
    void this.load();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.timers.close();
  }

  async load(): Promise<void> {
    this.origin = this.route.snapshot.paramMap.get('origin');
    this.id = this.route.snapshot.paramMap.get('id') ?? '';
    let post: BlogPost;
    try {
      post = expectRecord<BlogPost>(await this.blogSRV.getPost(this.id, this.origin ?? ''));
      if (post.ID === undefined || post.ID === null) throw new Error('The reply holds no post');
    } catch {
      if (this.destroyed) return;
      await this.toast(this.translate.instant('ERROR.cannot_load_data'));
      void this.navCtrl.back();
      return;
    }
    if (this.destroyed) return;
    this.post.set(post);
    this.showComments.set(true);
  }

  comments(): PostComment[] {
    const list = this.post()?.comments;
    return Array.isArray(list) ? list : [];
  }

  /** A category or tag line is shown when it has a length above 0. */
  hasText(value: unknown): boolean {
    return (typeof value === 'string' || Array.isArray(value)) && value.length > 0;
  }

  lineOf(value: unknown): string {
    return Array.isArray(value) ? value.join(', ') : String(value ?? '');
  }

  toggleComments(): void {
    this.showComments.update((shown) => !shown);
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
    if (readToken() === null) {
      await this.router.navigateByUrl('/403');
      return;
    }
    const text = this.commentText();
    if (text.length < 2) {
      void this.toast(this.translate.instant('ERROR.comment_cannot_be_blank'));
      return;
    }
    const post = this.post();
    if (!post) return;
    try {
      await this.commentSRV.sendComment(text, post.ID, this.origin ?? '');
    } catch {
      if (!this.destroyed) void this.toast(this.translate.instant('ERROR.error_sending_comment'));
      return;
    }
    if (this.destroyed) return;
    void this.toast('Comentario enviado, recargando comentarios');
    this.commentText.set('');
    await this.load();
  }

  pictureFailed(event: Event, fallback: string): void {
    const img = event.target as HTMLImageElement;
    if (!img.src.endsWith(fallback)) img.src = fallback;
  }

  private async toast(message: string): Promise<void> {
    await presentToast(this.toastCtrl, message, 4000);
  }
}
