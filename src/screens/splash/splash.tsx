import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppLovinAds } from '@/adNetwork/appLovin';
import { blue500 } from '@/components/colors';
import { LottieAnimation } from '@/components/lottie/lottieAnimation';
import { useMessageBar } from '@/components/messageBar';
import { homeRole } from '@/platform/homeRole';
import { introductionRecord } from '@/platform/introductionRecord';
import type { RootStackParamList } from '@/screens/routes';

import splashAnimation from '../../../assets/lottie/splash.json';
import { registerAppOpenOnResume } from './appOpenOnResume';
import { ConnectivityGate } from './connectivityGate';

export const offlineMessage = 'Please verify your internet connection. ';

const gradientColors = [blue500, '#4E59E7', '#5E10C4'] as const;

type Props = NativeStackScreenProps<RootStackParamList, 'Splash'>;

/**
 * The Home app shows the introduction once, and offline goes straight to the row: the phone's
 * apps are behind it. Any other launcher walks through the introduction on every start.
 */
async function screenAfterSplash(online: boolean): Promise<'Onboarding' | 'Home'> {
  if (!(await homeRole.isHeld())) return 'Onboarding';
  if (!online || (await introductionRecord.hasBeenSeen())) return 'Home';
  return 'Onboarding';
}

/**
 * For a start on a later screen (the simulator's `start=home` and `start=onboarding`): the ads
 * as the splash screen leaves them when it moves on, returns to the foreground offered too.
 */
export function startAdsWithoutSplash(): void {
  registerAppOpenOnResume();
  AppLovinAds.loadAppOpenAd();
  AppLovinAds.initializeInterstitialAds();
}

export function SplashScreen({ navigation }: Props) {
  const messageBar = useMessageBar();
  const showMessage = messageBar.show;
  const screen = useWindowDimensions();

  useEffect(() => {
    let left = false;
    const gate = new ConnectivityGate({
      onOffline: () => showMessage(offlineMessage),
      onPassed: (online) =>
        void screenAfterSplash(online).then((next) => {
          if (!left) navigation.replace(next);
        }),
      passesOffline: () => homeRole.isHeld(),
    });
    void gate.wait();
    registerAppOpenOnResume();
    return () => {
      left = true;
      gate.close();
    };
  }, [navigation, showMessage]);

  return (
    <View style={styles.fill} testID="splash-screen">
      <LinearGradient
        colors={gradientColors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.fill, styles.centred]}
      >
        <LottieAnimation
          source={splashAnimation}
          fit="scaleDown"
          width={screen.width}
          height={screen.height}
          testID="splash-animation"
        />
      </LinearGradient>
      {messageBar.bar}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
