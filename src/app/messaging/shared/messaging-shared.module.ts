/*
 * Bundles the two chat components with the Ionic parts and the translate pipe they are built from,
 * so that a room module gets both with one import.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { ChatBubbleComponent } from './chat-bubble.component';
import { ChatComposerComponent } from './chat-composer.component';
import { TranslatePipe } from '@ngx-translate/core';

/** The message bubble and the writing footer that both kinds of room show. */
@NgModule({
  declarations: [ChatBubbleComponent, ChatComposerComponent],
  imports: [IonButton, IonIcon, IonInput, IonTextarea, TranslatePipe],
  exports: [ChatBubbleComponent, ChatComposerComponent],
})
export class MessagingSharedModule {
  constructor() {
    // Icons used by name must be in the Ionicons registry before they are drawn; the constructor
    // runs when the module is instantiated.
    addIcons({ close });
  }
}
