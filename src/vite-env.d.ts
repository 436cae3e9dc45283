/// <reference types="vite/client" />

/** The app's version name, from package.json. */
declare const __APP_VERSION__: string;

interface ImportMetaEnv {
  /** "true" in development and end-to-end builds: the browser signs in with a stand-in WeChat account. */
  readonly VITE_DEV_SIGN_IN?: string;
}
