import { provideHttpClient } from '@angular/common/http';
import { NgModule, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideRouter, RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppComponent } from './app.component';
import { appRoutes } from './core/app-routes';
import { loadExternalScripts } from './core/platform/external-scripts';
import { ChatService } from './core/services/chat.service';
import { UserService } from './core/services/user.service';
import { SHELL_IMPORTS } from './core/shell-imports';
import { provideAppTranslations } from './core/translation';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, ...SHELL_IMPORTS],
  providers: [
    provideZonelessChangeDetection(),
    UserService,
    ChatService,
    provideHttpClient(),
    provideIonicAngular(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(appRoutes),
    provideAppTranslations(),
    provideAppInitializer(() => loadExternalScripts()),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
