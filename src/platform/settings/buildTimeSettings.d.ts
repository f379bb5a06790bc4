/** Made by metro.config.js for each bundle; checked by readSettings. */
declare module 'build-time-settings' {
  const bundledSettings: unknown;
  export default bundledSettings;
}
