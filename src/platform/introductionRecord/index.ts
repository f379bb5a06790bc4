import AsyncStorage from '@react-native-async-storage/async-storage';

import type { IntroductionRecord } from './index.types';

// A file of its own on Android, the page's localStorage on the web.
const key = 'landscape-launcher/introduction';
const seen = 'seen';

export const introductionRecord: IntroductionRecord = {
  async hasBeenSeen() {
    try {
      return (await AsyncStorage.getItem(key)) === seen;
    } catch {
      return false;
    }
  },
  async markSeen() {
    try {
      await AsyncStorage.setItem(key, seen);
    } catch {
      // Next start shows the introduction again, which is all a lost record costs.
    }
  },
};
