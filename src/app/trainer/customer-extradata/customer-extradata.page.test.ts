/*
 * Follows the customer extra data page from the list, through one chosen record, to the save,
 * against a faked backend and overlays. open creates the page and answers the list request; a case
 * then starts a page method, settles, answers the request it sent and settles again before
 * checking. The request bodies are compared as whole strings, so key order counts.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { openPage, TEST_TOKEN } from '../../../testing/page-kit';
import { settle, textOf } from '../../../testing/ionic';
import { FakeOverlays } from '../../../testing/overlay-fakes';
import { getApiBase } from '../../core/settings';
import { CustomerExtradataPageModule } from './customer-extradata.module';
import { CustomerExtradataPage } from './customer-extradata.page';

const TOKEN = TEST_TOKEN;

describe('CustomerExtradataPage', () => {
  let fixture: ComponentFixture<CustomerExtradataPage>;
  let page: CustomerExtradataPage;
  let backend: HttpTestingController;
  let overlays: FakeOverlays;
  let nav: { back: ReturnType<typeof vi.fn> };

  // The page asks for the list in its constructor, so the request is already waiting once the page
  // is open. Passing 'fail' answers with status 500, anything else is sent as JSON.
  async function open(list: unknown): Promise<void> {
    const kit = await openPage(CustomerExtradataPageModule, CustomerExtradataPage, { lang: 'es' });
    ({ fixture, backend, overlays } = kit);
    page = kit.page;
    nav = { back: kit.back };
    const req = backend.expectOne(`${getApiBase()}routine/customer/all`);
    expect(req.request.body).toBe(`{"token":"${TOKEN}","criteria":"","orderBy":""}`);
    if (list === 'fail') req.flush('x', { status: 500, statusText: 'Error' });
    else req.flush(JSON.stringify(list));
    await settle(fixture);
  }

  it('loads a chosen customer and saves the whole record with the dates cut', async () => {
    await open([{ appr_id: 501, display_name: 'Marta', user_email: 'm@example.com' }]);
    expect(fixture.nativeElement.querySelector('.extra-form')).toBeNull();
    expect(fixture.nativeElement.querySelector('ion-select-option')?.textContent?.trim()).toBe('Marta - m@example.com');
    // Not awaited, because the promise can only finish after the answer given further down;
    // awaiting it here would block the case.
    void page.chooseCustomer(501);
    await settle(fixture);
    const get = backend.expectOne(`${getApiBase()}routine/customer/get`);
    expect(get.request.body).toBe(`{"token":"${TOKEN}","id":501}`);
    get.flush(
      JSON.stringify({
        customer: {
          id: 501,
          fk_user: 1201,
          type: 'Fisioterapia',
          caducity: '2027-06-30 00:00:00',
          date_renew: '2027-01-15 00:00:00',
          date_ending: '2027-06',
          notes: 'n',
        },
        user: null,
      }),
    );
    await settle(fixture);
    expect(textOf(fixture)).toContain('Guardar datos');
    page.customer()!.contract_type = 'Anual';
    // Setting the same object again still notifies, as the page's signal treats no two values as
    // equal. This stands in for an edit made through the form.
    page.customer.set(page.customer());
    await settle(fixture);
    void page.save();
    await settle(fixture);
    const save = backend.expectOne(`${getApiBase()}routine/customer/save`);
    // date_renew is cut from "2027-01-15 00:00:00" to "2027-01-15", date_ending "2027-06" has
    // nothing to cut, and caducity goes back with its time. contract_type comes last because it
    // was added to the loaded object.
    expect(save.request.body).toBe(
      `{"token":"${TOKEN}","customer":{"id":501,"fk_user":1201,"type":"Fisioterapia","caducity":"2027-06-30 00:00:00",` +
        `"date_renew":"2027-01-15","date_ending":"2027-06","notes":"n","contract_type":"Anual"}}`,
    );
    save.flush('{"result":"ok"}');
    await settle(fixture);
    expect(overlays.toastMessages()).toEqual(['Guardado correctamente']);
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  it('reports a failed list and a failed record read', async () => {
    await open('fail');
    expect(overlays.toastMessages()).toEqual(['Error al obtener los clientes']);
    // The list failed, yet 7 can still be requested: chooseCustomer does not look the id up in the
    // loaded rows.
    void page.chooseCustomer(7);
    await settle(fixture);
    backend.expectOne(`${getApiBase()}routine/customer/get`).flush('x', { status: 500, statusText: 'Error' });
    await settle(fixture);
    // Index 1 is the second toast, after the one for the list. The 5000 comes from the
    // failedDuration of this read.
    expect(overlays.toasts[1].options).toEqual({ message: 'Error descargando datos del cliente', duration: 5000 });
    expect(fixture.nativeElement.querySelector('.extra-form')).toBeNull();
  });

  it('keeps the form and its input when saving fails', async () => {
    await open([{ appr_id: 7, display_name: 'Javier', user_email: 'j@example.com' }]);
    void page.chooseCustomer(7);
    await settle(fixture);
    // This record has no dates, so none are cut and the saved body below has no date keys either.
    backend
      .expectOne(`${getApiBase()}routine/customer/get`)
      .flush(JSON.stringify({ customer: { id: 7, fk_user: 9, notes: '' }, user: null }));
    await settle(fixture);
    page.customer()!.notes = 'Rodilla\nHombro';
    page.customer.set(page.customer());
    await settle(fixture);
    void page.save();
    await settle(fixture);
    const save = backend.expectOne(`${getApiBase()}routine/customer/save`);
    expect(save.request.body).toBe(`{"token":"${TOKEN}","customer":{"id":7,"fk_user":9,"notes":"Rodilla\\nHombro"}}`);
    save.flush('x', { status: 500, statusText: 'Error' });
    await settle(fixture);
    expect(overlays.toasts.at(-1)?.options).toEqual({ message: 'Error guardando', duration: 4000 });
    // Leaving belongs to a successful save only; after a failure the page stays, with the record
    // still in its signal.
    expect(nav.back).not.toHaveBeenCalled();
    expect(fixture.nativeElement.querySelector('.extra-form')).not.toBeNull();
  });
});
