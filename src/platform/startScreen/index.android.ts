import type { StartScreenChoice } from './index.types';

export const startScreen: StartScreenChoice = { initialRoute: 'Splash' };
