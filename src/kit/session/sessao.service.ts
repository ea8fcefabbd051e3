import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { HeaderSet, HttpOptions } from '../api/http-options';
import { UserService } from './user.service';

/** The session header of signed-in requests, read from the credential record at each start. */
@Injectable({ providedIn: 'root' })
export class SessaoService {
  private readonly userService = inject(UserService);

  /**
   * Without a stored session no header is sent rather than an empty one; only signed-in screens
   * use these requests.
   */
  headers(): Observable<HttpOptions> {
    return this.userService.getUser().pipe(
      map(({ sessao }) => {
        const headers: HeaderSet = sessao ? { sessao } : {};
        return { headers };
      }),
    );
  }
}
