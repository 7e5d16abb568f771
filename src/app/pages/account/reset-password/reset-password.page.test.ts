/*
 * Drives the reset-password page through its module, with a fake HTTP backend and recorded
 * overlays. Each request test sets the address, starts the reset without awaiting it, lets the
 * page issue its request, answers it by hand and only then awaits the result. The last group opens
 * the page without a history to go back to, which changes where the chevron leads.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { UserService } from '../../../core/services/user.service';
import { getApiBase } from '../../../core/settings';
import { textOf } from '../../../../testing/ionic';
import { FakeOverlays } from '../../../../testing/overlay-fakes';
import { openPage, PageKit } from '../../../../testing/page-kit';
import { ResetPasswordPageModule } from './reset-password.module';
import { ResetPasswordPage } from './reset-password.page';

// The page takes the application's shared instance.
const open = (canGoBack?: boolean) =>
  openPage(ResetPasswordPageModule, ResetPasswordPage, { canGoBack, providers: [UserService] });

describe('ResetPasswordPage', () => {
  let kit: PageKit<ResetPasswordPage>;
  let fixture: ComponentFixture<ResetPasswordPage>;
  let page: ResetPasswordPage;
  let backend: HttpTestingController;
  let overlays: FakeOverlays;

  beforeEach(async () => {
    kit = await open();
    ({ fixture, page, backend, overlays } = kit);
  });

  // Fails a test that leaves a request nobody expected, so an extra send cannot go unnoticed.
  afterEach(() => backend.verify());

  /** Lets the page go on to send its request. */
  const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('shows the explanation and goes back from its chevron', async () => {
    expect(textOf(fixture)).toContain("Enter your email address and we'll send to you an email with instructions");
    (fixture.nativeElement.querySelector('.back-button') as HTMLElement).click();
    expect(kit.back).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an address as typed', ' Ana@Norv.example', '{"result":"ok"}'],
    ['an empty field', '', '{"result":"unknown_email"}'],
    ['an empty reply', 'ana@norv.example', ''],
  ])('sends %s with no token and shows the success toast for any reply', async (_case, email, reply) => {
    page.email.set(email);
    // Awaiting here would hang, since the call settles only after the reply is flushed below.
    const done = page.doReset();
    // The busy flag is already up before the request is out.
    expect(page._processing()).toBe(true);
    await turn();
    const req = backend.expectOne(`${getApiBase()}user/passwreset`);
    expect(req.request.body).toBe(JSON.stringify({ email }));
    // The body is an already serialized string, for which Angular detects text/plain rather than
    // JSON.
    expect(req.request.detectContentTypeHeader()).toBe('text/plain');
    req.flush(reply);
    await done;
    expect(overlays.toasts.map((t) => [t.options['message'], t.options['duration'], t.presented])).toEqual([
      ['Reset was ok, please visit you inbox', 4000, true],
    ]);
    expect(page._processing()).toBe(false);
    expect(page.email()).toBe(email);
  });

  it('shows "Error" when the request fails, and sends again on a second press', async () => {
    page.email.set('ana@norv.example');
    const first = page.doReset();
    await turn();
    // Status 500 makes the request fail, unlike a reply such as unknown_email, which still counts
    // as sent.
    backend.expectOne(`${getApiBase()}user/passwreset`).flush('down', { status: 500, statusText: 'Server Error' });
    await first;
    const second = page.doReset();
    await turn();
    // A second request can be found only if the failure released the in-flight guard.
    backend.expectOne(`${getApiBase()}user/passwreset`).flush('{}');
    await second;
    expect(overlays.toastMessages()).toEqual(['Error', 'Reset was ok, please visit you inbox']);
    expect(page._processing()).toBe(false);
  });
});

describe('ResetPasswordPage opened from its address', () => {
  it('its chevron goes to the start page, never out of the app', async () => {
    const kit = await open(false);
    await kit.click('.back-button');
    // With no page to return to, leaving goes to the root instead of calling back.
    expect(kit.navigateRoot).toHaveBeenCalledWith('/');
    expect(kit.back).not.toHaveBeenCalled();
  });
});
