import { Oxygen_300Light } from '@expo-google-fonts/oxygen/300Light';
import { Oxygen_400Regular } from '@expo-google-fonts/oxygen/400Regular';
import { Oxygen_700Bold } from '@expo-google-fonts/oxygen/700Bold';

/** Oxygen in the three weights it has, bundled with the app so no network is needed. */
export const oxygenFonts = {
  Oxygen_300Light,
  Oxygen_400Regular,
  Oxygen_700Bold,
};

export type FontWeight = 300 | 400 | 600 | 700;

/** The loaded face for a weight; one it lacks is served by the nearest (600 by 700). */
export function oxygenFamily(weight: FontWeight): keyof typeof oxygenFonts {
  if (weight === 300) return 'Oxygen_300Light';
  if (weight === 400) return 'Oxygen_400Regular';
  return 'Oxygen_700Bold';
}
