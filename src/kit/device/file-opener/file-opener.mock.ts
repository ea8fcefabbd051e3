import { FileOpener } from './file-opener';

export interface FileOpenerMock extends FileOpener {
  /** Every file handed over, oldest first. */
  readonly opened: { uri: string; mediaType: string }[];
  /** When set, openings reject with it, as on a device without an app for the file. */
  failure?: unknown;
}

export function createFileOpenerMock(): FileOpenerMock {
  const mock: FileOpenerMock = {
    opened: [],
    open: async (uri, mediaType) => {
      mock.opened.push({ uri, mediaType });
      if (mock.failure !== undefined) throw mock.failure;
    },
  };
  return mock;
}
