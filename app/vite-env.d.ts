/// <reference types="vite/client" />

/** When the build was made, in the date form of HTTP headers; fixed by the build. */
declare const __BUILD_TIME__: string;

/** Per locale, the messages a lazily loaded screen's own code names; the build fills it in. */
declare module 'virtual:screen-messages' {
  const messages: Readonly<Record<string, import('./i18n').Catalogue>>;
  export default messages;
}
