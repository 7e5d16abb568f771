/*
 * Checks the challenge list through its real module in its filled, empty and failed states,
 * opening the page first and then answering its read by hand.
 */
import { openPage, toasts } from '../../../../testing/page-kit';
import { textOf } from '../../../../testing/ionic';
import { MyChallengesPageModule } from './my-challenges.module';
import { MyChallengesPage } from './my-challenges.page';

describe('MyChallengesPage', () => {
  const open = () => openPage(MyChallengesPageModule, MyChallengesPage, { token: 'tok-c' });
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  it('lists the challenges under their titles, an empty title included, and opens one', async () => {
    const kit = await open();
    // The list starts empty, so the empty tile is there even before the reply.
    expect(kit.all('[data-testid="empty-tile"]')).toHaveLength(1);
    await kit.reply(
      'routine/challenge/my',
      [
        { id: 3, title: 'Reto' },
        { id: 9, title: '' },
      ],
      '{"token":"tok-c"}',
    );
    expect(kit.all('[data-testid="entry"]').map((e) => e.textContent!.trim())).toEqual(['Reto', '']);
    // Position 1 holds challenge 9, so the address proves that the id is used and not the
    // position.
    await kit.click('[data-testid="entry"]', 1);
    expect(kit.navigate).toHaveBeenCalledWith('/private-area/my-challenges/view/9');
  });

  it('offers the contact tile when there are none', async () => {
    const kit = await open();
    await kit.reply('routine/challenge/my', []);
    expect(textOf(kit.fixture)).toContain("You don't have any challenges. Contact with your trainer");
    await kit.click('[data-testid="empty-tile"]');
    expect(kit.navigate).toHaveBeenCalledWith('/contact');
  });

  // A failed request and a reply that is not a list must end alike.
  it.each([['fail'], [null]])('goes back after a failed load (%s)', async (reply) => {
    const kit = await open();
    await kit.reply('routine/challenge/my', reply);
    expect(toasts(kit.overlays)).toEqual([['Error', 4000]]);
    // The order matters: the toast is up before the loading box goes.
    expect(kit.overlays.events.slice(-2)).toEqual(['toast:presented', 'loading:dismissed']);
    expect(kit.back).toHaveBeenCalled();
  });
});
