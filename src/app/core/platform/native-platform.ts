/**
 * Capacitor's platform facts. Capacitor is loaded when first asked, so a
 * browser start does not carry it in its first files.
 */
export async function nativePlatform(): Promise<string> {
  const { Capacitor } = await import('@capacitor/core');
  return Capacitor.getPlatform();
}

/** True inside the Android or iOS app, false in a browser. */
export async function isNativePlatform(): Promise<boolean> {
  return (await nativePlatform()) !== 'web';
}
