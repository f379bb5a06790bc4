/*
 * Builds the navigation theme: React Navigation's default with `blue500` as primary.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';

import { blue500 } from '@/components/colors';

export const appTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: blue500 },
};
