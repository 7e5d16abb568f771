/*
 * Checks the pure helpers behind the customer's questionnaire list: which rows stay, which label a
 * type gets in a language, and which route a row opens. No page or backend takes part.
 */
import { InterviewRow } from '../../core/services/records/interview-row';
import { interviewPath, listedInterviews, translateInterview } from './my-interviews-list';

/**
 * `completed` is unknown here so that cases can pass numbers, digits as text, other text or null
 * through one builder.
 */
const row = (interview: string, completed: unknown): InterviewRow =>
  ({ id: 1, interview, fk_user: '501', date_created: null, data: null, completed }) as InterviewRow;

describe('my questionnaires list', () => {
  // The border is 30: 29 stays and 30 goes, as number or as digits. Null is listed while undefined
  // is not, so the two must not be merged. The last two rows carry 0, which leaves the type as the
  // reason they drop out.
  it.each([
    ['completed 29', row('interview_basic', 29), true],
    ['completed 30', row('interview_basic', 30), false],
    ['completed null', row('interview_food', null), true],
    ['completed missing', { ...row('interview_food', 0), completed: undefined }, false],
    ['completed as digits below 30', row('interview_health', '12'), true],
    ['completed as digits of 30', row('interview_health', '30'), false],
    ['completed as other text', row('interview_health', 'x'), false],
    ['a study', row('interview_antropometry', 0), false],
    ['an unknown type', row('interview_other', 0), false],
  ])('%s: listed %s', (_name, r, listed) => {
    expect(listedInterviews([r as InterviewRow])).toHaveLength(listed ? 1 : 0);
  });

  // The dropped 'notes' row sits between two kept ones, so a reordering or a gap would show.
  it('keeps the reply order', () => {
    const rows = [row('interview_sports', 0), row('notes', 0), row('interview_basic', 1)];
    expect(listedInterviews(rows).map((r) => r.interview)).toEqual(['interview_sports', 'interview_basic']);
  });

  // The label is empty both for a language without an entry ('fr') and for a type that is no
  // questionnaire.
  it.each([
    ['interview_basic', 'es', 'Datos de cliente'],
    ['interview_fisio', 'en', 'Physiotherapy'],
    ['interview_sports', 'pt', 'Esportiva'],
    ['interview_food', 'en', 'Nutrition'],
    ['interview_food', 'fr', ''],
    ['notes', 'es', ''],
  ])('%s in %s reads %j', (type, lang, label) => {
    expect(translateInterview(type, lang)).toBe(label);
  });

  it('opens the own-mode route of the type', () => {
    expect(interviewPath(row('interview_objetives', 0))).toBe('/interview/pub/interview-objetives');
    expect(interviewPath(row('interview_food', 0))).toBe('/interview/pub/interview-food');
  });
});
