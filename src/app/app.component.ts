import { Component, OnInit, signal } from '@angular/core';
import { UserProfile } from './core/services/records/user-profile';
import { readToken } from './core/services/request';
import { UserService } from './core/services/user.service';

@Component({
  selector: 'app-root',
  standalone: false,
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
})
export class AppComponent implements OnInit {
  readonly userProfile = signal<UserProfile | null>(null);

  constructor(private userSRV: UserService) {}

  ngOnInit(): void {
    this.checkIfLoggedIn();
  }

  checkIfLoggedIn(): void {
    if (readToken() === null) return;
    this.userSRV.getProfile().then(
      (profile) => this.userProfile.set(profile),
      (error) => console.error('Profile check failed', error),
    );
  }
}
