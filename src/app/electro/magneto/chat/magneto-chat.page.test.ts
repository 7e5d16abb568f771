import { ChatService } from '../../../core/services/chat.service';
import { getApiBase } from '../../../core/settings';
import { settle } from '../../../../testing/ionic';
import { openPage } from '../../../../testing/page-kit';
import { MagnetoChatPageModule } from './magneto-chat.module';
import { MagnetoChatPage } from './magneto-chat.page';
import { unreadCount } from './magneto-rooms';

describe('magnetotherapy rooms', () => {
  it.each([
    ['no stored seen count', 12, null, 5, 12],
    ['a seen count below the total', 12, '9', 5, 3],
    ['a seen count above the total (room emptied)', 2, '9', 5, 0],
    ['a count sent as text', '7', '2', 5, 5],
    ['a reply without a number', undefined, '2', 5, 5],
    ['a null count', null, '2', 4, 4],
    ['an unreadable seen count', 6, 'x', 0, 6],
  ])('unread count with %s', (_case, count, seen, previous, unread) => {
    expect(unreadCount(count, seen as string | null, previous)).toBe(unread);
  });

  it('asks rooms 4, 5 and 6 on every entry and opens the chosen room', async () => {
    localStorage.setItem('messagesSaloon4Count', '3');
    localStorage.setItem('messagesSaloon1Count', '100');
    const kit = await openPage(MagnetoChatPageModule, MagnetoChatPage, { token: 'tok-9', providers: [ChatService] });
    const { fixture, page, backend, navigate } = kit;
    const counts = () =>
      [...fixture.nativeElement.querySelectorAll('[data-testid="unread"]')].map((e: Element) => e.textContent);
    expect(counts()).toEqual(['0', '0', '0']);

    const answer = async (replies: (string | null)[]) => {
      await kit.settle();
      const reqs = backend.match(`${getApiBase()}chat/latest_message`);
      expect(reqs.map((r) => r.request.body)).toEqual([4, 5, 6].map((n) => `{"token":"tok-9","fk_saloon":${n}}`));
      reqs.forEach((r, i) => {
        const reply = replies[i];
        if (reply === null) r.flush('x', { status: 500, statusText: 'err' });
        else r.flush(reply);
      });
    };
    page.ionViewWillEnter();
    await answer(['{"count":10}', '{"count":4}', '{"count":2}']);
    await settle(fixture);
    expect(counts()).toEqual(['7', '4', '2']);

    localStorage.setItem('messagesSaloon4Count', '10');
    page.ionViewWillEnter();
    await answer(['{"count":10}', null, '{}']);
    await settle(fixture);
    expect(counts()).toEqual(['0', '4', '2']);

    (fixture.nativeElement.querySelector('[data-testid="magneto-room-6"]') as HTMLElement).click();
    expect(navigate).toHaveBeenCalledWith('/chat/saloon/magneto_portugues');
    backend.verify();
  });
});
