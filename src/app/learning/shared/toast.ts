import { ToastController } from '@ionic/angular/toast-controller';

/** Shows a toast; resolves once it is on screen. */
export async function presentToast(toastCtrl: ToastController, message: string, duration: number): Promise<void> {
  const toast = await toastCtrl.create({ message, duration });
  await toast.present();
}
