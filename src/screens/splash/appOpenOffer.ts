import { AppLovinAds } from '@/adNetwork/appLovin';
import { PrivacyChoices } from '@/adNetwork/privacyChoices';

/**
 * Our own full-screen UI is up, or one of our ads has only just gone: an app-open ad now would
 * land straight over it or straight after it. Closing an ad resumes the app too, and on Android
 * that resume can come just before or just after the hidden event.
 */
function fullScreenUiJustNow(): boolean {
  return (
    AppLovinAds.isFullScreenAdShowing() ||
    AppLovinAds.fullScreenAdClosedRecently() ||
    PrivacyChoices.isFormUp()
  );
}

/** Shows a ready app-open ad, or asks for one, unless that would stack it on our own UI. */
export async function offerAppOpenAd(): Promise<void> {
  if (fullScreenUiJustNow()) return;
  await AppLovinAds.showAdIfReady();
}
