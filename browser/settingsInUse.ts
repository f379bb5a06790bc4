import { readBuildSettings } from '../config/buildSettings';
import settingDefaults from '../config/settings.defaults.json';

/** The settings the web export was built with: the same environment reaches both. */
export const settingsInUse = readBuildSettings(process.env, settingDefaults);
