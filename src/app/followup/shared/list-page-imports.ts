import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { EmptyTileComponent } from '../../shared/empty-tile/empty-tile.component';
import { PageFrameModule } from '../../core/page-frame';

/** What the customer's list pages share: header with back button, cards, the empty-list tile. */
export const FOLLOWUP_LIST_IMPORTS = [
  PageFrameModule,
  IonBackButton,
  IonCardHeader,
  IonCardTitle,
  IonCardContent,
  EmptyTileComponent,
] as const;
