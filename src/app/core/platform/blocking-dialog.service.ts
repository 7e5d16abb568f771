import { Injectable } from '@angular/core';

/** The page host's blocking message boxes, behind one service so tests can answer them. */
@Injectable({ providedIn: 'root' })
export class BlockingDialogService {
  alert(message: string): void {
    window.alert(message);
  }

  confirm(message: string): boolean {
    return window.confirm(message);
  }
}
