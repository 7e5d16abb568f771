/*
 * Checks the blank new message by its exact JSON text, so a changed key order or an extra field
 * fails, and checks that its sender comes from local storage.
 */
import { blankMessage } from './chat-message';

describe('the blank new message', () => {
  // Without this the stored user would remain for the last test, which expects none.
  afterEach(() => localStorage.clear());

  it.each([
    [
      false,
      '{"fk_saloon":0,"fk_wp_user":"1201","refereer_fk_wp_user":0,"refereer_fk_message":0,"message":"",' +
        '"picture":null,"video":null,"file":null,"is_ad":0,"is_admin":0}',
    ],
    [
      true,
      '{"fk_saloon":0,"fk_wp_user":"1201","refereer_fk_wp_user":0,"refereer_fk_message":0,"message":"",' +
        '"picture":null,"video":null,"file":null,"is_ad":0,"is_admin":0,"link":""}',
    ],
  ])('with a link %s carries the stored user in the key order the server receives', (withLink, body) => {
    localStorage.setItem('fk_user', '1201');
    expect(JSON.stringify(blankMessage(withLink))).toBe(body);
  });

  it('has no sender without a stored user', () => {
    expect(blankMessage(false).fk_wp_user).toBeNull();
  });
});
