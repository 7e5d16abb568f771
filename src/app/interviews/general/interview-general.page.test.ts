/*
 * Covers what the general questionnaire adds to the shared page: cutting the stored birth date,
 * the greeting and the profile picture. After the profile reply the page sends a third request,
 * `user/profile_picture/get`, so the tests answer it too before they go on; left waiting, it would
 * fail the backend check after the test. A successful upload is followed by the same request
 * again.
 */
import { PROFILE, QuestionnaireHarness } from '../../../testing/questionnaire-harness';
import { settle } from '../../../testing/ionic';
import { cutBirthDate } from './interview-general-record';
import { InterviewGeneralPageModule } from './interview-general.module';
import { InterviewGeneralPage } from './interview-general.page';

const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';

describe('InterviewGeneralPage', () => {
  let h: QuestionnaireHarness<InterviewGeneralPage>;

  beforeEach(() => {
    h = new QuestionnaireHarness(InterviewGeneralPageModule, InterviewGeneralPage);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => h.backend?.verify());

  // "1985-03" has exactly 7 characters, the longest text left uncut. The null row shows that the
  // type is checked before the length is read.
  it.each([
    ['1985-03-07 00:00:00', '1985-03-07'],
    ['1985-03-07', '1985-03-07'],
    ['', ''],
    ['1985-03', '1985-03'],
    [null, null],
  ])('cuts the stored birth date %j to %j', (stored, shown) => {
    expect(cutBirthDate(stored)).toBe(shown);
  });

  it('saves a blank record with the twelve fields in order', async () => {
    await h.create();
    await h.open(null);
    await h.answer('user/profile_picture/get', { result: 'no' });
    expect(await h.save()).toBe(
      '{"token":"tok-1","type":"interview_basic","interview":{"firstname":"","lastname":"","identity_card":"",' +
        '"birth_date":"","sex":"","address":"","city":"","state":"","country":"","job":"","email":"","phone":""}}',
    );
  });

  // The date is cut in the loaded record, not just in the field, so saving without touching it
  // sends "1985-03-07". The other blank fields are not added, and `extra` travels back.
  it('opens a stored date and time as its day and saves it so', async () => {
    await h.create({ id: '501' });
    await h.answer('routine/interviews/admin/type', { data: '{"birth_date":"1985-03-07 00:00:00","extra":1}' });
    await h.answer('user/fetch', PROFILE);
    await h.answer('user/profile_picture/get', { result: 'no' });
    const date = h.element.querySelector('[data-key="birth_date"] > ion-input') as HTMLIonInputElement;
    expect(date.value).toBe('1985-03-07');
    expect(await h.save('routine/interviews/fg/type/save')).toContain(
      '"interview":{"birth_date":"1985-03-07","extra":1}',
    );
  });

  it('greets the signed-in user with the placeholder until a picture is read, then shows it', async () => {
    await h.create();
    await h.open(null);
    // A function, so that the element is looked up again at each check. `src` gives a resolved
    // address, hence `toContain` for the placeholder, while a data URL comes back unchanged.
    const picture = () => (h.element.querySelector('[data-testid="profile-picture"]') as HTMLImageElement).src;
    expect(picture()).toContain('assets/img/gray.svg');
    expect(h.element.querySelector('[data-testid="greeting"]')?.textContent?.trim()).toBe('Hello, ana');
    await h.answer('user/profile_picture/get', { result: 'ok', data: PICTURE }, '{"token":"tok-1"}');
    expect(picture()).toBe(PICTURE);
  });

  it('uploads a chosen picture whole and shows the server copy; a failed upload toasts "Error"', async () => {
    const page = await h.create();
    await h.open(null);
    await h.answer('user/profile_picture/get', { result: 'no' });
    // Not awaited: the upload waits for the replies given below, so awaiting it here would never
    // end.
    void page.saveProfilePicture(PICTURE);
    await settle(h.fixture);
    // An empty reply counts as success. The page then reads the picture again and shows that copy,
    // which differs here from the one sent so the two can be told apart.
    await h.answer('user/profile_picture', null, `{"token":"tok-1","pictureB64":"${PICTURE}"}`);
    await h.answer('user/profile_picture/get', { result: 'ok', data: 'data:image/png;base64,AAAA' });
    expect((h.element.querySelector('[data-testid="profile-picture"]') as HTMLImageElement).src).toBe(
      'data:image/png;base64,AAAA',
    );
    void page.saveProfilePicture(PICTURE);
    await settle(h.fixture);
    // No picture request is answered after this, so a failed upload must not read the picture
    // again.
    await h.fail('user/profile_picture');
    expect(h.overlays.toasts.map((t) => [t.options['message'], t.options['duration']])).toEqual([['Error', 3500]]);
  });

  it('the JSON text "null" opens the blank record', async () => {
    await h.create();
    await h.open('null');
    await h.answer('user/profile_picture/get', { result: 'no' });
    // Checked before saving, because a successful save shows a toast of its own.
    expect(h.overlays.toasts).toEqual([]);
    expect(await h.save()).toContain('"firstname":""');
  });

  describe('the picture card takes pictures only, up to 10 MB', () => {
    async function choose(file: File): Promise<void> {
      const input = h.element.querySelector('#file_user_profile') as HTMLInputElement;
      // A script cannot put a plain list into a file input's `files`, so the property is redefined
      // on the element; `configurable` allows doing so again.
      Object.defineProperty(input, 'files', { value: [file], configurable: true });
      input.dispatchEvent(new Event('change'));
      await settle(h.fixture);
      // Reading a file ends in a later task than promise callbacks, so a turn of the event loop is
      // given between the two settles.
      await new Promise((resolve) => setTimeout(resolve, 0));
      await settle(h.fixture);
    }

    // The content is just zero bytes, so the outcome rests on name, type and size.
    const sized = (name: string, type: string, bytes: number) => new File([new Uint8Array(bytes)], name, { type });

    // The limit is 10 * 1024 * 1024 = 10485760 bytes; the last file has 10485761, one too many.
    it.each([
      ['a text file', sized('notes.txt', 'text/plain', 10), 'The file is not a picture'],
      ['a PDF', sized('informe.pdf', 'application/pdf', 10), 'The file is not a picture'],
      ['a HEIC without a type (the page does not convert it)', sized('foto.heic', '', 10), 'The file is not a picture'],
      ['a picture over 10 MB', sized('foto.png', 'image/png', 10 * 1024 * 1024 + 1), 'The file is larger than 10 MB'],
    ])('refuses %s: told at once, nothing sent, the answers kept', async (_label, file, message) => {
      await h.create();
      await h.open(null);
      await h.answer('user/profile_picture/get', { result: 'no' });
      await h.emit('firstname', 'ion-input', 'ionInput', 'Ana');
      await choose(file);
      // Matches any request, so a refused file may not reach the server by any path.
      h.backend!.expectNone(() => true);
      expect(h.overlays.toastMessages()).toEqual([message]);
      expect(await h.save()).toContain('"firstname":"Ana"');
    });

    it('uploads a picture that fits', async () => {
      await h.create();
      await h.open(null);
      await h.answer('user/profile_picture/get', { result: 'no' });
      await choose(sized('foto.png', 'image/png', 4));
      // Taken by hand instead of through `h.answer`, since the body is checked by pattern and not
      // as an exact text.
      const upload = h.kit.expect('user/profile_picture');
      expect(JSON.parse(upload.request.body).pictureB64).toMatch(/^data:image\/png;base64,/);
      upload.flush('');
      await h.kit.settle();
      await h.answer('user/profile_picture/get', { result: 'no' });
      expect(h.overlays.toasts).toEqual([]);
    });
  });
});
