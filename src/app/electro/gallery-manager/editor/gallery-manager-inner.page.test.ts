/*
 * Drives the gallery manager's list page and its picture editor through their rendered elements,
 * with a fake HTTP backend and recorded overlays. The editor tests share one path: `openEditor`
 * answers the first list request with a single picture, then a file is chosen or a picture tapped,
 * and each expected request is answered by hand. Since the page works in asynchronous steps, the
 * tests must let pending work run before they look for the next request or message.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { slotLimit } from '../../../core/files/file-rule';
import { getApiBase, getPublicFilesBase } from '../../../core/settings';
import { settle } from '../../../../testing/ionic';
import { FakeOverlays } from '../../../../testing/overlay-fakes';
import { openPage } from '../../../../testing/page-kit';
import { GalleryManagerPageModule } from '../list/gallery-manager.module';
import { GalleryManagerPage } from '../list/gallery-manager.page';
import { GalleryManagerInnerPageModule } from './gallery-manager-inner.module';
import { GalleryManagerInnerPage } from './gallery-manager-inner.page';
import { uploadForm } from './gallery-upload';

describe('gallery manager', () => {
  let backend: HttpTestingController;
  let overlays: FakeOverlays;

  // Every test must open its page through here, because `backend` and `overlays` are set only by
  // this call and `afterEach` reads `backend`.
  async function open<P>(module: Type<unknown>, component: Type<P>) {
    const kit = await openPage(module, component, {
      params: { type: 'a', side: 'b', code: 'muñeca' },
      token: 'trainer-tok',
    });
    backend = kit.backend;
    overlays = kit.overlays;
    return kit.fixture;
  }

  // A zero timeout runs after the promise callbacks already queued, so one tick lets a chain of
  // resolved promises finish.
  const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

  async function openEditor() {
    const fixture = await open(GalleryManagerInnerPageModule, GalleryManagerInnerPage);
    const req = backend.expectOne(`${getApiBase()}v2/gallery/pictures`);
    // The body is compared as text, so the order of the keys counts as well as their values.
    expect(req.request.body).toBe('{"token":"trainer-tok","type":"a","side":"b","code":"muñeca"}');
    req.flush('["gallery/a/b/1.png"]');
    await settle(fixture);
    return fixture;
  }

  function choose(fixture: { nativeElement: HTMLElement }, file: File): void {
    const input = fixture.nativeElement.querySelector('#gallery_picture_upload') as HTMLInputElement;
    // A script cannot put a plain array into a file input's `files`, so an own property hides the
    // built-in one; `configurable` allows it to be defined again.
    Object.defineProperty(input, 'files', { value: [file], configurable: true });
    input.dispatchEvent(new Event('change'));
  }

  // Fails a test that leaves a request unanswered, which also catches a list reload nobody
  // expected.
  afterEach(() => backend.verify());

  it('lists the sections and opens the same code in each joint section by its side letter', async () => {
    const fixture = await open(GalleryManagerPageModule, GalleryManagerPage);
    // Navigation is replaced, so only the requested path is recorded and the target route need not
    // exist.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const headings = [...fixture.nativeElement.querySelectorAll('h1, h2')].map((e: Element) => e.textContent);
    expect(headings).toEqual([
      'Grupos Musculares',
      'Frente',
      'Lado',
      'Espalda',
      'Articulaciones',
      'Frente',
      'Lado',
      'Espalda',
    ]);
    expect(fixture.nativeElement.querySelectorAll('ion-item')).toHaveLength(54);
    // The same code stands under all three joint headings, so only the side letter tells the
    // entries and their addresses apart.
    for (const side of ['f', 's', 'b']) {
      (fixture.nativeElement.querySelector(`[data-testid="manage-a-${side}-muñeca"]`) as HTMLElement).click();
    }
    expect(navigate.mock.calls.map((c) => (c[0] as string[]).join('/'))).toEqual([
      '/routine-admin/gallery-manager/edit/a/f/muñeca',
      '/routine-admin/gallery-manager/edit/a/s/muñeca',
      '/routine-admin/gallery-manager/edit/a/b/muñeca',
    ]);
  });

  it('builds the upload form with file, token, type, side and code in this order', () => {
    const file = new File([new Uint8Array([1])], 'codo.png', { type: 'image/png' });
    const form = uploadForm(file, 'tok', { type: 'a', side: 'b', code: 'muñeca' });
    // FormData lists its keys in the order they were appended, which makes the order testable.
    expect([...form.keys()]).toEqual(['file', 'token', 'type', 'side', 'code']);
    expect((form.get('file') as File).name).toBe('codo.png');
    expect([form.get('token'), form.get('type'), form.get('side'), form.get('code')]).toEqual([
      'tok',
      'a',
      'b',
      'muñeca',
    ]);
  });

  it('uploads a chosen picture, reloads the list and confirms', async () => {
    const fixture = await openEditor();
    // The public folder has no final slash and the picture name no leading one, so the page has to
    // put one between them.
    expect(fixture.nativeElement.querySelector('.picture img').getAttribute('src')).toBe(
      `${getPublicFilesBase()}/gallery/a/b/1.png`,
    );
    choose(fixture, new File([new Uint8Array([1, 2])], 'mano.jpg', { type: 'image/jpeg' }));
    // The upload request is not sent in the same turn as the change event, so pending steps must
    // run first.
    await tick();
    await tick();
    const up = backend.expectOne(`${getApiBase()}v2/gallery/upload`);
    const form = up.request.body as FormData;
    expect([...form.keys()]).toEqual(['file', 'token', 'type', 'side', 'code']);
    expect(form.get('token')).toBe('trainer-tok');
    up.flush('{"result":"ok"}');
    await tick();
    await tick();
    // The list is asked for again after the upload, and the second picture on the page comes from
    // this answer, not from the chosen file.
    backend.expectOne(`${getApiBase()}v2/gallery/pictures`).flush('["gallery/a/b/1.png","gallery/a/b/2.jpg"]');
    await settle(fixture);
    expect(fixture.nativeElement.querySelectorAll('.picture')).toHaveLength(2);
    expect(overlays.toasts.map((t) => [t.options['message'], t.options['duration']])).toEqual([
      ['Subida completada', 2000],
    ]);
    // One loading message for each request in turn: the first list, the upload, which has no text,
    // and the reload.
    expect(overlays.loadings.map((l) => l.options['message'])).toEqual(['Cargando...', undefined, 'Cargando...']);
  });

  // The second file is a PNG just one byte over the limit, so its size alone must cause the
  // refusal.
  it.each([
    ['a file that is no picture', new File(['%PDF'], 'informe.pdf', { type: 'application/pdf' })],
    ['a picture over 10 MB', new File([new Uint8Array(slotLimit('picture') + 1)], 'big.png', { type: 'image/png' })],
  ])('refuses %s with a clear message and sends nothing', async (_c, file) => {
    const fixture = await openEditor();
    choose(fixture, file);
    await tick();
    // The refusal must come before any request; the message alone would not prove that nothing was
    // sent.
    backend.expectNone(`${getApiBase()}v2/gallery/upload`);
    expect(overlays.toastMessages()).toEqual(['Solo se pueden subir imágenes de hasta 10 MB']);
  });

  it('shows the upload error and keeps the list', async () => {
    const fixture = await openEditor();
    choose(fixture, new File([new Uint8Array([1])], 'a.png', { type: 'image/png' }));
    await tick();
    await tick();
    // The server's failure must end in the error message, which stays for 4000 ms where the
    // success message has 2000 ms.
    backend.expectOne(`${getApiBase()}v2/gallery/upload`).flush('x', { status: 500, statusText: 'e' });
    await tick();
    await tick();
    expect(overlays.toasts.map((t) => [t.options['message'], t.options['duration']])).toEqual([
      ['Error subiendo el fichero', 4000],
    ]);
    // The picture from the first answer is still there, and no second list request is answered
    // here, so `verify` would report a reload.
    expect(fixture.componentInstance.pictures()).toEqual(['gallery/a/b/1.png']);
  });

  it('asks before deleting a tapped picture; cancel does nothing, accept deletes and reloads', async () => {
    const fixture = await openEditor();
    (fixture.nativeElement.querySelector('[data-testid="manager-picture-0"]') as HTMLElement).click();
    await tick();
    const alert = overlays.alerts[0].options;
    expect(alert['message']).toBe('¿Desea borrar la imagen?');
    const buttons = alert['buttons'] as { text: string; role?: string; handler?: () => void }[];
    expect(buttons.map((b) => [b.text, b.role])).toEqual([
      ['Cancelar', 'cancel'],
      ['Aceptar', undefined],
    ]);
    // Accept is run twice as a double tap would do; `expectOne` below fails if that sends two
    // delete requests.
    buttons[1].handler?.();
    buttons[1].handler?.();
    await tick();
    const del = backend.expectOne(`${getApiBase()}v2/gallery/delete`);
    // The picture is named by the full path the list gave, not by its position or bare file name.
    expect(del.request.body).toBe(
      '{"token":"trainer-tok","type":"a","side":"b","code":"muñeca","pictureName":"gallery/a/b/1.png"}',
    );
    del.flush('{"result":"ok"}');
    await tick();
    await tick();
    // An empty list from the server is a valid answer and leaves no picture on the page.
    backend.expectOne(`${getApiBase()}v2/gallery/pictures`).flush('[]');
    await settle(fixture);
    expect(fixture.nativeElement.querySelectorAll('.picture')).toHaveLength(0);
  });
});
