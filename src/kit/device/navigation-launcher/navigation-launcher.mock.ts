/*
 * Stands in for the launcher in tests: it opens nothing, records each destination with its chooser
 * texts, and resolves at once.
 */
import { NavigationChooser, NavigationLauncher } from './navigation-launcher';

export interface NavigationRequest {
  destination: string;
  chooser: NavigationChooser;
}

export interface NavigationLauncherMock extends NavigationLauncher {
  /** Every request, oldest first. */
  readonly requests: NavigationRequest[];
}

export function createNavigationLauncherMock(): NavigationLauncherMock {
  const requests: NavigationRequest[] = [];
  return {
    requests,
    // `void` discards the new length that `push` returns, keeping the promise empty.
    navigate: async (destination, chooser) => void requests.push({ destination, chooser }),
  };
}
