// metro.config.js makes this module for each bundle, with what that platform's build needs.
// eslint-disable-next-line import/no-unresolved -- no file by this name exists before bundling
import bundledSettings from 'build-time-settings';

import type { Settings } from './index.types';
import { readSettings } from './readSettings';

export const settings: Settings = readSettings(bundledSettings);
