import { HttpContext } from '@angular/common/http';

/** Request headers by name. */
export type HeaderSet = Record<string, string>;

/** What a caller may add to a request of `HttpService`. */
export interface HttpOptions {
  headers?: HeaderSet;
  /** Marks for the interceptors, such as `SKIP_ONLINE_TASKS`. */
  context?: HttpContext;
}
