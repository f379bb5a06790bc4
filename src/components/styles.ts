import type { TextStyle } from 'react-native';

import { type FontWeight, oxygenFamily } from './fonts';

/** Text in Oxygen at the given weight; other attributes stay at their defaults. */
export function oxygenText(weight: FontWeight = 400): TextStyle {
  // Each weight is its own loaded family, so the weight itself stays at the default.
  return { fontFamily: oxygenFamily(weight) };
}

export class MyStyle {
  static boldStyle(color = 'white'): TextStyle {
    return { ...oxygenText(700), fontSize: 20, color };
  }
}
