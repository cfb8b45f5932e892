/** The service's host name, inlined by the Babel config when the bundle is built. */
declare const __SERVICE_HOST__: string;
