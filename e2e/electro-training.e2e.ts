/*
 * Sends training requests through the real forms and checks the JSON text that leaves the page.
 * One test signs in a customer, fills the vest form and sends it twice, first without the captcha
 * and then with it; the other sends a kinetra program without a token. Both read the `requests`
 * log, which starts empty after a server reset, so counts and positions in it belong to the
 * running test.
 */
import { demo, expect, test } from './fixtures';
import { openInApp } from './ionic';

/** A 1×1 PNG picture. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

test.describe('electrostimulation training requests', () => {
  test('a customer reaches the vest form from the hub and sends it through the captcha widget', async ({
    page,
    requests,
    storage,
  }) => {
    // Has to come before `goto`: an init script writes these values, and it acts on the page loads
    // that follow it.
    await storage({ token: demo.customer.token, firstBoot: '0', currLang: 'en' });
    await page.goto('/home/Inbox');
    await openInApp(page, '/training/category');
    await page.getByTestId('hub-designer').click();
    await page.getByTestId('chooser-professional').click();
    await page.getByTestId('chooser-vests').click();
    await expect(page).toHaveURL(/\/training\/vest$/);

    const form = page.locator('app-training-chalecos');
    await form.getByTestId('objectives').locator('textarea').fill('Tonificar abdomen');
    // Typing a negative number over a value keeps its minus sign while the number is half typed.
    const total = form.getByTestId('param-table_params_1').locator('input');
    await total.fill('25');
    // Selecting everything makes the typed keys replace 25. They arrive one by one, so the field
    // passes through a lone "-" on its way to -3, a state that `fill` would skip.
    await total.press('Control+A');
    await total.pressSequentially('-3');
    await expect(total).toHaveValue('-3');
    await form.getByTestId('param-table_params_9_1').locator('input').fill('4.5');
    await form.getByTestId('training-file-picture_2').setInputFiles({
      name: 'electrodos.png',
      mimeType: 'image/png',
      buffer: PNG,
    });
    await expect(form.getByTestId('training-slot-picture_2')).toHaveCSS('background-image', /data:image\/png/);
    // A file that is no picture is refused at once: its slot stays empty and nothing of it is sent.
    await form.getByTestId('training-file-picture_1').setInputFiles({
      name: 'notas.txt',
      mimeType: 'text/plain',
      buffer: Buffer.alloc(12 * 1024 * 1024, 'a'),
    });
    await expect(page.locator('ion-toast').last()).toContainText('The file is not a picture');
    await expect(form.getByTestId('training-slot-picture_1')).toHaveCSS('background-image', 'none');

    // Unsolved widget: the stand-in refuses the captcha and the form stays.
    const box = form.getByTestId('captcha-check');
    await expect(box).toBeVisible({ timeout: 6000 });
    await form.getByTestId('training-send').click();
    await expect(page.locator('ion-toast').last()).toContainText('Captcha error');
    await expect(page).toHaveURL(/\/training\/vest$/);

    await box.check();
    await form.getByTestId('training-send').click();
    await expect(page.locator('ion-toast').last()).toContainText('Correctly sent, our team will review the training.');
    await expect(page).toHaveURL(/\/training$/);

    // Both attempts are logged in order: index 0 was refused for its captcha, index 1 was
    // accepted.
    const sent = requests.to('api/training/send');
    expect(sent).toHaveLength(2);
    expect(sent[1].mediaType).toBe('text/plain');
    // Empty slots travel as null instead of being left out. picture_1 is null because its text
    // file was refused.
    const pictures = {
      picture_1: null,
      picture_2: `data:image/png;base64,${PNG.toString('base64')}`,
      picture_3: null,
      picture_4: null,
    };
    // Key order counts here, since the body is compared as text. Filled numbers go out as JSON
    // numbers (-3, 4.5), untouched ones as empty strings.
    const params = {
      objetives: 'Tonificar abdomen',
      table_params_1: -3,
      table_params_2: '',
      table_params_3: '',
      table_params_4: '',
      table_params_5: '',
      table_params_6: '',
      table_params_7: '',
      table_params_8: '',
      table_params_9: '',
      table_params_9_1: 4.5,
    };
    expect(sent[1].body).toBe(
      JSON.stringify({
        token: demo.customer.token,
        training: { type: 'chalecos', program: params, finalStep: pictures, captchaCode: 'stand-in-captcha-ok' },
      }),
    );
    // The refused attempt did reach the server, with an empty code: the form leaves the captcha
    // decision to the reply.
    expect(JSON.parse(sent[0].body ?? '{}').training.captchaCode).toBe('');
  });

  test('the program designer sends the untouched program 1 as a guest', async ({ page, requests, storage }) => {
    await storage({ firstBoot: '0', currLang: 'es' });
    await page.goto('/training/section');
    await page.getByTestId('chooser-professional').click();
    await page.getByTestId('chooser-kinetra').click();
    const designer = page.locator('app-training-kinetra');
    // One press of plus is the single change made to the program; it comes back below as
    // `warming_min` 1.
    await designer.getByTestId('stepper-warming_min').getByTestId('plus').click();
    await designer.getByTestId('to-final').click();
    await designer.getByTestId('captcha-check').check({ timeout: 6000 });
    await designer.getByTestId('training-send').click();
    await expect(page.locator('ion-toast').last()).toContainText('Enviado correctamente');
    const body = JSON.parse((await requests.waitFor('api/training/send')).body ?? '{}');
    // With no token in local storage the field is still sent, as null.
    expect(body.token).toBeNull();
    expect(body.training.type).toBe(1);
    expect(Object.keys(body.training.program)).toHaveLength(15);
    expect(body.training.program.warming_min).toBe(1);
    // `Object.keys` keeps insertion order, so this pins the order of the fields as well as their
    // names.
    expect(Object.keys(body.training.finalStep)).toEqual([
      'principalObjetives',
      'describeYourTraining',
      'picture_1',
      'picture_2',
      'picture_3',
      'picture_4',
    ]);
    await expect(page).toHaveURL(/\/training$/);
  });
});
