/*
 * Covers the customer's own studies from the filter and the route helper up to the rendered page.
 * The two tables call the helpers directly; the other tests go through open, which renders the
 * page, answers its requests and records where it navigates.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { settle, textOf } from '../../../testing/ionic';
import { overridePageTranslations } from '../../../testing/translations';
import { listedByCompletion } from '../../core/services/records/interview-row';
import { ownStudyRoute } from './my-studios-list';
import { MyStudiosPageModule } from './my-studios.module';
import { MyStudiosPage } from './my-studios.page';

describe('my studies list', () => {
  // The limit is numeric even for texts: "100" sorts before "30" as text, yet it is not listed.
  // Null is listed while undefined is not.
  it.each([
    [29, true],
    [30, false],
    ['29', true],
    ['30', false],
    ['100', false],
    [null, true],
    [undefined, false],
    ['casi', false],
    ['12.5', true],
  ])('completed %j is listed: %s', (completed, listed) => {
    expect(listedByCompletion(completed)).toBe(listed);
  });

  // The date must stay one path segment, so its space becomes %20 and each colon %3A; a null date
  // becomes the word "null".
  it.each([
    ['interview_priv_list', '2026-10-01', '/interview/priv/list/my/2026-10-01'],
    [
      'interview_antropometry',
      '2026-10-01 09:30:00',
      '/interview/priv/interview-antropometry/my/2026-10-01%2009%3A30%3A00',
    ],
    ['notes', null, '/interview/priv/notes/my/null'],
  ])('a %s row dated %s opens %s', (type, date, route) => {
    expect(ownStudyRoute({ interview: type }, date)).toBe(route);
  });

  // The rows are sent as the reply to each request, except that "fail" answers with status 500; a
  // null token leaves the user signed out.
  async function open(rows: unknown, token: string | null = 'tok') {
    if (token) localStorage.setItem('token', token);
    localStorage.setItem('currLang', 'en');
    TestBed.configureTestingModule({
      imports: [MyStudiosPageModule],
      providers: [provideIonicAngular(), provideHttpClient(), provideHttpClientTesting(), provideRouter([])],
    });
    // This stands before the first inject, which builds the test injector; TestBed accepts no
    // overrides after that.
    overridePageTranslations();
    const backend = TestBed.inject(HttpTestingController);
    const navigated: string[] = [];
    // The router has no routes here, so a real navigation would fail; the stub notes the URL and
    // reports success.
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(async (url) => {
      navigated.push(String(url));
      return true;
    });
    const fixture = TestBed.createComponent(MyStudiosPage);
    await settle(fixture);
    // Unlike expectOne, match accepts zero requests, which the signed-out test relies on.
    const requests = backend.match(() => true);
    for (const req of requests) {
      if (rows === 'fail') req.flush('x', { status: 500, statusText: 'Error' });
      else req.flush(JSON.stringify(rows));
    }
    // The second settle lets the page render the replies just flushed.
    await settle(fixture);
    return { fixture, requests, navigated };
  }

  // Two of the four rows drop out: interview_basic has no entry in OWN_STUDY_LABELS, and the
  // osteopathic study has reached 30.
  it('shows the studies below 30 with their Spanish labels and dates, and opens them read-only', async () => {
    const { fixture, requests, navigated } = await open([
      { interview: 'interview_basic', date_created: null, completed: 0 },
      { interview: 'interview_priv_list', date_created: '2026-10-01', completed: '10' },
      { interview: 'notes', date_created: null, completed: 5 },
      { interview: 'interview_osteo_explr', date_created: '2026-11-02', completed: 30 },
    ]);
    expect(requests[0].request.body).toBe('{"token":"tok"}');
    const tiles = [...fixture.nativeElement.querySelectorAll('[data-testid="study-tile"]')] as HTMLElement[];
    // The notes tile has a single child because its row has no date.
    expect(tiles.map((t) => [...t.children].map((c) => c.textContent?.trim()))).toEqual([
      ['Objetivos', '2026-10-01'],
      ['Notas'],
    ]);
    expect(fixture.nativeElement.querySelector('[data-testid="empty-tile"]')).toBeNull();
    tiles[0].click();
    expect(navigated).toEqual(['/interview/priv/list/my/2026-10-01']);
  });

  // All three cases end with no rows to show; interview_food is below 30 but is not one of the
  // labelled studies.
  it.each([
    ['a failed request', 'fail'],
    ['a reply that is not a list', { result: 'error' }],
    ['only questionnaires', [{ interview: 'interview_food', date_created: null, completed: 0 }]],
  ])('%s: the contact tile', async (_case, rows) => {
    const { fixture, navigated } = await open(rows);
    expect(textOf(fixture)).toContain("There's nothing here. Contact with your trainer");
    (fixture.nativeElement.querySelector('[data-testid="empty-tile"]') as HTMLElement).click();
    expect(navigated).toEqual(['/contact']);
  });

  it('signed out: nothing is asked', async () => {
    const { requests } = await open([], null);
    expect(requests).toHaveLength(0);
  });
});
