/*
 * Renders the training hub through its real module and checks its title, its tiles and where each
 * tile leads. Each test calls `open`, which stores language and token, builds the page and hands
 * back the fixture, the navigation spy and the HTTP controller. The controller is there to prove
 * that the page sends no request, for guests and signed-in users alike.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { settle, textOf } from '../../../../testing/ionic';
import { overridePageTranslations, provideTestTranslations } from '../../../../testing/translations';
import { DummyTrainingPageModule } from './dummy-training.module';
import { DummyTrainingPage } from './dummy-training.page';
import { TOKEN_KEY } from '../../../core/session/session';

describe('DummyTrainingPage', () => {
  async function open(lang: string, token: string | null) {
    // Stored before the component is created, because its constructor already picks the language.
    localStorage.setItem('currLang', lang);
    // Without a token nothing is written, so a guest case needs a storage that holds none.
    if (token) localStorage.setItem(TOKEN_KEY, token);
    TestBed.configureTestingModule({
      imports: [DummyTrainingPageModule],
      providers: [
        provideIonicAngular(),
        provideTestTranslations(lang),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
      ],
    });
    overridePageTranslations();
    const router = TestBed.inject(Router);
    // The router has no routes here, so a real navigation to a tile's path would be rejected; the
    // spy only records it.
    const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(DummyTrainingPage);
    await settle(fixture);
    return { fixture, navigate, backend: TestBed.inject(HttpTestingController) };
  }

  it.each([
    ['en', 'Training', ['Exercise tutorials', 'Personal training program', 'Events']],
    ['es', 'Entrenamiento', ['Tutoriales de ejercicios', 'Programa de entrenamiento personal', 'Eventos']],
  ])('shows the title and the three tiles in order (%s)', async (lang, title, labels) => {
    const { fixture } = await open(lang, null);
    expect(fixture.nativeElement.querySelector('ion-title').textContent.trim()).toBe(title);
    const tiles = [...fixture.nativeElement.querySelectorAll('.hub-tile-label')].map((el) => el.textContent.trim());
    expect(tiles).toEqual(labels);
    expect(textOf(fixture)).toContain(title);
  });

  it.each([
    [0, '/dummy-training/exercise-video-list'],
    [1, '/private-area/my-routine'],
    [2, '/calendar'],
  ])('tile %i opens %s, for a guest too, and nothing is sent', async (index, path) => {
    const { fixture, navigate, backend } = await open('en', null);
    (fixture.nativeElement.querySelectorAll('ion-card.hub-tile')[index] as HTMLElement).click();
    await settle(fixture);
    // The first two paths are stored without a leading slash, so this also covers the slash `goTo`
    // adds; '/calendar' must not get a second one.
    expect(navigate).toHaveBeenCalledWith(path);
    backend.verify();
  });

  it('sends nothing for a signed-in user either', async () => {
    const { fixture, backend } = await open('en', 'demo-customer-token');
    await settle(fixture);
    backend.verify();
  });
});
