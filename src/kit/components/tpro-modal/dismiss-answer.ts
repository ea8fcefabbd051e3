import { Observable, from, of } from 'rxjs';

/** What a modal's close check answers: at once, or later. */
export type DismissAnswer = boolean | Promise<boolean> | Observable<boolean>;

export function dismissAnswer(answer: DismissAnswer): Observable<boolean> {
  return typeof answer === 'boolean' ? of(answer) : from(answer);
}
