import { Dimensions } from 'react-native';

/** The screen's size in logical pixels. */
export class MySizes {
  static myWidth(): number {
    return Dimensions.get('window').width;
  }
}
