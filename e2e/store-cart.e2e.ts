/*
 * Walks through the shop as the signed-in demo customer, from a category over the product page to
 * the cart and back, and separately opens a coupon from the promotions. In the first test each
 * step builds on the one before: the product bought is stored under 'cart' in local storage, and
 * the cart page and the floating button are both checked against it. The clock is installed there
 * to move past the button's regular look at the cart.
 */
import { demo, expect, STAND_IN, test } from './fixtures';

const customer = { token: demo.customer.token, firstBoot: '0', currLang: 'es' };

test.describe('store and cart', () => {
  test('browse a category, buy a product into the cart, see the cart button and empty the cart', async ({
    page,
    requests,
    storage,
  }) => {
    await storage(customer);
    // The page's clock, so the test can let the cart button's next look pass without waiting for it.
    await page.clock.install();
    // Answers the video host's address locally, so the test needs no outside network. What it
    // checks is the iframe's address, not the player.
    await page.route('https://www.youtube-nocookie.com/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>player</body></html>' }),
    );
    await page.goto('/store');
    const store = page.locator('app-store');
    await expect(store.locator('ion-title', { hasText: 'Tienda' })).toBeVisible();

    await store.locator('.catalog-category', { hasText: 'Electroestimulación' }).click();
    const children = await requests.waitFor('api/store/category/children');
    // Parsing the body leaves key order out of the comparison, but the category ID must still be
    // the string '10'.
    expect(JSON.parse(children.body!)).toEqual({ token: demo.customer.token, lang: 'es', catID: '10' });
    await store.locator('.catalog-child', { hasText: 'Equipos' }).click();
    await expect(page).toHaveURL(/\/store\/list\/category\/11$/);

    const list = page.locator('app-store-list');
    const card = list.locator('#product-list-item-303');
    await expect(card.locator('.product-title')).toHaveText('Electroestimulador Norv Pro');
    await expect(card.locator('.product-price')).toContainText('€ IVA incluido');
    await card.locator('.product-open').click();
    await expect(page).toHaveURL(/\/store\/product\/view\/303$/);

    const item = page.locator('app-store-item');
    await expect(item.locator('.product-title')).toHaveText('Electroestimulador Norv Pro');
    await item.locator('ion-segment-button[value="videos"]').click();
    await expect(item.locator('iframe.video-player')).toHaveAttribute(
      'src',
      'https://www.youtube-nocookie.com/embed/M7lc1UVf-VE',
    );
    await item.locator('ion-segment-button[value="main"]').click();
    await item.locator('.add-to-cart').click();

    await expect(page).toHaveURL(/\/cart$/);
    await expect(page.locator('ion-toast')).toContainText('Producto añadido al carrito');
    const cart = page.locator('app-cart');
    await expect(cart.locator('.cart-name')).toHaveText('Electroestimulador Norv Pro');
    // The anchors make the whole text count: spaces around it are allowed, but 'Precio: 1649 €' or
    // a trailing tax note would fail.
    await expect(cart.locator('.cart-price')).toHaveText(/^\s*Precio: 649 €\s*$/);
    await expect(cart.locator('.cart-picture')).toHaveAttribute('src', `${STAND_IN}/media/files/courses/equipo.svg`);
    // With no stored cart this parses 'null', and reading `items` from the result then fails the
    // test.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('cart') ?? 'null'));
    expect(stored.items).toHaveLength(1);
    // Object.keys follows the order in which the fields were stored, so this fixes their order as
    // well as their names.
    expect(Object.keys(stored.items[0])).toEqual([
      'idProduct',
      'idAppleInAppPurchase',
      'idAndroidInAppPurchase',
      'productName',
      'productPicture',
      'bi',
      'quantity',
      'appId',
      'appRoute',
    ]);
    // The button stays away on the cart page itself, although the cart now holds an item.
    await expect(page.getByTestId('cart-button')).toHaveCount(0);

    await cart.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/store\/product\/view\/303$/);
    const button = page.getByTestId('cart-button');
    // The button looks at the cart every 2000 ms, so 4000 ms leaves time for two looks. An
    // installed clock keeps running by itself, so no runFor is needed.
    await expect(button).toBeVisible({ timeout: 4000 });
    await expect(button.locator('.cart-count')).toHaveText('1');

    await button.locator('ion-fab-button').click();
    await expect(page).toHaveURL(/\/cart$/);
    await page.locator('app-cart .cart-delete').click();
    // Emptying the cart leaves the page and returns to the product from which it was opened.
    await expect(page).toHaveURL(/\/store\/product\/view\/303$/);
    const emptied = await page.evaluate(() => localStorage.getItem('cart'));
    // The key stays in place with an empty list. The text is compared whole, so the order of its
    // fields counts.
    expect(emptied).toBe('{"idCustomer":0,"items":[],"invoiceAddress":null,"deliveryAddress":null}');
    // The button reads the cart every 2000 ms: past its next look it stays hidden.
    await page.clock.runFor(2500);
    await expect(page.getByTestId('cart-button')).toHaveCount(0);
  });

  test('the promotions list its coupons and show one in the overlay', async ({ page, storage }) => {
    await storage(customer);
    await page.goto('/promotions');
    const promotions = page.locator('app-promotions');
    await expect(promotions.locator('.promotion-excerpt').first()).toHaveText('10 % de descuento en nutrición.');
    await promotions.locator('.promotion-card').first().click();
    await expect(promotions.locator('.coupon-code')).toHaveText('CUPÓN: PRIMAVERA10');
    await promotions.locator('.side-menu-button').click();
    await expect(promotions.locator('.coupon-layer')).toHaveCount(0);
  });
});
