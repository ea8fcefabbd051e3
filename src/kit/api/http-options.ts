/** Request headers by name. */
export type HeaderSet = Record<string, string>;

/** What a caller may add to a request of `HttpService`. */
export interface HttpOptions {
  headers?: HeaderSet;
}
