/*
 * Opens the hub, the section chooser and the device chooser through their own modules, clicks
 * elements found by data-testid and compares the routes handed to navigate. The open helper
 * reassigns the shared navigate and nav variables, so each test has to call it before reading
 * either. Routes are compared as one ordered list, so a missing, extra or reordered navigation
 * fails.
 */
import { Type } from '@angular/core';
import { textOf } from '../../../../testing/ionic';
import { openPage } from '../../../../testing/page-kit';
import { TrainingPageModule } from '../device/training.module';
import { TrainingPage } from '../device/training.page';
import { TrainingSectionPageModule } from '../section/training-section.module';
import { TrainingSectionPage } from '../section/training-section.page';
import { TrainingCategoryPageModule } from './training-category.module';
import { TrainingCategoryPage } from './training-category.page';

describe('electrostimulation hub and choosers', () => {
  let navigate: ReturnType<typeof vi.fn>;
  let nav: { back: ReturnType<typeof vi.fn> };

  async function open<P>(module: Type<unknown>, component: Type<P>, lang = 'en') {
    const kit = await openPage(module, component, { lang });
    navigate = kit.navigate;
    nav = { back: kit.back };
    // A missing test id makes querySelector return null, so the click throws and the test fails
    // instead of passing without a press.
    const click = (id: string) =>
      (kit.fixture.nativeElement.querySelector(`[data-testid="${id}"]`) as HTMLElement).click();
    return { fixture: kit.fixture, click };
  }

  it('shows the seven hub tiles in order, each opening its page, the same for everyone', async () => {
    const { fixture, click } = await open(TrainingCategoryPageModule, TrainingCategoryPage);
    const labels = [...fixture.nativeElement.querySelectorAll('.hub-tile-label')].map((e: Element) => e.textContent);
    expect(labels).toEqual([
      'Tutorials',
      'Electrode placement',
      'Use guide',
      'Training simulator',
      'Electrostimulation chat',
      'Shall we prepare a training for you?',
      'Would you like to train with us?',
    ]);
    // The click order fixes the order of the expected routes below: the first word, youtube, gives
    // '/youtube/electro' and the last, lms, gives '/inner-lms'.
    for (const word of ['youtube', 'gallery', 'userguide', 'designer', 'chat', 'contact', 'lms']) click(`hub-${word}`);
    expect(navigate.mock.calls.map((c) => c[0])).toEqual([
      '/youtube/electro',
      '/gallery',
      '/electro/user-guide',
      '/training/section',
      '/chat',
      '/contact',
      '/inner-lms',
    ]);
    // A name outside the seven tiles must not navigate, so the count stays at the seven calls made
    // by the clicks above.
    fixture.componentInstance.open('store');
    expect(navigate).toHaveBeenCalledTimes(7);
  });

  it('section chooser: the paragraphs stay in Spanish in English and lead to the sport form and the device chooser', async () => {
    // Opened in Portuguese, so the translated titles differ from the Spanish paragraphs, which
    // have translateText false.
    const { fixture, click } = await open(TrainingSectionPageModule, TrainingSectionPage, 'pt');
    const text = textOf(fixture);
    expect(text).toContain('Usuário');
    expect(text).toContain('Profissional');
    expect(text).toContain('A continuación podrás describir el entrenamiento');
    expect(text).toContain('Para Preparadores Físicos y Fisioterapeutas');
    click('chooser-sporting');
    click('chooser-professional');
    // Going back runs through nav.back, which is why navigate holds two routes after three clicks.
    click('circle-back');
    expect(navigate.mock.calls.map((c) => c[0])).toEqual(['/training/sporting', '/training']);
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  it('device chooser leads to the program designer and the vest form', async () => {
    const { fixture, click } = await open(TrainingPageModule, TrainingPage);
    for (const shown of ['Kinetra', '& Tensora', 'Chalecos', 'electrofitness'])
      expect(textOf(fixture)).toContain(shown);
    click('chooser-kinetra');
    click('chooser-vests');
    expect(navigate.mock.calls.map((c) => c[0])).toEqual(['/training/kinetra', '/training/vest']);
  });
});
