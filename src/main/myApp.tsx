import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppCubitScope, createAppCubit } from '@/cubit/appCubit';
import { startScreen } from '@/platform/startScreen';
import { HomePage } from '@/screens/home/homePage';
import { ScreenOnboarding } from '@/screens/onboarding/onBoarding';
import { RootStack } from '@/screens/routes';
import { SplashScreen, startAdsWithoutSplash } from '@/screens/splash/splash';

import { appTheme } from './theme';

export function MyApp() {
  useEffect(() => {
    if (startScreen.initialRoute !== 'Splash') startAdsWithoutSplash();
  }, []);
  return (
    <AppCubitScope.Provider create={createAppCubit}>
      <GestureHandlerRootView style={styles.fill} testID="app-root">
        <SafeAreaProvider>
          <NavigationContainer theme={appTheme}>
            <RootStack.Navigator
              initialRouteName={startScreen.initialRoute}
              screenOptions={{ headerShown: false }}
            >
              <RootStack.Screen name="Splash" component={SplashScreen} />
              <RootStack.Screen name="Onboarding" component={ScreenOnboarding} />
              <RootStack.Screen name="Home" component={HomePage} />
            </RootStack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </AppCubitScope.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
