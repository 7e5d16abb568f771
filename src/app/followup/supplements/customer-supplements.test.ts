/*
 * Drives the customer's list of supplement plans and the read-only view of one plan, each through
 * its own module with a signed-in token. The tests answer the page's request and then compare what
 * is shown and where taps lead. Between them they separate three outcomes that are easily mixed
 * up: data, an empty reply, and a failed load.
 */
import { openPage, toasts } from '../../../testing/page-kit';
import { textOf } from '../../../testing/ionic';
import { MySupplementsPageModule } from './my-supplements/my-supplements.module';
import { MySupplementsPage } from './my-supplements/my-supplements.page';
import { SupplementViewPageModule } from './supplement-view/supplement-view.module';
import { SupplementViewPage } from './supplement-view/supplement-view.page';

describe('customer supplement pages', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  describe('MySupplementsPage', () => {
    const open = () => openPage(MySupplementsPageModule, MySupplementsPage, { token: 'tok-c' });

    // The ids come as 2 and 1 so that sorting by id would show: the second row has to be 'A', and
    // tapping it has to open plan 1.
    it('lists the plans in the reply order and opens one', async () => {
      const kit = await open();
      await kit.reply(
        'routine/supplement/my',
        [
          { id: 2, text: 'B' },
          { id: 1, text: 'A' },
        ],
        '{"token":"tok-c"}',
      );
      expect(kit.all('[data-testid="entry"]').map((e) => e.textContent!.trim())).toEqual(['B', 'A']);
      await kit.click('[data-testid="entry"]', 1);
      expect(kit.navigate).toHaveBeenCalledWith('/private-area/my-supplements/view/1');
      kit.backend.verify();
    });

    // An empty list is a proper answer and raises no toast. A failed request and a record in place
    // of a list both count as errors and raise one. In all three cases the page stays open with
    // the contact tile.
    it.each([[[]], ['fail'], [{ result: 'error' }]])('offers the contact tile for %j', async (reply) => {
      const kit = await open();
      await kit.reply('routine/supplement/my', reply);
      expect(textOf(kit.fixture)).toContain("There's nothing here. Contact with your trainer");
      expect(toasts(kit.overlays)).toEqual(reply === 'fail' || !Array.isArray(reply) ? [['Error', 4000]] : []);
      await kit.click('[data-testid="empty-tile"]');
      expect(kit.navigate).toHaveBeenCalledWith('/contact');
      expect(kit.back).not.toHaveBeenCalled();
    });
  });

  describe('SupplementViewPage', () => {
    const open = () => openPage(SupplementViewPageModule, SupplementViewPage, { token: 'tok-c', params: { id: '1' } });

    it('shows the plan read-only with the store button on linked lines only', async () => {
      const kit = await open();
      await kit.reply(
        'routine/supplement/get/my',
        {
          id: 1,
          fecha: '2026-12-01 09:00:00',
          text: 'Recuperación',
          supplements: [
            { name: 'Proteína', dosis: '30 g', post_id: '302', post_title: 'Whey' },
            { name: 'Creatina', dosis: '3 g', post_id: null, post_title: null },
          ],
        },
        '{"token":"tok-c","id":"1"}',
      );
      // The stored text carries a time, while a date input takes only year, month and day, so
      // '2026-12-01 09:00:00' must arrive as '2026-12-01'.
      expect((kit.all('.plan-date')[0] as unknown as { value: string }).value).toBe('2026-12-01');
      // The cast is needed because `readonly` is read as a property of the Ionic elements, which
      // the general element type does not declare.
      expect(kit.all('ion-input, ion-textarea').every((e) => (e as unknown as { readonly: boolean }).readonly)).toBe(
        true,
      );
      const related = kit.all('[data-testid="related"]').map((p) => p.textContent!.replace(/\s+/g, ' ').trim());
      // A line without a product keeps its label with nothing after it, and a null title must not
      // be printed as text. Of the two lines only the one with `post_id` 302 gets the store
      // button.
      expect(related).toEqual(['Related product: Whey', 'Related product:']);
      expect(kit.all('.see-in-store')).toHaveLength(1);
      await kit.click('.see-in-store');
      expect(kit.navigate).toHaveBeenCalledWith('/store/product/view/302');
    });

    // The view has nothing to show after a failure, so it leaves by itself, unlike the list, which
    // stays open.
    it('goes back after a failed load', async () => {
      const failed = await open();
      await failed.reply('routine/supplement/get/my', 'fail');
      expect(toasts(failed.overlays)).toEqual([['Error', 4000]]);
      expect(failed.back).toHaveBeenCalled();
    });

    // An empty reply is not treated as a failure: there is no toast and no way back is taken, only
    // the plan's list is missing.
    it('shows the header alone for an empty reply, without a toast', async () => {
      const kit = await open();
      await kit.reply('routine/supplement/get/my', null);
      expect(toasts(kit.overlays)).toEqual([]);
      expect(kit.all('ion-list')).toHaveLength(0);
      expect(kit.back).not.toHaveBeenCalled();
    });
  });
});
