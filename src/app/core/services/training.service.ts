import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { post, readToken } from './request';

/**
 * An electrostimulation training request, built by the request forms:
 * `type`, the form's answers, the contact step's answers and the captcha
 * answer, in this order.
 */
export interface TrainingRequest {
  type: number | string;
  program: unknown;
  finalStep: unknown;
  captchaCode: string;
}

/** Electrostimulation training requests. */
@Injectable()
export class TrainingService {
  constructor(private http: HttpClient) {}

  /** `result` "captcha" means the captcha answer was refused. */
  sendTraining(training: TrainingRequest): Promise<{ result?: string } | null> {
    return post(this.http, 'training/send', { token: readToken(), training });
  }
}
