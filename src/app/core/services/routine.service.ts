import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Challenge, ChallengePictureReply } from './records/challenge';
import { Customer, CustomerRow } from './records/customer';
import { Exercise, ExerciseGroupRow, ExerciseSubGroupRow, FavouriteCheck, MuscularCategory } from './records/exercise';
import { DiaryEntry, ExerciseFeedback } from './records/exercise-feedback';
import { InterviewByTypeReply, InterviewRow } from './records/interview-row';
import { PackSession } from './records/pack-session';
import { MyRoutineReply, RoutineDocument, ServedRoutine } from './records/routine';
import { SessionPackGroup } from './records/session-pack';
import { SupplementPlan } from './records/supplement-plan';
import { CustomerReply, UserAccount } from './records/user-account';
import { apiUrl, post, postForm, readToken, screenWidth } from './request';

/**
 * An ID as the server and the routes carry it: a number or its text. Records
 * not yet saved hold null, which is sent as it is.
 */
export type Id = number | string | null;

/** A record as the pages hold it: a record class or what the server sent. */
type RecordLike = object;

/**
 * The training and customer-care side of the server: the exercise catalogue
 * and its classification, favourites, routines and their feedback, customers,
 * user accounts, session packs, interviews, challenges and supplement plans.
 *
 * Every body is written with its keys in wire order. `token` is read at the
 * moment of each call; the catalogue's single read and the classification
 * reads send no `token` key at all.
 */
@Injectable()
export class RoutineService {
  constructor(private http: HttpClient) {}

  // ---- Exercise catalogue, classification and favourites ----

  getExercises(): Promise<Exercise[]> {
    return post(this.http, 'routine/exercise/list', { width: screenWidth(), token: readToken() });
  }

  /** Public read: sends no `token`. */
  getExercise(exerciseId: Id): Promise<Exercise> {
    return post(this.http, 'routine/exercise/fetch', { width: screenWidth(), exercise_id: exerciseId });
  }

  /** Saves a catalogue record; `id` null creates it. */
  saveExercise(exercise: Exercise | RecordLike): Promise<unknown> {
    return post(this.http, 'routine/exercise/save', { width: screenWidth(), exercise, token: readToken() });
  }

  deleteExercise(exerciseId: Id): Promise<unknown> {
    return post(this.http, 'routine/exercise/delete', { token: readToken(), exerciseID: exerciseId });
  }

  getDisciplines(): Promise<string[]> {
    return post(this.http, 'training/disciplinas/get', {});
  }

  getMuscularCategories(): Promise<MuscularCategory[]> {
    return post(this.http, 'training/muscular/categories', {});
  }

  getAllMusclesV2(): Promise<string[]> {
    return post(this.http, 'v2/routine/muscles/all', { width: screenWidth() });
  }

  getAllArticulationsV2(): Promise<string[]> {
    return post(this.http, 'v2/routine/articulations/all', { width: screenWidth() });
  }

  getAllCategoriesV2(): Promise<string[]> {
    return post(this.http, 'v2/routine/categories/all', { width: screenWidth() });
  }

  getGruposByDisciplina(disciplina: string): Promise<ExerciseGroupRow[]> {
    return post(this.http, 'routine/group/by_disciplina', { width: screenWidth(), disciplina, token: readToken() });
  }

  /** The group comes first, then the discipline, in the arguments and the body alike. */
  getInnersByGroup(group: string, disciplina: string): Promise<ExerciseSubGroupRow[]> {
    return post(this.http, 'routine/group/by_group', { width: screenWidth(), group, disciplina, token: readToken() });
  }

  getExercisesByDisciplina(disciplina: string, category: string, categoryParent: string): Promise<Exercise[]> {
    return post(this.http, 'routine/exercise/by_disciplina', {
      width: screenWidth(),
      disciplina,
      category,
      category_parent: categoryParent,
      token: readToken(),
    });
  }

  getNewExercises(): Promise<Exercise[]> {
    return post(this.http, 'routine/exercise/new', { width: screenWidth(), token: readToken() });
  }

  getFavExercises(): Promise<Exercise[]> {
    return post(this.http, 'routine/exercise/favorites', { width: screenWidth(), token: readToken() });
  }

  setFavorite(exerciseId: Id): Promise<unknown> {
    return post(this.http, 'routine/exercise/fav/set', {
      width: screenWidth(),
      id_exercise: exerciseId,
      token: readToken(),
    });
  }

  removeFavorite(exerciseId: Id): Promise<unknown> {
    return post(this.http, 'routine/exercise/fav/unset', {
      width: screenWidth(),
      id_exercise: exerciseId,
      token: readToken(),
    });
  }

  getFavorite(exerciseId: Id): Promise<FavouriteCheck> {
    return post(this.http, 'routine/exercise/fav/check', {
      width: screenWidth(),
      id_exercise: exerciseId,
      token: readToken(),
    });
  }

  // ---- Routines, feedback and diary ----

  /** Saves a routine in its editing form. */
  saveRoutine(routine: RoutineDocument | RecordLike): Promise<unknown> {
    return post(this.http, 'routine/save', { token: readToken(), routine });
  }

  deleteRoutine(routineId: Id): Promise<unknown> {
    return post(this.http, 'routine/delete', { id_routine: routineId, token: readToken() });
  }

  saveAsRoutine(routineId: Id): Promise<unknown> {
    return post(this.http, 'routine/save_as', { token: readToken(), routineID: routineId });
  }

  /** Asks the server to copy a routine to a customer. */
  duplicateRoutine(routineId: Id, customerId: Id): Promise<unknown> {
    return post(this.http, 'v2/routine/duplicate', {
      token: readToken(),
      routineID: routineId,
      customerID: customerId,
    });
  }

  getRoutineById(routineId: Id): Promise<ServedRoutine> {
    return post(this.http, 'v2/routine/get/by_id', { token: readToken(), id: routineId });
  }

  /** The older served form, with `description` at the top level. */
  legacyGetRoutineById(routineId: Id): Promise<ServedRoutine> {
    return post(this.http, 'routine/get/by_id', { token: readToken(), id: routineId });
  }

  getRoutinesByCustomer(customerId: Id): Promise<ServedRoutine[]> {
    return post(this.http, 'v2/routine/get/by_customer', { token: readToken(), fk_customer: customerId });
  }

  getAllRoutines(): Promise<ServedRoutine[]> {
    return post(this.http, 'v2/routine/get/all', { token: readToken() });
  }

  /** The signed-in customer's routines; without an ID `fk_id` goes as null. */
  getMyRoutine(routineId: Id = null): Promise<MyRoutineReply> {
    return post(this.http, 'v4/routine/my_routine', { token: readToken(), fk_id: routineId });
  }

  markRoutineAsFinished(): Promise<unknown> {
    return post(this.http, 'routine/finish', { token: readToken() });
  }

  /** Writes back the customer's working copy with its progress fields. */
  saveMyRoutine(routine: ServedRoutine | RecordLike, routineId: Id): Promise<unknown> {
    return post(this.http, 'v2/routine/my_routine/save', { token: readToken(), routine, routineID: routineId });
  }

  downloadFeedbacksForRoutineAsCustomer(routineId: Id, day: number): Promise<ExerciseFeedback[]> {
    return post(this.http, 'v2/routine/my_routine/feedback', { token: readToken(), fk_routine: routineId, day });
  }

  downloadFeedbacksForRoutine(routineId: Id): Promise<ExerciseFeedback[]> {
    return post(this.http, 'v2/routine/admin/feedback', { token: readToken(), fk_routine: routineId });
  }

  /**
   * A score or a pain mark on one exercise (or, with `exerciseId` null, a
   * score on the whole day). `fk_exercise` is always sent; `feedback` only
   * when it is neither null nor absent; `pain` whenever it was passed.
   */
  sendExerciseFeedback(
    routineId: Id,
    exerciseId: Id,
    day: number,
    feedback?: number | null,
    pain?: boolean | number | null,
  ): Promise<unknown> {
    const body: Record<string, unknown> = {
      token: readToken(),
      fk_routine: routineId,
      fk_exercise: exerciseId,
      day,
    };
    if (feedback !== null && feedback !== undefined) body['feedback'] = feedback;
    if (pain !== undefined) body['pain'] = pain;
    return post(this.http, 'v2/routine/save/feedback', body);
  }

  saveExerciseDiaryEntry(routineId: Id, exerciseId: Id, day: number, note: string): Promise<unknown> {
    return post(this.http, 'v2/routine/diary/save', {
      token: readToken(),
      fk_routine: routineId,
      fk_exercise: exerciseId,
      day,
      note,
    });
  }

  /** Reply `{entries}`; a reply without `entries` means no entries. */
  getExerciseDiaryEntries(exerciseId: Id): Promise<{ entries?: DiaryEntry[] } | null> {
    return post(this.http, 'v2/routine/diary/get', { token: readToken(), fk_exercise: exerciseId });
  }

  /** A score on the signed-in customer's whole routine. */
  feedbackWholeRoutine(score: number): Promise<unknown> {
    return post(this.http, 'routine/my_routine/feedback', { token: readToken(), score });
  }

  /** A note on one exercise of a routine day. */
  sendExerciseNote(routineId: Id, exerciseId: Id, day: number, note: string): Promise<unknown> {
    return post(this.http, 'v2/routine/save/note', {
      token: readToken(),
      fk_routine: routineId,
      fk_exercise: exerciseId,
      day,
      note,
    });
  }

  // ---- Customers, users, sessions and session packs ----

  /** The trainer's customer search; `orderBy` is always sent, "" by default. */
  getCustomers(criteria: string, orderBy: string = ''): Promise<CustomerRow[]> {
    return post(this.http, 'routine/customer/all', { token: readToken(), criteria, orderBy });
  }

  getCustomerByID(customerId: Id): Promise<CustomerReply> {
    return post(this.http, 'routine/customer/get', { token: readToken(), id: customerId });
  }

  /** Saves a customer record; `id` null creates it. */
  saveCustomer(customer: Customer | RecordLike): Promise<unknown> {
    return post(this.http, 'routine/customer/save', { token: readToken(), customer });
  }

  deleteCustomer(customerId: Id): Promise<unknown> {
    return post(this.http, 'routine/customer/delete', { id_customer: customerId, token: readToken() });
  }

  getAllUsers(criteria: string): Promise<UserAccount[]> {
    return post(this.http, 'routine/user/all', { token: readToken(), criteria });
  }

  /** A user account by its `ID`. */
  getUserByID(userId: Id): Promise<UserAccount> {
    return post(this.http, 'routine/user/by_id', { token: readToken(), id: userId });
  }

  /** The signed-in user's customer record, or null when there is none. */
  getMyCustomer(): Promise<Customer | null> {
    return post(this.http, 'routine/my_customer', { token: readToken() });
  }

  /** The signed-in user's customer ID, as `{id}`. */
  userToCustomer(): Promise<{ id: Id } | null> {
    return post(this.http, 'routine/user/to/customer', { token: readToken() });
  }

  getSessions(customerId: Id): Promise<PackSession[]> {
    return post(this.http, 'routine/session/all', { id_customer: customerId, token: readToken() });
  }

  getMySessions(): Promise<PackSession[]> {
    return post(this.http, 'routine/session/my', { token: readToken() });
  }

  /** Takes the customer first, but the body puts the session first. */
  getSession(customerId: Id, sessionId: Id): Promise<PackSession> {
    return post(this.http, 'routine/session/get', {
      id_session: sessionId,
      id_customer: customerId,
      token: readToken(),
    });
  }

  /** Saves a session (`id` -1 creates it); the customer's ID goes as `fk_user`. */
  saveSession(customerId: Id, session: PackSession | RecordLike): Promise<unknown> {
    return post(this.http, 'routine/session/save', { fk_user: customerId, session, token: readToken() });
  }

  deleteSession(customerId: Id, session: PackSession | RecordLike): Promise<unknown> {
    return post(this.http, 'routine/session/delete', { fk_user: customerId, session, token: readToken() });
  }

  /** Opens a pack; count and invoice number go as the trainer typed them. */
  addSessionsToCustomer(customerId: Id, sessions: string | number, facnumber: string): Promise<unknown> {
    return post(this.http, 'routine/add_sessions', { fk_user: customerId, sessions, facnumber, token: readToken() });
  }

  archiveBonus(customerId: Id): Promise<unknown> {
    return post(this.http, 'routine/session/archive', { fk_customer: customerId, token: readToken() });
  }

  getBonusGroups(customerId: Id): Promise<SessionPackGroup[]> {
    return post(this.http, 'routine/session/groups', { fk_customer: customerId, token: readToken() });
  }

  getBonusByGroups(customerId: Id, facnumber: string): Promise<PackSession[]> {
    return post(this.http, 'routine/session/bygroup', { fk_customer: customerId, facnumber, token: readToken() });
  }

  deleteActiveBonus(customerId: Id): Promise<unknown> {
    return post(this.http, 'routine/session/delete_active', { fk_customer: customerId, token: readToken() });
  }

  deleteBonusByGroups(customerId: Id, facnumber: string | null): Promise<unknown> {
    return post(this.http, 'routine/session/deletebygroup', { fk_customer: customerId, facnumber, token: readToken() });
  }

  // ---- Interviews, challenges and supplement plans ----

  getMyInterviews(): Promise<InterviewRow[]> {
    return post(this.http, 'routine/interviews/my', { token: readToken() });
  }

  listInterviews(customerId: Id): Promise<InterviewRow[]> {
    return post(this.http, 'routine/interviews/customer', { fk_user: customerId, token: readToken() });
  }

  listInterviewsByDate(customerId: Id): Promise<InterviewRow[]> {
    return post(this.http, 'routine/interviews/customer_by_date', { fk_user: customerId, token: readToken() });
  }

  /** Links a type to a customer; `date` is null for a questionnaire. */
  linkInterview(customerId: Id, type: string, date: string | null): Promise<unknown> {
    return post(this.http, 'routine/link_interview', {
      fk_user: customerId,
      interview: type,
      date,
      token: readToken(),
    });
  }

  /** Removes a link: the row's `id` goes under `interview`. */
  deleteInterview(row: Pick<InterviewRow, 'id'>): Promise<unknown> {
    return post(this.http, 'routine/remove_interview', { width: screenWidth(), interview: row.id, token: readToken() });
  }

  getMyInterviewByType(type: string): Promise<InterviewByTypeReply> {
    return post(this.http, 'routine/interviews/my/type', { token: readToken(), type });
  }

  /**
   * A customer's record of one type; `customerRef` may be "my" for the
   * signed-in customer. Without a date no `date_created` key is sent.
   */
  getInterviewByTypeAndCustomerID(type: string, customerRef: Id, date?: string | null): Promise<InterviewByTypeReply> {
    return post(this.http, 'routine/interviews/admin/type', {
      token: readToken(),
      type,
      date_created: date,
      fk_user: customerRef,
    });
  }

  saveMyInterviewByType(type: string, interview: RecordLike): Promise<unknown> {
    return post(this.http, 'routine/interviews/my/type/save', { token: readToken(), type, interview });
  }

  /** Saves a customer's record of one type; without a date no `date_created` key is sent. */
  saveFgInterviewByType(type: string, interview: RecordLike, customerRef: Id, date?: string | null): Promise<unknown> {
    return post(this.http, 'routine/interviews/fg/type/save', {
      token: readToken(),
      type,
      customer_id: customerRef,
      interview,
      date_created: date,
    });
  }

  getChallengesByCustomer(customerId: Id): Promise<Challenge[]> {
    return post(this.http, 'routine/challenge/list', { token: readToken(), fk_customer: customerId });
  }

  getChallenge(challengeId: Id): Promise<Challenge> {
    return post(this.http, 'routine/challenge/get', { token: readToken(), id: challengeId });
  }

  /** Saves a challenge; `id` null creates it. */
  saveChallenge(challenge: Challenge | RecordLike): Promise<unknown> {
    return post(this.http, 'routine/challenge/save', { token: readToken(), challenge });
  }

  /** Sends the whole record, not only its ID. */
  deleteChallenge(challenge: Challenge | RecordLike): Promise<unknown> {
    return post(this.http, 'routine/challenge/delete', { token: readToken(), challenge });
  }

  getMyChallenges(): Promise<Challenge[]> {
    return post(this.http, 'routine/challenge/my', { token: readToken() });
  }

  getMyChallenge(challengeId: Id): Promise<Challenge> {
    return post(this.http, 'routine/challenge/my/get', { token: readToken(), id: challengeId });
  }

  /**
   * Posts the caller's multipart form unchanged (`file`, `token`,
   * `id_challenge`; see `challengePictureForm`).
   */
  uploadFileForChallenge(form: FormData): Promise<ChallengePictureReply> {
    return postForm(this.http, apiUrl('routine/challenge/picture'), form);
  }

  getSupplementList(customerId: Id): Promise<SupplementPlan[]> {
    return post(this.http, 'routine/supplement/list', { token: readToken(), fk_customer: customerId });
  }

  getSupplement(planId: Id): Promise<SupplementPlan> {
    return post(this.http, 'routine/supplement/get', { token: readToken(), id: planId });
  }

  /** Saves a plan; `id` the empty text creates it. */
  saveSupplement(supplement: SupplementPlan | RecordLike): Promise<unknown> {
    return post(this.http, 'routine/supplement/save', { token: readToken(), supplement });
  }

  /** Sends the whole record, not only its ID. */
  deleteSupplement(supplement: SupplementPlan | RecordLike): Promise<unknown> {
    return post(this.http, 'routine/supplement/delete', { token: readToken(), supplement });
  }

  getMySupplements(): Promise<SupplementPlan[]> {
    return post(this.http, 'routine/supplement/my', { token: readToken() });
  }

  getMySupplement(planId: Id): Promise<SupplementPlan> {
    return post(this.http, 'routine/supplement/get/my', { token: readToken(), id: planId });
  }
}

/**
 * The multipart form of a challenge picture: the file first, then `token`
 * (read now; the empty text when signed out, as a form field cannot be null),
 * then `id_challenge`. A chosen file keeps its own name unless `filename` is
 * given (the camera's photo goes as "foto.png").
 */
export function challengePictureForm(file: Blob, challengeId: Id, filename?: string): FormData {
  const form = new FormData();
  if (filename === undefined) form.append('file', file);
  else form.append('file', file, filename);
  form.append('token', readToken() ?? '');
  form.append('id_challenge', String(challengeId));
  return form;
}
