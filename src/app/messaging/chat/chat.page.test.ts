import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TOKEN_KEY } from '../../core/session/session';
import { getApiBase } from '../../core/settings';
import { settle } from '../../../testing/ionic';
import { overridePageTranslations, provideTestTranslations } from '../../../testing/translations';
import { ChatPageModule } from './chat.module';
import { ChatPage } from './chat.page';

describe('ChatPage', () => {
  let fixture: ComponentFixture<ChatPage>;
  let backend: HttpTestingController;

  beforeEach(async () => {
    localStorage.setItem('currLang', 'en');
    localStorage.setItem(TOKEN_KEY, 'tok');
    TestBed.configureTestingModule({
      imports: [ChatPageModule],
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
    fixture = TestBed.createComponent(ChatPage);
    await settle(fixture);
  });
  afterEach(() => backend.verify());

  const tiles = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('.room-tile')].map((t) =>
      [...t.querySelectorAll('span')].map((s) => (s.textContent ?? '').trim()).join(' '),
    );

  async function visit(replies: (string | null)[]): Promise<void> {
    fixture.componentInstance.ionViewWillEnter();
    const reqs = backend.match(`${getApiBase()}chat/latest_message`);
    expect(reqs.map((r) => r.request.body)).toEqual([1, 2, 3].map((n) => `{"token":"tok","fk_saloon":${n}}`));
    reqs.forEach((req, i) => {
      const reply = replies[i];
      if (reply === null) req.flush('x', { status: 500, statusText: 'Error' });
      else req.flush(reply);
    });
    await settle(fixture);
  }

  it('shows each room total less the messages seen, never below 0, and keeps a count whose request failed', async () => {
    localStorage.setItem('messagesSaloon2Count', '9');
    localStorage.setItem('messagesSaloon3Count', '1');
    await visit(['{"count":4}', '{"count":"5"}', '{"count":3}']);
    expect(tiles()).toEqual(['Chat in Spanish 4', 'Chat in English 0', 'Chat in Portuguese 2']);
    // Back from the Portuguese room with everything read; the Spanish count fails this time.
    localStorage.setItem('messagesSaloon3Count', '3');
    await visit([null, '{"count":5}', '{"result":"error"}']);
    expect(tiles()).toEqual(['Chat in Spanish 4', 'Chat in English 0', 'Chat in Portuguese 2']);
    await visit(['{"count":4}', '{"count":5}', '{"count":3}']);
    expect(tiles()[2]).toBe('Chat in Portuguese 0');
  });

  it('opens a room by its language', async () => {
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('[data-testid="room-english"]')!.click();
    expect(navigate).toHaveBeenCalledWith('/chat/saloon/english');
  });
});
