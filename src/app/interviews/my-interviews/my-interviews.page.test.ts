/*
 * Runs the customer's list page against a fake backend and a stubbed router. Each test goes
 * through `create`, which stores language and token, builds the module and renders the page; a
 * test with a usable token then answers the one list request and settles again before reading the
 * screen. The cases cover a missing token, a mixed reply and a failed one.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { getApiBase } from '../../core/settings';
import { settle, textOf } from '../../../testing/ionic';
import { overridePageTranslations, provideTestTranslations } from '../../../testing/translations';
import { MyInterviewsPageModule } from './my-interviews.module';
import { MyInterviewsPage } from './my-interviews.page';
import { TOKEN_KEY } from '../../core/session/session';

describe('MyInterviewsPage', () => {
  let fixture: ComponentFixture<MyInterviewsPage>;
  let backend: HttpTestingController;
  let navigate: ReturnType<typeof vi.fn>;

  // A null token leaves storage without one, while an empty text is really stored, so both
  // signed-out forms can be tested. Storage and the router stub are set before the component is
  // created, because the page may read or use them from its first moment.
  async function create(token: string | null): Promise<void> {
    localStorage.setItem('currLang', 'en');
    if (token !== null) localStorage.setItem(TOKEN_KEY, token);
    TestBed.configureTestingModule({
      imports: [MyInterviewsPageModule],
      providers: [
        provideIonicAngular(),
        provideTestTranslations('en'),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
      ],
    });
    overridePageTranslations();
    backend = TestBed.inject(HttpTestingController);
    navigate = vi.fn().mockResolvedValue(true);
    TestBed.inject(Router).navigateByUrl = navigate as unknown as Router['navigateByUrl'];
    fixture = TestBed.createComponent(MyInterviewsPage);
    await settle(fixture);
  }

  const rows = () => [...fixture.nativeElement.querySelectorAll('[data-testid="interview-row"]')] as HTMLElement[];

  // Keeps logged errors out of the test output.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  // Fails a test that leaves a request unanswered.
  afterEach(() => backend.verify());

  it.each([[null], ['']])('asks nothing when the token is %j and offers the contact tile', async (token) => {
    await create(token);
    // The predicate matches any request, so a call to whatever address would fail here.
    backend.expectNone(() => true);
    await (fixture.nativeElement.querySelector('[data-testid="contact-tile"]') as HTMLElement).click();
    expect(navigate).toHaveBeenCalledWith('/contact');
  });

  it('lists the questionnaires below 30 under their labels, with a date when it has one, and opens them', async () => {
    await create('tok-1');
    // With the reply still pending there are no rows, so the contact tile shows; it goes once rows
    // arrive.
    expect(fixture.nativeElement.querySelector('[data-testid="contact-tile"]')).not.toBeNull();
    const req = backend.expectOne(`${getApiBase()}routine/interviews/my`);
    expect(req.request.body).toBe('{"token":"tok-1"}');
    // Rows 1 and 4 survive: null and '5' count as below 30. Row 2 goes by its type although its
    // `completed` is 0, and row 3 because 30 is not below 30.
    req.flush(
      JSON.stringify([
        { id: 1, interview: 'interview_food', completed: null, date_created: null },
        { id: 2, interview: 'interview_antropometry', completed: 0, date_created: '2026-09-02' },
        { id: 3, interview: 'interview_basic', completed: 30, date_created: null },
        { id: 4, interview: 'interview_health', completed: '5', date_created: '2026-01-02 10:00:00' },
      ]),
    );
    await settle(fixture);
    // A row without a date has a single child, not an empty second one.
    expect(rows().map((r) => [...r.children].map((c) => c.textContent?.trim()))).toEqual([
      ['Nutrition'],
      ['Health', '2026-01-02 10:00:00'],
    ]);
    expect(fixture.nativeElement.querySelector('[data-testid="contact-tile"]')).toBeNull();
    rows()[1].click();
    expect(navigate).toHaveBeenCalledWith('/interview/pub/interview-health');
  });

  it('a failed request leaves the contact tile, with no message', async () => {
    await create('tok-1');
    // The failure travels in the body of a successful HTTP response, so the page has to recognise
    // `result: 'error'` itself and not rely on the status.
    backend.expectOne(`${getApiBase()}routine/interviews/my`).flush(JSON.stringify({ result: 'error' }));
    await settle(fixture);
    expect(rows()).toEqual([]);
    expect(textOf(fixture)).toContain('Contact with your trainer');
  });
});
