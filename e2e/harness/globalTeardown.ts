export { stopRun as default } from './e2eRun';
