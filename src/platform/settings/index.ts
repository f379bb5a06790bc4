// metro.config.js makes this module for each bundle, with what that platform's build needs.
// eslint-disable-next-line import/no-unresolved -- no file by this name exists before bundling
import bundledSettings from 'build-time-settings';

import { readSettings } from './readSettings';
import type { Settings } from './index.types';

export const settings: Settings = readSettings(bundledSettings);
