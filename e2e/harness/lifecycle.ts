import { closeOpenedApps, disconnectBrowser } from './openApp';

// Every test gets its own browser context; each test file its own connection to the one browser.
afterEach(closeOpenedApps);
afterAll(disconnectBrowser);
