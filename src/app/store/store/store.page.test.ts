import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { screenWidth } from '../../core/services/request';
import { getApiBase } from '../../core/settings';
import { FakeOverlays } from '../../../testing/overlay-fakes';
import { settle } from '../../../testing/ionic';
import { overridePageTranslations, provideTestTranslations } from '../../../testing/translations';
import { StorePageModule } from './store.module';
import { StorePage } from './store.page';

const tok = '"token":"demo-customer-token","lang":"en"';

describe('StorePage', () => {
  let fixture: ComponentFixture<StorePage>;
  let backend: HttpTestingController;
  let overlays: FakeOverlays;
  let navigate: ReturnType<typeof vi.fn>;

  async function open() {
    localStorage.setItem('currLang', 'en');
    localStorage.setItem('token', 'demo-customer-token');
    overlays = new FakeOverlays();
    TestBed.configureTestingModule({
      imports: [StorePageModule],
      providers: [
        provideIonicAngular(),
        provideTestTranslations('en'),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        ...overlays.providers(),
      ],
    });
    overridePageTranslations();
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true) as never;
    backend = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(StorePage);
    await settle(fixture);
  }

  afterEach(() => {
    fixture.destroy();
    backend.verify();
    vi.restoreAllMocks();
  });

  const el = () => fixture.nativeElement as HTMLElement;
  const all = (selector: string) => [...el().querySelectorAll<HTMLElement>(selector)];
  const texts = (selector: string) => all(selector).map((e) => e.textContent!.replace(/\s+/g, ' ').trim());

  async function answer(path: string, body: string, reply: unknown, fail = false) {
    const req = backend.expectOne(getApiBase() + path);
    expect(req.request.body).toBe(body);
    if (fail) req.error(new ProgressEvent('error'));
    else req.flush(JSON.stringify(reply));
    await settle(fixture);
  }

  async function tap(element: HTMLElement) {
    element.click();
    await settle(fixture);
  }

  const categories = [
    { id: '10', name: 'Electro', picture: 'a' },
    { id: '20', name: 'Nutrición', picture: 'b' },
  ];

  it('starts on the catalogue; a category with children shows the placeholder, then its rows', async () => {
    await open();
    await answer('store/categories', `{${tok}}`, categories);
    expect(texts('.catalog-name')).toEqual(['Electro', 'Nutrición']);
    await tap(all('.catalog-category')[0]);
    expect(all('.catalog-placeholder')).toHaveLength(1);
    await answer('store/category/children', `{${tok},"catID":"10"}`, [
      { id: '11', name: 'Equipos' },
      { id: '12', name: 'Accesorios' },
    ]);
    expect(texts('.catalog-child')).toEqual(['Equipos', 'Accesorios']);
    expect(all('.catalog-placeholder')).toHaveLength(0);
    // A row's tap also counts as a tap on its category: it closes and asks again.
    await tap(all('.catalog-child')[1]);
    expect(navigate).toHaveBeenCalledWith('/store/list/category/12');
    await answer('store/category/children', `{${tok},"catID":"10"}`, []);
    expect(navigate).toHaveBeenLastCalledWith('/store/list/category/10');
  });

  it('a category without children opens its list on every tap, opening or closing', async () => {
    await open();
    await answer('store/categories', `{${tok}}`, categories);
    for (let i = 0; i < 2; i++) {
      await tap(all('.catalog-category')[1]);
      await answer('store/category/children', `{${tok},"catID":"20"}`, []);
    }
    expect(navigate.mock.calls).toEqual([['/store/list/category/20'], ['/store/list/category/20']]);
  });

  it('a failed sub-category request shows the 4000 ms toast and closes the category', async () => {
    await open();
    await answer('store/categories', `{${tok}}`, categories);
    await tap(all('.catalog-category')[0]);
    await answer('store/category/children', `{${tok},"catID":"10"}`, null, true);
    expect(overlays.toasts.map((t) => [t.options['message'], t.options['duration']])).toEqual([
      ['Cannot fetch the latest posts', 4000],
    ]);
    expect(all('.catalog-children')).toHaveLength(0);
  });

  it('the tile bar switches sections; the deals show only discounted items and load again on return', async () => {
    await open();
    await answer('store/categories', `{${tok}}`, []);
    const w = screenWidth();
    await tap(el().querySelector<HTMLElement>('.options-toggle')!);
    expect(texts('.section-tile')).toEqual(['Catalog', 'News', 'Deals', 'Best rated']);
    expect(all('.section-tile img').map((i) => i.getAttribute('src'))).toEqual([
      'assets/img/store/catalog_on.svg',
      'assets/img/store/new_off.svg',
      'assets/img/store/deal_off.svg',
      'assets/img/store/best_off.svg',
    ]);
    await tap(all('.section-tile')[2]);
    expect(all('.section-tiles')).toHaveLength(0);
    const deals = [
      { ID: 1, post_title: 'On offer', price: '5', has_discount: true, featured_picture: 'p1' },
      { ID: 2, post_title: 'Full price', price: '6', has_discount: false, featured_picture: 'p2' },
    ];
    await answer('store/all', `{${tok},"width":${w},"orderBy":"offer"}`, deals);
    expect(texts('.product-title')).toEqual(['On offer']);

    await tap(el().querySelector<HTMLElement>('.options-toggle')!);
    await tap(all('.section-tile')[1]);
    await answer('store/all', `{${tok},"width":${w},"orderBy":"latest"}`, deals);
    expect(texts('.product-title')).toEqual(['On offer', 'Full price']);

    await tap(el().querySelector<HTMLElement>('.options-toggle')!);
    await tap(all('.section-tile')[2]);
    await answer('store/all', `{${tok},"width":${w},"orderBy":"offer"}`, { result: 'error' });
    expect(all('.product-card')).toHaveLength(0);
  });
});
