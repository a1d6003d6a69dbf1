/**
 * Where the development and preview servers serve the account site's pages under the app's own
 * origin, so that the browser build's frame of them can be given the app's channel.
 */
export const accountPagesLocalPath = "/konto-kibica";
