import { Component, input, Signal } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { TranslatePipe } from '@ngx-translate/core';
import { MenuEntry, SideMenu } from '../menu/side-menu';
import { UserProfile } from '../services/records/user-profile';
import { PageFrameModule } from '../page-frame';

/** What the menu's contents read from and do through the root component. */
export interface SideMenuHost {
  readonly userProfile: Signal<UserProfile | null>;
  readonly profileBackground: Signal<string | null>;
  readonly menu: SideMenu;
  onEntry(slot: number, entry: MenuEntry): void;
  openFromHeader(path: string): void;
  logout(): void;
  pictureOf(entry: MenuEntry): string;
  hasMark(url: string): boolean;
}

/**
 * The side menu's header and entries. The root component loads it after the
 * first paint: on a phone the menu is closed until opened, and on wide
 * screens it fills in beside the page as soon as the browser is idle.
 */
@Component({
  selector: 'app-side-menu-contents',
  imports: [PageFrameModule, IonList, IonMenuToggle, IonItem, TranslatePipe],
  templateUrl: './side-menu-contents.component.html',
  styleUrl: './side-menu-contents.component.scss',
})
export class SideMenuContentsComponent {
  readonly shell = input.required<SideMenuHost>();
}
