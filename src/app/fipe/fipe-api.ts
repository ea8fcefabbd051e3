import { InjectionToken } from '@angular/core';
import { AppSetting } from '../classes/app-setting';

/** Address of the FIPE price service; an operation name is appended after "/". */
export const FIPE_API = new InjectionToken<string>('fipeApi', {
  providedIn: 'root',
  factory: () => AppSetting.FipeApi,
});
