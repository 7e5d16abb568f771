/*
 * Checks the pure rules behind a product card: its title, prices, destination, picture ID and the
 * way back from an element id to a product. One table runs five rules on the same product, so a
 * row shows how a linked record, a discount flag or a course changes some results and leaves the
 * others alone.
 */
import { Product } from '../../core/services/records/product';
import { cardPrice, cardTitle, oldPrice, pictureRequestId, productOfCard, productPath } from './product-rules';

function product(fields: Partial<Product>): Product {
  return Object.assign(new Product(), { ID: 7, post_title: 'Own', price: '10.00' }, fields);
}

/**
 * Every value differs from the product's own, and the ID is text where the own one is the number
 * 7, so a result shows which record it came from.
 */
const linked = { ID: '352', post_title: 'Linked', price: '8.50' };

describe('product card rules', () => {
  // After the changed fields, a row lists title, price, old price, path and picture ID. Only a
  // null or undefined idInstitute means no course, so an empty one still yields the course path,
  // ending in a slash.
  it.each([
    ['a plain product', {}, 'Own', '10.00', null, 'store/product/view/7', 7],
    ['a product on offer', { has_discount: true }, 'Own', '10.00', '10.00', 'store/product/view/7', 7],
    ['a discount flag of "0"', { has_discount: '0' }, 'Own', '10.00', null, 'store/product/view/7', 7],
    ['a linked record', { tavex: linked }, 'Linked', '8.50', null, 'store/product/view/7', '352'],
    // The struck-through line keeps the product's own price beside the linked price.
    [
      'a linked record on offer',
      { tavex: linked, has_discount: 1 },
      'Linked',
      '8.50',
      '10.00',
      'store/product/view/7',
      '352',
    ],
    ['a null linked record', { tavex: null }, 'Own', '10.00', null, 'store/product/view/7', 7],
    ['a course', { idInstitute: 12 }, 'Own', '10.00', null, 'lms/course/view/12', 7],
    ['a course of ID 0', { idInstitute: 0 }, 'Own', '10.00', null, 'lms/course/view/0', 7],
    ['a course of empty ID', { idInstitute: '' }, 'Own', '10.00', null, 'lms/course/view/', 7],
    ['an absent course', { idInstitute: undefined }, 'Own', '10.00', null, 'store/product/view/7', 7],
  ] as [string, Partial<Product>, string, string, string | null, string, number | string][])(
    '%s: title, price, old price, destination and picture ID',
    (_name, fields, title, price, old, path, pictureId) => {
      const p = product(fields);
      expect([cardTitle(p), cardPrice(p), oldPrice(p), productPath(p), pictureRequestId(p)]).toEqual([
        title,
        price,
        old,
        path,
        pictureId,
      ]);
    },
  );

  it("finds a card's product by its element id, a numeric ID matching its text", () => {
    // One ID is a number and one is text; both are found because the prefix is cut off and the
    // rest compared as text.
    const list = [product({ ID: 5 }), product({ ID: '6' })];
    expect(productOfCard(list, 'product-list-item-5')).toBe(list[0]);
    expect(productOfCard(list, 'product-list-item-6')).toBe(list[1]);
    expect(productOfCard(list, 'product-list-item-9')).toBeUndefined();
  });
});
