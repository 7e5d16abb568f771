/*
 * Mounts the question list in a small host component, with a table that mixes text fields,
 * choices, a range, a yes/no question, a composed caption and a conditional field. Tests dispatch
 * the events Ionic controls emit and then look at the record. The component writes into the very
 * object it was given, so the test's own reference sees each answer without reading it back from
 * the component. After an event the fixture must settle before the view is examined, since
 * follow-ups and conditional fields appear or vanish with the answers.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { settle, textOf } from '../../../testing/ionic';
import { provideTestTranslations } from '../../../testing/translations';
import { JsonRecord } from '../../shared/questionnaire/interview-record';
import { ChoiceOption, Question } from './question';
import { QuestionListComponent } from './question-list.component';

const OPTIONS: ChoiceOption[] = [
  { value: 'f', label: 'female' },
  { value: 'm', label: 'male' },
];
/** An option that stores its translated label, also known under its other languages' labels. */
const LANGUAGE_OPTIONS: ChoiceOption[] = [
  { label: 'female', aliases: ['Mujer', 'Mulher'] },
  { label: 'male', aliases: ['Hombre', 'Homem'] },
];

/**
 * Keys are distinct so that a block can be found by its data-key. The two multiple choices differ
 * on purpose: a_multi stores fixed values, while a_lang_multi stores translated labels and keeps
 * unknown entries.
 */
const TABLE: Question[] = [
  { kind: 'text', key: 'a_text', label: 'name' },
  { kind: 'email', key: 'an_email', label: 'email' },
  { kind: 'date', key: 'a_date', label: 'birth_date' },
  { kind: 'textarea', key: 'an_area', label: 'address' },
  { kind: 'select', key: 'a_select', label: 'gender', options: OPTIONS },
  { kind: 'sheet', key: 'a_sheet', label: 'gender', options: OPTIONS },
  { kind: 'multi', key: 'a_multi', label: 'gender', options: OPTIONS },
  { kind: 'multi', key: 'a_lang_multi', label: 'gender', options: LANGUAGE_OPTIONS, keepUnmatched: true },
  { kind: 'range', key: 'a_range', label: 'sports_level', min: 1, max: 5 },
  {
    kind: 'yesno',
    key: 'a_yes_no',
    label: 'smoker_q',
    children: [{ kind: 'text', key: 'a_follow_up', label: 'contribute_with_more_info' }],
  },
  { kind: 'caption', label: [{ key: 'city' }, { text: ' ⬇' }, { key: 'state' }, { text: ' (1/3)' }] },
  { kind: 'text', key: 'a_conditional', label: 'country', showIf: (r) => r['a_select'] === 'm' },
];

@Component({
  imports: [QuestionListComponent],
  template: `<app-question-list [questions]="table" [record]="record()" (answered)="answers = answers + 1" />`,
})
class HostComponent {
  readonly table = TABLE;
  /**
   * The existing key lets tests prove that writing an answer leaves the rest of the record alone
   * and adds new keys after it.
   */
  readonly record = signal<JsonRecord>({ untouched: 1 });
  answers = 0;
}

describe('QuestionListComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let record: JsonRecord;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [provideIonicAngular(), provideTestTranslations('en')],
    });
    fixture = TestBed.createComponent(HostComponent);
    // Holds the same object as the host, not a copy; the assertions on stored answers depend on
    // that.
    record = fixture.componentInstance.record();
    await settle(fixture);
  });

  const control = (key: string, selector: string) => {
    // The child combinator limits the match to the block's own control, so a parent question never
    // returns the control of a follow-up nested inside it.
    const el = fixture.nativeElement.querySelector(`[data-key="${key}"] > ${selector}`) as HTMLElement | null;
    if (!el) throw new Error(`no ${selector} for ${key}`);
    return el;
  };
  const send = async (key: string, selector: string, event: string, value: unknown) => {
    // Ionic events carry their value in detail.value, so a custom event of that shape stands in
    // for the user's input.
    control(key, selector).dispatchEvent(new CustomEvent(event, { detail: { value } }));
    await settle(fixture);
  };

  // Each row gives the key, the control, one property that identifies its configuration, the
  // event, the value sent and the value stored. The row that sends null expects an empty text,
  // because a cleared field must not store null.
  it.each([
    ['a_text', 'ion-input', 'type', 'text', 'ionInput', 'Ana', 'Ana'],
    ['an_email', 'ion-input', 'type', 'email', 'ionInput', 'a@b.c', 'a@b.c'],
    ['a_date', 'ion-input', 'type', 'date', 'ionInput', '1985-03-07', '1985-03-07'],
    ['an_area', 'ion-textarea', 'autoGrow', true, 'ionInput', 'one\ntwo', 'one\ntwo'],
    ['a_text', 'ion-input', 'type', 'text', 'ionInput', null, ''],
    ['a_select', 'ion-select', 'interface', 'alert', 'ionChange', 'f', 'f'],
    ['a_sheet', 'ion-select', 'interface', 'action-sheet', 'ionChange', 'm', 'm'],
    ['a_multi', 'ion-select', 'multiple', true, 'ionChange', ['m', 'f'], ['m', 'f']],
    ['a_range', 'ion-range', 'max', 5, 'ionChange', 4, 4],
    ['a_yes_no', 'app-yes-no-select ion-select', 'interface', 'alert', 'ionChange', 'Si', 'Si'],
  ])('%s is a %s (%s %j) that writes %j as %j', async (key, selector, prop, propValue, event, value, stored) => {
    expect((control(key, selector) as unknown as Record<string, unknown>)[prop]).toEqual(propValue);
    await send(key, selector, event, value);
    expect(record[key]).toEqual(stored);
    expect(record['untouched']).toBe(1);
    // One event must cause exactly one write and one notification.
    expect(fixture.componentInstance.answers).toBe(1);
  });

  it('a range writes while its knob is dragged, never for a value the page set', async () => {
    // No drag has begun, so this input event counts as a value set by the page and must leave the
    // record without the key.
    await send('a_range', 'ion-range', 'ionInput', 3);
    expect('a_range' in record).toBe(false);
    // Once the knob starts to move, the same kind of event is a user's answer and 2 is stored.
    control('a_range', 'ion-range').dispatchEvent(new CustomEvent('ionKnobMoveStart', { detail: { value: 1 } }));
    await send('a_range', 'ion-range', 'ionInput', 2);
    expect(record['a_range']).toBe(2);
  });

  it('writes only the keys that are answered, appended after the ones the record has', async () => {
    await send('a_range', 'ion-range', 'ionChange', 2);
    await send('a_text', 'ion-input', 'ionInput', 'x');
    // A committed change writes without any drag. The range was answered first, so its key
    // precedes a_text, although the table lists them the other way round.
    expect(Object.keys(record)).toEqual(['untouched', 'a_range', 'a_text']);
  });

  it('labels: question texts, composed captions and option labels come from the translations', () => {
    const text = textOf(fixture);
    expect(text).toContain('Name');
    // Parts are joined exactly, with no space of their own.
    const caption = fixture.nativeElement.querySelector('.question-text.caption') as HTMLElement;
    // Compared without trimming, so a space added between parts by the template's layout would
    // fail here.
    expect(caption.textContent).toBe('City ⬇State or province (1/3)');
    const options = [...control('a_select', 'ion-select').querySelectorAll('ion-select-option')];
    // The option's value stays "f" while its text is translated, which keeps stored answers
    // independent of the language.
    expect(options.map((o) => [(o as HTMLIonSelectOptionElement).value, o.textContent?.trim()])).toEqual([
      ['f', 'Female'],
      ['m', 'Male'],
    ]);
  });

  it('a yes/no question shows its follow-ups only while "Si", and a hidden follow-up keeps its answer', async () => {
    expect(fixture.nativeElement.querySelector('[data-key="a_follow_up"]')).toBeNull();
    await send('a_yes_no', 'app-yes-no-select ion-select', 'ionChange', 'Si');
    await send('a_follow_up', 'ion-input', 'ionInput', 'kept');
    await send('a_yes_no', 'app-yes-no-select ion-select', 'ionChange', 'No');
    expect(fixture.nativeElement.querySelector('[data-key="a_follow_up"]')).toBeNull();
    expect(record['a_follow_up']).toBe('kept');
  });

  it('a question with a condition shows while it holds', async () => {
    expect(fixture.nativeElement.querySelector('[data-key="a_conditional"]')).toBeNull();
    // The condition reads the record, so the new field appears only after the answer is written
    // and the view refreshed.
    await send('a_select', 'ion-select', 'ionChange', 'm');
    expect(fixture.nativeElement.querySelector('[data-key="a_conditional"]')).not.toBeNull();
  });

  describe('a multiple choice that stores labels', () => {
    // The last two rows show nothing ticked for different reasons: "Gripe" matches no option, and
    // a stored text is not a list at all.
    it.each([
      ['stored in another language', ['Mujer'], ['Female']],
      ['stored in this language', ['Male'], ['Male']],
      ['unknown entries', ['Gripe'], []],
      ['not a list', '', []],
    ])('shows ticked: %s', async (_name, stored, ticked) => {
      record = { a_lang_multi: stored };
      // A signal notifies only when its value changes, so the test sets a new object and keeps the
      // same reference in record for later checks.
      fixture.componentInstance.record.set(record);
      await settle(fixture);
      expect((control('a_lang_multi', 'ion-select') as HTMLIonSelectElement).value).toEqual(ticked);
    });

    it('stores the ticks as labels of this language and keeps the entries that match no option', async () => {
      record['a_lang_multi'] = ['Mujer', 'Gripe', 'Homem'];
      // Only "Female" is confirmed. "Mujer" is an alias of it and becomes the English label,
      // "Homem" belongs to the unticked male option and is dropped, and "Gripe" matches nothing
      // and stays.
      await send('a_lang_multi', 'ion-select', 'ionChange', ['Female']);
      expect(record['a_lang_multi']).toEqual(['Female', 'Gripe']);
    });

    it('a plain multiple choice stores exactly the ticks, a missing list included', async () => {
      // The record has no a_multi key yet; confirming with no ticks still stores an empty list,
      // which differs from never having answered.
      await send('a_multi', 'ion-select', 'ionChange', []);
      expect(record['a_multi']).toEqual([]);
    });
  });
});
