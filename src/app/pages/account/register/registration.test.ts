/*
 * Pins down the three pure functions behind the registration form, with no page or HTTP involved.
 * The cases follow a registration through its steps: the check that names the first failing field,
 * the record that is sent, and the reading of the server's reply. Cases that need form fields
 * start from one shared, completely filled record and change only what they are about.
 */
import { buildRegistration, RegistrationFields, registrationOutcome, validateUser } from './registration';

const filled: RegistrationFields = {
  username: 'ana',
  firstname: 'Ana',
  lastname: 'Ruiz',
  user_email: 'ana@norv.example',
  password: 'secreta',
};

describe('validateUser', () => {
  // The user name is checked before the captcha and the captcha before the remaining fields, so
  // rows with several faults show which one wins.
  it.each([
    ['an empty user name, whatever the captcha', { username: '' }, '', 'username'],
    ['an empty user name with a solved captcha', { username: '' }, 'answer', 'username'],
    ['an unsolved captcha', {}, '', 'captcha'],
    ['an unsolved captcha before the other empty fields', { firstname: '', password: '' }, '', 'captcha'],
    ['an empty first name', { firstname: '' }, 'answer', 'firstname'],
    ['an empty last name', { lastname: '' }, 'answer', 'lastname'],
    ['an empty e-mail', { user_email: '' }, 'answer', 'user_email'],
    ['an empty password', { password: '' }, 'answer', 'password'],
    ['the first of several empty fields', { lastname: '', password: '' }, 'answer', 'lastname'],
  ] as const)('fails on %s', (_case, change, captcha, expected) => {
    // The change is spread last and overrides the filled values: an empty last name and password
    // together report 'lastname'.
    expect(validateUser({ ...filled, ...change }, captcha)).toBe(expected);
  });

  it.each([
    ['everything filled', {}],
    ['fields of spaces only', { username: ' ', firstname: '  ', password: ' ' }],
    ['an e-mail of any form', { user_email: 'not an address' }],
  ])('passes with %s', (_case, change) => {
    expect(validateUser({ ...filled, ...change }, 'answer')).toBe('ok');
  });
});

describe('buildRegistration', () => {
  it('puts the keys in wire order, the picture or null and the captcha answer last', () => {
    // Comparing the serialized text also fixes the key order, which an object comparison would
    // ignore.
    expect(JSON.stringify(buildRegistration(filled, null, 'c'))).toBe(
      '{"username":"ana","firstname":"Ana","lastname":"Ruiz","user_email":"ana@norv.example",' +
        '"password":"secreta","profile_picture":null,"captchaCode":"c"}',
    );
    expect(buildRegistration(filled, 'data:image/png;base64,AAAA', 'c').profile_picture).toBe(
      'data:image/png;base64,AAAA',
    );
  });
});

describe('registrationOutcome', () => {
  it.each([
    [
      { result: 'ok', token: 't1' },
      { kind: 'ok', token: 't1' },
    ],
    [{ result: 'ok' }, { kind: 'failed' }],
    [{ result: 'ok', token: '' }, { kind: 'failed' }],
    [{ result: 'repeated' }, { kind: 'repeated' }],
    [{ result: 'captcha' }, { kind: 'captcha' }],
    [{ result: 'error' }, { kind: 'refused' }],
    [{}, { kind: 'refused' }],
    [null, { kind: 'failed' }],
  ])('reads %j as %j', (reply, outcome) => {
    // The cast lets replies that break the declared type, such as an empty object, reach the
    // function.
    expect(registrationOutcome(reply as never)).toEqual(outcome);
  });
});
