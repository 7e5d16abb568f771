/*
 * Opens the single-post page through its module against a fake HTTP backend and checks what it
 * renders and sends. Tests first call open, which starts the page's load, and then answerPost,
 * which answers the waiting blog/get request. The variables t, fixture and backend are shared and
 * refilled by open, so nothing can use them earlier. The check after each test fails if a request
 * was left unanswered.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { getApiBase } from '../../core/settings';
import { settle } from '../../../testing/ionic';
import { LearningPageTest, openLearningPage } from '../../../testing/learning-page';
import { TEST_TOKEN } from '../../../testing/page-kit';
import { BlogViewPageModule } from './blog-view.module';
import { BlogViewPage } from './blog-view.page';

/**
 * The default reply. It mixes plain markup with an event handler, a script and a foreign frame,
 * and leaves the category, the avatar and the comment's profile empty, so one load covers both the
 * cleaning and the fallbacks.
 */
const post = {
  ID: '406',
  post_title: 'Sesión',
  post_content:
    '<p>Texto <b>rico</b></p><img src="x" onerror="window.__hacked=1">' +
    '<iframe src="https://www.youtube-nocookie.com/embed/norvVid0004"></iframe><iframe src="https://evil.example/"></iframe>',
  featured_picture: '',
  humanDate: '25/02/2026',
  origin: 'norv',
  category: '',
  tags: 'EMS',
  profile: { avatar: null, username: 'Laura', occupation: '' },
  comments: [
    { comment_content: '<p>Hola<script>1</script></p>', comment_author: 'Anónimo', humanDate: 'hoy', profile: null },
  ],
};

describe('BlogViewPage', () => {
  let t: LearningPageTest<BlogViewPage>;
  let fixture: ComponentFixture<BlogViewPage>;
  let backend: HttpTestingController;
  async function open(token: string | null = TEST_TOKEN) {
    t = await openLearningPage(BlogViewPageModule, BlogViewPage, { params: { origin: 'norv', id: '406' }, token });
    ({ fixture, backend } = t);
  }

  // Answers exactly one post request: expectOne throws on none or on several, so a second call in
  // a test also proves that the page reloaded. The body is parsed because it is sent as a JSON
  // string.
  async function answerPost(reply: unknown = post) {
    const req = backend.expectOne(getApiBase() + 'blog/get');
    expect(JSON.parse(req.request.body)).toMatchObject({ id: '406', origin: 'norv' });
    req.flush(JSON.stringify(reply));
    await settle(fixture);
  }

  afterEach(() => {
    backend.verify();
    localStorage.clear();
    vi.restoreAllMocks();
  });

  const host = () => t.host;

  it('shows the body sanitised, only the configured player, and the comment without a profile', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open();
    await answerPost();
    const body = host().querySelector('.post-body')!;
    expect(body.querySelector('b')!.textContent).toBe('rico');
    expect(body.innerHTML).not.toContain('onerror');
    const frames = body.querySelectorAll('iframe');
    expect(frames).toHaveLength(1);
    expect(frames[0].getAttribute('src')).toBe('https://www.youtube-nocookie.com/embed/norvVid0004');
    // The empty category has length 0 and so gets no line, while the tags text 'EMS' does.
    expect(host().querySelector('.post-category')).toBeNull();
    expect(host().querySelector('.post-tags')!.textContent).toContain('EMS');
    // The author's avatar is null and the comment has no profile; each case has its own substitute
    // picture.
    expect(host().querySelector('.author-avatar')!.getAttribute('src')).toBe('assets/img/zlavot.svg');
    expect(host().querySelector('.author-occupation')!.textContent).toBe('Director de Velmar');
    expect(host().querySelector('.comment-author')!.textContent).toBe('Anónimo');
    expect(host().querySelector('.comment-avatar')!.getAttribute('src')).toBe('assets/img/unknow-user.svg');
    expect(host().querySelector('.comment-text script')).toBeNull();
  });

  it('sends a comment once while it is out, then reloads the post; a one-letter text stays on the page', async () => {
    await open();
    await answerPost();
    const page = fixture.componentInstance;
    // One character is below the minimum of 2, so the page shows a toast, sends nothing and keeps
    // the text.
    page.commentText.set('a');
    await page.sendComment();
    expect(t.overlays.toastMessages()).toEqual(['El comentario no puede estar vacío']);
    expect(t.kit.back).not.toHaveBeenCalled();
    expect(page.commentText()).toBe('a');
    // Toasts show above the comment bar.
    expect(t.overlays.toasts[0].options['positionAnchor']).toBe(host().querySelector('ion-footer.comment-bar'));

    page.commentText.set('  ');
    // Neither call is awaited, so the second starts while the first is still out; expectOne below
    // then proves that only one request went.
    void page.sendComment();
    void page.sendComment();
    await settle(fixture);
    const sent = backend.expectOne(getApiBase() + 'comment/add');
    expect(sent.request.body).toBe(
      `{"comment_content":"  ","comment_post_ID":"406","origin":"norv","token":"${TEST_TOKEN}"}`,
    );
    sent.flush('{"result":"ok"}');
    await settle(fixture);
    expect(page.commentText()).toBe('');
    // A sent comment makes the page load the post again, and this answers that second request.
    await answerPost();
    expect(t.overlays.toastMessages()).toContain('Comentario enviado, recargando comentarios');
  });

  it('a signed-out user goes to the access-denied page before any length test', async () => {
    await open(null);
    await answerPost();
    // The comment text is still empty here, so a length test made first would show a toast; the
    // empty toast list proves that the token is checked before it.
    await fixture.componentInstance.sendComment();
    expect(t.navigate).toHaveBeenCalledWith('/403');
    expect(t.overlays.toastMessages()).toEqual([]);
  });

  it('a post that cannot be loaded says so and goes back', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await open();
    // This reply carries no post ID, so the page refuses it, shows the message and leaves.
    await answerPost({ result: 'error' });
    await settle(fixture);
    expect(t.overlays.toastMessages()).toEqual(['No se han podido obtener los datos del servidor']);
    expect(t.kit.back).toHaveBeenCalled();
  });
});
