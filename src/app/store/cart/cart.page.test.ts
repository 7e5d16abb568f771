import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { getMediaBase } from '../../core/settings';
import { LMSSharedService } from '../../learning/shared/lms-shared.service';
import { settle } from '../../../testing/ionic';
import { overridePageTranslations, provideTestTranslations } from '../../../testing/translations';
import { CartPageModule } from './cart.module';
import { CartPage } from './cart.page';

const stored =
  '{"idCustomer":7,"items":[{"idProduct":"303","idAppleInAppPurchase":"","idAndroidInAppPurchase":"a.b.c",' +
  '"productName":"Norv Pro","productPicture":"equipo.svg","bi":"1499.5","quantity":2,"appId":"303",' +
  '"appRoute":"special-tutoria"}],"invoiceAddress":null,"deliveryAddress":null}';

describe('CartPage', () => {
  let fixture: ComponentFixture<CartPage>;
  const navCtrl = { back: vi.fn() };

  async function open(cart: string | null) {
    vi.clearAllMocks();
    localStorage.setItem('currLang', 'en');
    if (cart !== null) localStorage.setItem('cart', cart);
    TestBed.configureTestingModule({
      imports: [CartPageModule],
      providers: [
        provideIonicAngular(),
        provideTestTranslations('en'),
        provideRouter([]),
        { provide: NavController, useValue: navCtrl },
      ],
    });
    overridePageTranslations();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fixture = TestBed.createComponent(CartPage);
    await settle(fixture);
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const all = (selector: string) => [...el().querySelectorAll<HTMLElement>(selector)];
  const texts = (selector: string) => all(selector).map((e) => e.textContent!.replace(/\s+/g, ' ').trim());

  it('shows the item as stored: picture, quantity, name and the price unformatted', async () => {
    await open(stored);
    expect(texts('ion-title')).toEqual(['Cart']);
    expect(all('.cart-picture').map((i) => i.getAttribute('src'))).toEqual([
      `${getMediaBase()}files/courses/equipo.svg`,
    ]);
    expect(texts('.cart-quantity')).toEqual(['Quantity: 2']);
    expect(texts('.cart-name')).toEqual(['Norv Pro']);
    expect(texts('.cart-price')).toEqual(['Precio: 1499.5 €']);
    expect(fixture.debugElement.injector.get(LMSSharedService)).toBeInstanceOf(LMSSharedService);
  });

  it('deleting the only item stores the record with an empty list, the rest unchanged, and goes back', async () => {
    await open(stored);
    all('.cart-delete')[0].click();
    await settle(fixture);
    expect(localStorage.getItem('cart')).toBe(
      '{"idCustomer":7,"items":[],"invoiceAddress":null,"deliveryAddress":null}',
    );
    expect(all('.cart-item')).toHaveLength(0);
    expect(navCtrl.back).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty cart', '{"idCustomer":0,"items":[],"invoiceAddress":null,"deliveryAddress":null}'],
    ['a missing cart', null],
    ['an unreadable cart', '{'],
  ])('%s shows no card and stays', async (_name, cart) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await open(cart);
    expect(all('.cart-item')).toHaveLength(0);
    expect(navCtrl.back).not.toHaveBeenCalled();
  });
});
