/** The service's start page: the root of its site, over HTTPS. */
export const START_URL = `https://${__SERVICE_HOST__}/`;
