import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { UserProfile } from './records/user-profile';
import { post, readToken } from './request';

/** Accounts, sign-in, the profile and the notification inbox. */
@Injectable()
export class UserService {
  constructor(private http: HttpClient) {}

  doLogin(email: string, password: string): Promise<{ result: string; token?: string }> {
    return post(this.http, 'user/login', { email, password });
  }

  getProfile(): Promise<UserProfile | null> {
    return post(this.http, 'user/fetch', { token: readToken() });
  }
}
