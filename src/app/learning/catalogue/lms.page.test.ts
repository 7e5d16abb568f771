/*
 * Opens the catalogue page from its real module against a fake HTTP backend and checks what is
 * drawn, which requests go out and where a click navigates. Each test calls open() first, which
 * fills the shared variables, then answers the pending requests, lets the page settle and only
 * then looks at the elements.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { getApiBase, getCourseApiBase } from '../../core/settings';
import { settle, textOf } from '../../../testing/ionic';
import { LearningPageTest, openLearningPage } from '../../../testing/learning-page';
import { TEST_TOKEN } from '../../../testing/page-kit';
import { LMSSharedService } from '../shared/lms-shared.service';
import { LMSPageModule } from './lms.module';
import { LMSPage } from './lms.page';

/**
 * The price is unknown because the tests send text, empty text and none at all: JSON.stringify
 * drops an undefined price, so that course arrives without the field.
 */
const course = (id: string, name: string, price: unknown, category: string[] = []) => ({
  id,
  name,
  picture: null,
  price,
  category: category.map((n) => ({ name: n })),
});

describe('LMSPage', () => {
  let t: LearningPageTest<LMSPage>;
  let fixture: ComponentFixture<LMSPage>;
  let backend: HttpTestingController;

  // Signed in by default; only an explicit null signs out, since leaving the argument out brings
  // the default back.
  async function open(innerPath: string | null, token: string | null = TEST_TOKEN) {
    t = await openLearningPage(LMSPageModule, LMSPage, { params: innerPath ? { inner_path: innerPath } : {}, token });
    // The parentheses are needed: a statement that starts with a brace would be read as a block.
    ({ fixture, backend } = t);
  }

  afterEach(() => {
    // Fails the test when a request was sent but never expected, which is how "sends nothing" is
    // proved for the signed-out case.
    backend.verify();
    localStorage.clear();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  // A function, as each open() replaces t.
  const host = () => t.host;

  it('lists the latest courses with their categories and prices', async () => {
    await open(null);
    backend
      .expectOne(getApiBase() + 'lms_ng/courses/all')
      .flush(
        JSON.stringify([
          course('1', 'Suelo pélvico', '120', ['Fisioterapia', 'Salud']),
          course('2', 'EMS', '0'),
          course('3', 'Gratis vacío', ''),
          course('4', 'Sin precio', undefined),
        ]),
      );
    await settle(fixture);
    const cards = [...host().querySelectorAll('.course-card')];
    // '120' shows as an amount, '0' and empty text both as free, and a missing price as nothing.
    expect(cards.map((c) => c.querySelector('.course-price strong')?.textContent?.trim() ?? '')).toEqual([
      '120 €',
      'Gratis',
      'Gratis',
      '',
    ]);
    expect(cards.map((c) => c.querySelector('.course-price small')?.textContent ?? '')).toEqual([
      'IVA incluido',
      '',
      '',
      '',
    ]);
    expect(cards[0].querySelector('.course-categories')!.textContent).toBe('Fisioterapia, Salud');
    expect(cards[0].querySelector('.picture-placeholder')).not.toBeNull();
    (cards[1] as HTMLElement).click();
    expect(t.navigate).toHaveBeenCalledWith('/lms/course/view/2');
  });

  it('a late latest-courses reply never replaces the courses of the category chosen meanwhile', async () => {
    await open(null);
    // Held back unanswered, so that the category's request overtakes it.
    const latest = backend.expectOne(getApiBase() + 'lms_ng/courses/all');
    // Calls the callback that LMSLatestComponent set in its constructor; its request counter goes
    // from 1 to 2.
    fixture.debugElement.injector.get(LMSSharedService).getProductsByCat('5');
    await settle(fixture);
    const byCat = backend.expectOne(getApiBase() + 'lms/courses/by_cat');
    expect(JSON.parse(byCat.request.body)).toMatchObject({ catID: '5', token: TEST_TOKEN });
    byCat.flush(JSON.stringify([course('2', 'EMS', '')]));
    await settle(fixture);
    // This reply belongs to request 1 while the counter stands at 2, so load() drops it. Had it
    // been taken, two titles would show instead of one.
    latest.flush(JSON.stringify([course('1', 'Suelo pélvico', '120'), course('2', 'EMS', '')]));
    await settle(fixture);
    expect([...host().querySelectorAll('.course-title')].map((t) => t.textContent!.trim())).toEqual(['EMS']);
  });

  it('"my" opens on the own courses; signed out it shows the no-courses block at once and sends nothing', async () => {
    await open('my', null);
    expect(textOf(fixture)).toContain('No está inscrito en ningún curso');
    host().querySelector<HTMLElement>('.no-courses')!.click();
    expect(t.navigate).toHaveBeenCalledWith('/inner-lms');
  });

  it('the own courses open the student view of each course', async () => {
    await open('my');
    const mine = backend.expectOne(getCourseApiBase() + 'app/course/my');
    expect(mine.request.body).toBe(`{"token":"${TEST_TOKEN}"}`);
    mine.flush(JSON.stringify([{ id: 2, wp_data: { post_title: 'Introducción' } }]));
    await settle(fixture);
    host().querySelector<HTMLElement>('.my-course')!.click();
    expect(t.navigate).toHaveBeenCalledWith('/lms/course/view/2/direct/yes');
  });

  it('the section panel: my courses without a token goes to the access-denied page', async () => {
    await open(null, null);
    // The page starts on the latest courses even when signed out, so this request must be answered
    // before the panel is tried.
    backend.expectOne(getApiBase() + 'lms_ng/courses/all').flush('[]');
    fixture.componentInstance.options.set(true);
    await settle(fixture);
    host().querySelector<HTMLElement>('.option-my')!.click();
    expect(t.navigate).toHaveBeenCalledWith('/403');
    // The panel closes although the section was refused.
    expect(fixture.componentInstance.options()).toBe(false);
  });
});
