// Written into the bundle by the build (vite.config.ts).
declare const APP_VERSION: string;
declare const APP_BUILD_NUMBER: string;
declare const APP_PACKAGE_NAME: string;
/** On only in development builds made with VITE_DEVELOPER_CATALOGUE=1: the developer catalogue. */
declare const DEVELOPER_CATALOGUE: boolean;
/** On in development and test builds: push messages come from the local league service. */
declare const LOCAL_PUSH: boolean;
