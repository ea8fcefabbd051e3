import { environmentE2e } from './environment.e2e';

// The build of a group with two divisions is served 100 ports above the single-brokerage one.
export const environment = environmentE2e(1300);
