/*
 * Builds a training routine in the editor and follows it through its first save, reopening, a
 * second save, assignment to a customer and a status change on the customer's copy. The days sent
 * in the first save serve as the reference, and the two later saves must send an equal structure.
 * Saves are told apart by their position among the recorded requests, so the steps must stay in
 * this order. A second test checks that a routine not yet saved can be neither duplicated nor
 * assigned.
 */
import { Locator } from '@playwright/test';
import { demo, expect, STAND_IN, test } from './fixtures';
import { choose, fab, openInApp } from './ionic';

/** The demo customer's customer record (not the user account). */
const DEMO_CUSTOMER_ID = '501';

/** Searches the catalogue in a picker and picks the named exercise from the results. */
async function searchAndPick(picker: Locator, text: string, name: string): Promise<void> {
  // The results come as the text is typed, without Enter.
  await picker.locator('ion-searchbar input').fill(text);
  // hasText matches part of the text and ignores case. The name must fit a single result, since
  // click fails when the locator finds several; click also waits for the results to appear.
  await picker.locator('.search-results .pick-exercise', { hasText: name }).click();
}

/**
 * Leaves the field with Tab after filling it, so that code waiting for the field to lose focus
 * runs too, not just code that listens to typing.
 */
async function typeNumber(field: Locator, value: string): Promise<void> {
  const input = field.locator('input');
  await input.fill(value);
  await input.press('Tab');
}

test.describe('routine editor', () => {
  test('builds a library routine of three day types, saves it, reopens it unchanged and assigns it', async ({
    page,
    requests,
    storage,
    request,
  }) => {
    await storage({ token: demo.trainer.token, firstBoot: '0', currLang: 'es' });
    await page.goto('/home/Inbox');
    await requests.waitFor('api/user/fetch');
    // In this address null stands for a routine without an ID and -1 for no customer; both reach
    // the first save as the strings 'null' and '-1'.
    await openInApp(page, '/routine-admin/creator/null/-1');

    const editor = page.locator('app-routine-creator');
    await expect(editor.locator('ion-title')).toHaveText('Creación de programas');
    await expect(editor).toContainText('Este programa no tiene sesiones');
    expect(requests.to('api/v2/routine/get/by_id')).toHaveLength(0);

    // Header rows.
    await editor.locator('ion-input.routine-name input').fill('Fuerza E2E');
    await choose(page, editor.locator('ion-select.routine-type'), 'Potencia');
    await editor.locator('ion-textarea.routine-description textarea').fill('Primera línea\nSegunda línea');

    // Day 1, normal: one exercise found by search, three series.
    await fab(editor, 'fab-add-day');
    const day1 = editor.locator('ion-card.day').nth(0);
    await expect(day1).toContainText('Sesión 1');
    await day1.locator('ion-textarea.day-note textarea').fill('Fuerza de piernas\nTécnica');
    await day1.locator('ion-textarea.day-suggestions textarea').fill('Calentar 10 minutos');
    await day1.locator('.add-exercise').click();
    await searchAndPick(day1.locator('app-exercise-picker'), 'sentad', 'Sentadilla');
    const listRequest = await requests.waitFor('api/routine/exercise/list');
    expect(listRequest).toMatchObject({ mediaType: 'text/plain' });
    expect(JSON.parse(listRequest.body ?? '{}')).toMatchObject({ token: demo.trainer.token });
    await expect(day1).toContainText('Ejercicio seleccionado: Sentadilla');
    // Three series must create three repetition fields. The second one is left untouched below and
    // has to be saved as 0.
    await typeNumber(day1.locator('ion-input.serials'), '3');
    await expect(day1.locator('ion-input.repetition')).toHaveCount(3);
    await day1.locator('ion-input.repetition').nth(0).locator('input').fill('12');
    await day1.locator('ion-input.repetition').nth(2).locator('input').fill('8');
    await day1.locator('ion-input.volume input').fill('Alto');
    await day1.locator('ion-textarea.program textarea').fill('Bajar lento\nSubir rápido');
    await typeNumber(day1.locator('ion-input.rest'), '90');

    // Day 2, superseries: the first exercise by browsing, the second by search.
    await fab(editor, 'fab-add-day');
    const day2 = editor.locator('ion-card.day').nth(1);
    await choose(page, day2.locator('ion-select.day-type'), 'Superserie');
    await expect(day2).toContainText('Ejercicios (Superserie)');
    await day2.locator('.add-block').click();
    // One click covers the whole pair: once the first exercise is picked, a picker is offered for
    // the second without another click.
    await day2.locator('.add-inner').click();
    await expect(day2).toContainText('Configure el primer ejercicio');
    const browse = day2.locator('app-exercise-picker');
    await expect(browse).not.toContainText('Natación');
    await browse.locator('ion-item', { hasText: 'Musculación' }).click();
    await browse.locator('ion-item', { hasText: 'Tren superior' }).click();
    await browse.locator('ion-item', { hasText: 'Pectoral' }).click();
    await browse.locator('.pick-exercise', { hasText: 'Press de banca' }).click();
    expect(JSON.parse((await requests.waitFor('api/routine/exercise/by_disciplina')).body ?? '{}')).toMatchObject({
      disciplina: 'Musculación',
      category: 'Tren superior',
      category_parent: 'Pectoral',
    });
    await expect(day2).toContainText('Ejercicio de la superserie Nº 1');
    await searchAndPick(day2.locator('app-exercise-picker'), 'remo', 'Remo con mancuerna');
    await expect(day2).toContainText('Ejercicio de la superserie Nº 2');
    await typeNumber(day2.locator('ion-input.general-serials'), '2');
    // Two series for each of the two exercises make 2 × 2 = 4 fields. Nothing is typed into them,
    // so the save must contain four zeros.
    await expect(day2.locator('ion-input.repetition')).toHaveCount(4);
    await typeNumber(day2.locator('ion-input.block-rest'), '60');

    // Day 3, circuit: a guideline and one inner entry.
    await fab(editor, 'fab-add-day');
    const day3 = editor.locator('ion-card.day').nth(2);
    await choose(page, day3.locator('ion-select.day-type'), 'Circuito');
    await day3.locator('.add-block').click();
    await day3.locator('ion-textarea.pauta textarea').fill('Sin descanso\nentre ejercicios');
    await day3.locator('.add-inner').click();
    await searchAndPick(day3.locator('app-exercise-picker'), 'PLANCHA', 'Plancha frontal');
    await expect(day3).toContainText('Ejercicio 1 de la superserie');
    await day3.locator('ion-input.pautas input').fill('30 segundos');

    // Save.
    await editor.locator('ion-button.save-bottom').click();
    const saved = await requests.waitFor('api/routine/save');
    expect(saved.mediaType).toBe('text/plain');
    const sent = JSON.parse(saved.body ?? '{}');
    expect(Object.keys(sent)).toEqual(['token', 'routine']);
    expect(Object.keys(sent.routine)).toEqual([
      'id',
      'name',
      'fk_user',
      'finish_date',
      'days',
      'finished',
      'fk_customer',
      'type',
      'description',
    ]);
    expect(sent.routine).toMatchObject({
      id: 'null',
      name: 'Fuerza E2E',
      fk_customer: '-1',
      type: 'Potencia',
      description: 'Primera línea<br>Segunda línea',
    });
    expect(sent.routine.days.map((d: { type: string }) => d.type)).toEqual(['normal', 'superseries', 'circuito']);
    // Series, repetitions and rest must arrive as numbers although they were typed as text, with
    // the untouched second repetition as 0, giving 12, 0, 8. Line breaks in the note and the
    // program are sent as HTML br tags.
    expect(sent.routine.days[0]).toMatchObject({
      note: 'Fuerza de piernas<br>Técnica',
      day_suggestions: 'Calentar 10 minutos',
      exercises: [
        {
          exercise: { id: '1', name_es: 'Sentadilla' },
          serials: 3,
          repetitions: [{ quantity: 12 }, { quantity: 0 }, { quantity: 8 }],
          volume: 'Alto',
          program: 'Bajar lento<br>Subir rápido',
          rest: 90,
        },
      ],
    });
    expect(sent.routine.days[1].ss_exercises).toMatchObject([
      {
        rest: 60,
        generalSerials: 2,
        exercises: [
          { exercise: { name_es: 'Press de banca' }, repetitions: [{ quantity: 0 }, { quantity: 0 }] },
          { exercise: { name_es: 'Remo con mancuerna' }, repetitions: [{ quantity: 0 }, { quantity: 0 }] },
        ],
      },
    ]);
    // Unlike the note, program and description, the guideline keeps its plain line break in the
    // body, so one shared conversion for these text areas would break this check.
    expect(sent.routine.days[2].ss_exercises).toMatchObject([
      {
        pauta: 'Sin descanso\nentre ejercicios',
        exercises: [{ exercise: { name_es: 'Plancha frontal' }, pautas: '30 segundos' }],
      },
    ]);
    await expect(page.locator('ion-toast .toast-message', { hasText: 'Completado' })).toBeVisible();

    // Find the new routine's ID on the server and reopen it.
    const all = await request.post(`${STAND_IN}/api/v2/routine/get/all`, {
      data: JSON.stringify({ token: demo.trainer.token }),
      headers: { 'content-type': 'text/plain' },
    });
    // The first save went out without a real ID, so the test looks up the one the server gave by
    // the routine's name.
    const created = ((await all.json()) as { id: string; name: string }[]).find((r) => r.name === 'Fuerza E2E');
    // Stops the test if the routine is missing; otherwise String() below would turn undefined into
    // the text 'undefined' and build a useless address.
    expect(created).toBeTruthy();
    const id = String(created?.id);

    // A full page load, not a move inside the app, drops what the editor held in memory, so the
    // values checked below must come back from the server.
    await page.goto(`/routine-admin/creator/${id}/-1`);
    const reopened = page.locator('app-routine-creator');
    expect(JSON.parse((await requests.waitFor('api/v2/routine/get/by_id')).body ?? '{}')).toEqual({
      token: demo.trainer.token,
      id,
    });
    await expect(reopened.locator('ion-card.day')).toHaveCount(3);
    await expect(reopened.locator('ion-input.routine-name input')).toHaveValue('Fuerza E2E');
    await expect(reopened.locator('ion-textarea.routine-description textarea')).toHaveValue(
      'Primera línea\nSegunda línea',
    );
    const again1 = reopened.locator('ion-card.day').nth(0);
    await expect(again1.locator('ion-textarea.day-note textarea')).toHaveValue('Fuerza de piernas\nTécnica');
    await expect(again1).toContainText('Ejercicio seleccionado: Sentadilla');
    const repetitions = again1.locator('ion-input.repetition input');
    // The 0 saved for the second series must come back as a visible 0, not as an empty field.
    for (const [index, value] of ['12', '0', '8'].entries()) await expect(repetitions.nth(index)).toHaveValue(value);
    await expect(again1.locator('ion-textarea.program textarea')).toHaveValue('Bajar lento\nSubir rápido');
    await expect(reopened.locator('ion-card.day').nth(1)).toContainText('Ejercicio de la superserie Nº 2');
    await expect(reopened.locator('ion-card.day').nth(2).locator('ion-textarea.pauta textarea')).toHaveValue(
      'Sin descanso\nentre ejercicios',
    );

    // Saving the reopened routine sends the same days back.
    await reopened.locator('ion-button.save-top').click();
    // The recorded requests still include the first save, so the poll waits for a second entry,
    // and index 1 is the one this click sent.
    await expect.poll(() => requests.to('api/routine/save').length).toBe(2);
    const resaved = JSON.parse(requests.to('api/routine/save')[1].body ?? '{}');
    expect(resaved.routine.id).toBe(created?.id);
    // Equal days mean that loading and saving undo each other: br tags, zeros and the nesting of
    // blocks survive the round trip. Changing the conversion in one direction alone would fail
    // here.
    expect(resaved.routine.days).toEqual(sent.routine.days);

    // Assign it to the demo customer through the assignment page.
    await page.goto(`/routine-admin/creator/${id}/-1`);
    const last = page.locator('app-routine-creator');
    // Waiting for the three day cards makes sure the routine is loaded before the assign button is
    // used.
    await expect(last.locator('ion-card.day')).toHaveCount(3);
    await fab(last, 'fab-assign');
    await expect(page).toHaveURL(new RegExp(`/routine-admin/copy/${id}$`));
    const copyPage = page.locator('app-routine-copy');
    await copyPage.locator('ion-searchbar input').fill('cliente');
    await copyPage.locator('.customer-row', { hasText: demo.customer.email }).click();
    await copyPage.locator('ion-button.assign').click();
    const assigned = JSON.parse((await requests.waitFor('api/v2/routine/duplicate')).body ?? '{}');
    expect(Object.keys(assigned)).toEqual(['token', 'routineID', 'customerID']);
    expect(assigned.token).toBe(demo.trainer.token);
    // String() on both sides accepts an ID sent as a number or as text; what matters here is which
    // routine and customer were sent, not the type.
    expect(String(assigned.routineID)).toBe(id);
    expect(String(assigned.customerID)).toBe(DEMO_CUSTOMER_ID);

    // The customer's copy opens in its own mode, and a status change keeps its days.
    const byCustomer = await request.post(`${STAND_IN}/api/v2/routine/get/by_customer`, {
      data: JSON.stringify({ token: demo.trainer.token, fk_customer: DEMO_CUSTOMER_ID }),
      headers: { 'content-type': 'text/plain' },
    });
    // The copy is a separate routine with its own ID but the same name as the library one, so it
    // is looked up among the customer's routines.
    const copyRow = ((await byCustomer.json()) as { id: string; name: string }[]).find((r) => r.name === 'Fuerza E2E');
    expect(copyRow).toBeTruthy();
    // With a customer ID in place of -1 the editor opens in a reduced mode: the name is locked and
    // no day cards are shown, but the status can still be changed.
    await page.goto(`/routine-admin/creator/${copyRow?.id}/${DEMO_CUSTOMER_ID}`);
    const copyEditor = page.locator('app-routine-creator');
    await expect(copyEditor).toContainText('Programa asignado');
    await expect(copyEditor).toContainText('Ejercicios no disponibles, edite el programa desde el gestor de programas');
    await expect(copyEditor.locator('ion-input.routine-name input')).toBeDisabled();
    await expect(copyEditor.locator('ion-card.day')).toHaveCount(0);
    await choose(page, copyEditor.locator('ion-select.routine-status'), 'Finalizada');
    await copyEditor.locator('ion-button.save-date').click();
    await expect.poll(() => requests.to('api/routine/save').length).toBe(3);
    const copySaved = JSON.parse(requests.to('api/routine/save')[2].body ?? '{}').routine;
    // Choosing Finalizada is sent as the string '1' in finished, and the routine stays with its
    // customer instead of going back to -1.
    expect(copySaved).toMatchObject({ id: copyRow?.id, finished: '1', fk_customer: DEMO_CUSTOMER_ID });
    // The days are not on screen in this mode but still belong to the routine. Sending just what
    // is shown would save the copy without them.
    expect(copySaved.days).toEqual(sent.routine.days);
  });

  test('refuses to duplicate or assign before the first save and sends nothing', async ({
    page,
    requests,
    storage,
  }) => {
    await storage({ token: demo.trainer.token, firstBoot: '0', currLang: 'es' });
    await page.goto('/home/Inbox');
    await requests.waitFor('api/user/fetch');
    await openInApp(page, '/routine-admin/creator/null/-1');
    const editor = page.locator('app-routine-creator');
    await expect(editor).toContainText('Este programa no tiene sesiones');
    for (const button of ['fab-duplicate', 'fab-assign']) {
      await fab(editor, button);
      // The toast from the first round may still be on screen in the second, and a locator with
      // two matches would fail the check, so last() narrows it to one.
      await expect(
        page.locator('ion-toast .toast-message', { hasText: 'Debe guardar antes de poder copiar' }).last(),
      ).toBeVisible();
    }
    // The refusal must leave the editor open; moving on to the copy page would have changed the
    // address.
    expect(page.url()).toContain('/routine-admin/creator/null/-1');
    expect(requests.to('api/routine/save_as')).toHaveLength(0);
  });
});
