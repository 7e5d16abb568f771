import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { settle, textOf } from '../../../../testing/ionic';
import { overridePageTranslations, provideTestTranslations } from '../../../../testing/translations';
import { AccessDeniedPageModule } from './access-denied.module';
import { AccessDeniedPage } from './access-denied.page';

describe('AccessDeniedPage', () => {
  it('tells the user the place is for registered users and leads to login, back and registration', async () => {
    localStorage.setItem('currLang', 'en');
    const nav = { back: vi.fn() };
    TestBed.configureTestingModule({
      imports: [AccessDeniedPageModule],
      providers: [
        provideIonicAngular(),
        provideTestTranslations('en'),
        provideRouter([]),
        { provide: NavController, useValue: nav },
      ],
    });
    overridePageTranslations();
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(AccessDeniedPage);
    await settle(fixture);
    const text = textOf(fixture);
    for (const shown of [
      'Access denied',
      'Woops!',
      "The place you're trying to access is for registered users only.",
      'I have an account Login',
      'Continue Without register',
      'Register',
    ]) {
      expect(text).toContain(shown);
    }
    const click = (id: string) => (fixture.nativeElement.querySelector(`[data-testid="${id}"]`) as HTMLElement).click();
    click('denied-login');
    click('denied-register');
    expect(navigate.mock.calls.map((call) => call[0])).toEqual(['/profile/login', '/profile/register']);
    click('denied-back');
    expect(nav.back).toHaveBeenCalledTimes(1);
  });
});
