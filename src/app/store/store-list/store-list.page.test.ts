import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { screenWidth } from '../../core/services/request';
import { getApiBase } from '../../core/settings';
import { FakeOverlays } from '../../../testing/overlay-fakes';
import { settle } from '../../../testing/ionic';
import { overridePageTranslations, provideTestTranslations } from '../../../testing/translations';
import { StoreListPageModule } from './store-list.module';
import { StoreListPage } from './store-list.page';

describe('StoreListPage', () => {
  let fixture: ComponentFixture<StoreListPage>;
  let backend: HttpTestingController;
  let overlays: FakeOverlays;

  async function open(type: string) {
    localStorage.setItem('currLang', 'en');
    overlays = new FakeOverlays();
    TestBed.configureTestingModule({
      imports: [StoreListPageModule],
      providers: [
        provideIonicAngular(),
        provideTestTranslations('en'),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        ...overlays.providers(),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ type, id: '20' }) } } },
      ],
    });
    overridePageTranslations();
    backend = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(StoreListPage);
    await settle(fixture);
  }

  afterEach(() => {
    fixture.destroy();
    backend.verify();
  });

  const el = () => fixture.nativeElement as HTMLElement;
  const texts = (selector: string) =>
    [...el().querySelectorAll(selector)].map((e) => e.textContent!.replace(/\s+/g, ' ').trim());

  async function answer(reply: unknown, fail = false) {
    const req = backend.expectOne(getApiBase() + 'store/by_cat');
    expect(req.request.body).toBe(`{"token":null,"lang":"en","width":${screenWidth()},"catID":"20"}`);
    if (fail) req.error(new ProgressEvent('error'));
    else req.flush(JSON.stringify(reply));
    await settle(fixture);
  }

  it("lists the category's products under the loading overlay", async () => {
    await open('category');
    expect(texts('.no-data')).toEqual(["There's nothing here"]);
    await answer([{ ID: 1, post_title: 'Omega', price: '9', featured_picture: 'x' }]);
    expect(overlays.events).toEqual(['loading:created', 'loading:presented', 'loading:dismissed']);
    expect(texts('.product-title')).toEqual(['Omega']);
    expect(texts('.no-data')).toEqual([]);
  });

  it.each([
    ['an empty reply', [], false],
    ['a failed request', null, true],
  ])('%s closes the overlay and keeps the notice', async (_name, reply, fail) => {
    await open('category');
    await answer(reply, fail);
    expect(overlays.loadings[0].dismissed).toBe(true);
    expect(texts('.no-data')).toEqual(["There's nothing here"]);
  });

  it('another list type requests nothing and shows the notice at once', async () => {
    await open('brand');
    expect(overlays.loadings).toHaveLength(0);
    expect(texts('.no-data')).toEqual(["There's nothing here"]);
  });
});
