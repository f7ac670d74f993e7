/// <reference types="vite/client" />

/** When the build was made, in the date form of HTTP headers; fixed by the build. */
declare const __BUILD_TIME__: string;
