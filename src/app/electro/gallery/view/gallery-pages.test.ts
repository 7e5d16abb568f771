import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { getApiBase, getPublicFilesBase } from '../../../core/settings';
import { settle, textOf } from '../../../../testing/ionic';
import { FakeOverlays } from '../../../../testing/overlay-fakes';
import { openPage } from '../../../../testing/page-kit';
import { GalleryPageModule } from '../grid/gallery.module';
import { GalleryPage } from '../grid/gallery.page';
import { GalleryViewPageModule } from './gallery-view.module';
import { GalleryViewPage } from './gallery-view.page';

const PICTURES = '["gallery/a/f/m-1.png","gallery/a/f/m-2.png"]';

describe('body-part gallery pages', () => {
  let backend: HttpTestingController;
  let overlays: FakeOverlays;
  let navigate: ReturnType<typeof vi.fn>;
  let navigateByUrl: ReturnType<typeof vi.fn>;
  let nav: { back: ReturnType<typeof vi.fn> };

  async function open<P>(module: Type<unknown>, component: Type<P>, params: Record<string, string>, token = 'tok-5') {
    navigate = vi.fn().mockResolvedValue(true);
    const kit = await openPage(module, component, {
      params,
      token: token || null,
      override: () => {
        TestBed.inject(Router).navigate = navigate as unknown as Router['navigate'];
      },
    });
    backend = kit.backend;
    overlays = kit.overlays;
    navigateByUrl = kit.navigate;
    nav = { back: kit.back };
    return kit.fixture;
  }

  const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
  const address = { type: 'a', side: 'f', code: 'muñeca' };

  afterEach(() => backend.verify());

  it('grid: lists the pictures under the title and opens the tapped one by its index', async () => {
    const fixture = await open(GalleryPageModule, GalleryPage, address);
    const req = backend.expectOne(`${getApiBase()}v2/gallery/pictures`);
    expect(req.request.body).toBe('{"token":"tok-5","type":"a","side":"f","code":"muñeca"}');
    req.flush(PICTURES);
    await settle(fixture);
    expect(fixture.nativeElement.querySelector('[data-testid="gallery-title"]').textContent.trim()).toBe('muñeca');
    const srcs = [...fixture.nativeElement.querySelectorAll('.tile img')].map((i: Element) => i.getAttribute('src'));
    expect(srcs).toEqual([
      `${getPublicFilesBase()}/gallery/a/f/m-1.png`,
      `${getPublicFilesBase()}/gallery/a/f/m-2.png`,
    ]);
    expect(fixture.nativeElement.querySelector('[data-testid="gallery-empty"]')).toBeNull();
    (fixture.nativeElement.querySelector('[data-testid="gallery-tile-1"]') as HTMLElement).click();
    expect(navigate).toHaveBeenCalledWith(['/gallery', 'gallery', 'gallery-view', 'a', 'f', 'muñeca', '1']);
    expect(overlays.loadings.map((l) => l.dismissed)).toEqual([true]);
  });

  it.each([
    ['an empty list', '[]', [], 'peroneo lateral largo'],
    ['a failed request', null, ['Error'], null],
    ['a reply that is no list', '{"result":"error"}', ['Error'], null],
  ])('grid after %s shows the empty-gallery block leading to the contact menu', async (_c, reply, toasts, title) => {
    const fixture = await open(GalleryPageModule, GalleryPage, { ...address, code: 'peroneo-lateral-largo' });
    expect(fixture.nativeElement.querySelector('[data-testid="gallery-empty"]')).toBeNull();
    const req = backend.expectOne(`${getApiBase()}v2/gallery/pictures`);
    if (reply === null) req.flush('x', { status: 500, statusText: 'err' });
    else req.flush(reply);
    await settle(fixture);
    expect(overlays.toastMessages()).toEqual(toasts);
    const titleEl = fixture.nativeElement.querySelector('[data-testid="gallery-title"]');
    expect(titleEl?.textContent.trim() ?? null).toBe(title);
    (fixture.nativeElement.querySelector('[data-testid="gallery-empty"]') as HTMLElement).click();
    expect(navigateByUrl).toHaveBeenCalledWith('/contact-menu');
  });

  async function openView(index = '1', token = 'tok-5') {
    const fixture = await open(GalleryViewPageModule, GalleryViewPage, { ...address, index }, token);
    backend.expectOne(`${getApiBase()}v2/gallery/pictures`).flush(PICTURES);
    await tick();
    return fixture;
  }

  const comments = JSON.stringify([
    {
      comment_content: '<p>Muy <b>útil</b><script>alert(1)</script></p>',
      comment_author: 'Ana',
      humanDate: '3 de mayo',
      profile: { avatar: null, username: 'ana_r' },
      wp_user: { profile_picture: 'data:image/png;base64,AAA' },
    },
    { comment_content: '<p>Gracias</p>', comment_author: 'Visitante', humanDate: 'hoy', profile: null },
  ]);

  it('picture view: shows the picture at the index with its comments, authors and safe content', async () => {
    const fixture = await openView();
    const req = backend.expectOne(`${getApiBase()}v2/gallery/comments`);
    expect(req.request.body).toBe(
      '{"token":"tok-5","type":"a","side":"f","code":"muñeca","picture_name":"gallery/a/f/m-2.png"}',
    );
    req.flush(comments);
    await settle(fixture);
    expect(fixture.nativeElement.querySelector('[data-testid="gallery-picture"]').getAttribute('src')).toBe(
      `${getPublicFilesBase()}/gallery/a/f/m-2.png`,
    );
    const authors = [...fixture.nativeElement.querySelectorAll('[data-testid="comment-author"]')].map(
      (e: Element) => e.textContent,
    );
    expect(authors).toEqual(['ana_r', 'Visitante']);
    const avatars = [...fixture.nativeElement.querySelectorAll('.avatar')].map((e: Element) => e.getAttribute('src'));
    expect(avatars).toEqual(['data:image/png;base64,AAA', 'assets/img/unknow-user.svg']);
    const content = fixture.nativeElement.querySelector('[data-testid="comment-content"]') as HTMLElement;
    expect(content.innerHTML).toContain('<b>útil</b>');
    expect(content.querySelector('script')).toBeNull();
    expect(textOf(fixture)).toContain('3 de mayo');
  });

  it('sends the comment as typed, ignoring taps while it is out, then reloads the comments', async () => {
    const fixture = await openView();
    backend.expectOne(`${getApiBase()}v2/gallery/comments`).flush('[]');
    await settle(fixture);
    const page = fixture.componentInstance;
    page.commentText.set('  ');
    const first = page.sendComment();
    const second = page.sendComment();
    await tick();
    expect(page.sendingComment()).toBe(true);
    const req = backend.expectOne(`${getApiBase()}v2/gallery/comment/add`);
    expect(req.request.body).toBe(
      '{"token":"tok-5","type":"a","side":"f","code":"muñeca","picture_name":"gallery/a/f/m-2.png","comment":"  "}',
    );
    req.flush('{"result":"ok"}');
    await tick();
    backend.expectOne(`${getApiBase()}v2/gallery/comments`).flush(comments);
    await Promise.all([first, second]);
    expect(page.commentText()).toBe('');
    expect(page.comments()).toHaveLength(2);
  });

  it.each([
    ['a one-letter comment', 'a', null, 'The comment cannot be blank'],
    ['a failed send', 'Buen ejemplo', 'fail', 'Error sending the comment'],
  ])('after %s shows its toast and goes back', async (_c, text, reply, message) => {
    const fixture = await openView();
    backend.expectOne(`${getApiBase()}v2/gallery/comments`).flush('[]');
    const page = fixture.componentInstance;
    page.commentText.set(text);
    const done = page.sendComment();
    await tick();
    if (reply) backend.expectOne(`${getApiBase()}v2/gallery/comment/add`).flush('x', { status: 500, statusText: 'e' });
    await done;
    expect(overlays.toasts.map((t) => [t.options['message'], t.options['duration']])).toEqual([[message, 4000]]);
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  it('shows its bottom toasts above the comment bar', async () => {
    const fixture = await openView();
    backend.expectOne(`${getApiBase()}v2/gallery/comments`).flush('x', { status: 500, statusText: 'e' });
    await settle(fixture);
    const footer = fixture.nativeElement.querySelector('ion-footer');
    expect(overlays.toasts.map((t) => [t.options['message'], t.options['positionAnchor']])).toEqual([
      ['Error obteniendo comentarios', footer],
    ]);
  });

  it('without a token there is no footer; an index past the end shows no picture', async () => {
    const fixture = await openView('7', '');
    const req = backend.expectOne(`${getApiBase()}v2/gallery/comments`);
    expect(req.request.body).toBe('{"token":null,"type":"a","side":"f","code":"muñeca"}');
    req.flush('[]');
    await settle(fixture);
    expect(fixture.nativeElement.querySelector('ion-footer')).toBeNull();
    expect(fixture.nativeElement.querySelector('[data-testid="gallery-picture"]')).toBeNull();
    await fixture.componentInstance.sendComment();
    expect(navigateByUrl).toHaveBeenCalledWith('/403');
  });
});
