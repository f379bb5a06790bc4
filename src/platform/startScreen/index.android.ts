import type { StartScreenChoice } from './types';

export const startScreen: StartScreenChoice = { initialRoute: 'Splash' };
