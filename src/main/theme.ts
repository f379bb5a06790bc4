import { DefaultTheme, type Theme } from '@react-navigation/native';

import { blue500 } from '../components/colors';

export const appTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: blue500 },
};

/** The one supported locale. */
export const appLocale = 'en-US';
