import { FileStore } from './file-store';

export interface FileStoreMock extends FileStore {
  /** The Base64 content of every file written, by name. */
  readonly files: Map<string, string>;
  /** When set, writes reject with it. */
  writeFailure?: unknown;
  /** When set, address requests reject with it. */
  uriFailure?: unknown;
}

/** A cache directory in memory; addresses are "cache://" and the name. */
export function createFileStoreMock(): FileStoreMock {
  const mock: FileStoreMock = {
    files: new Map(),
    writeCache: async (name, base64) => {
      if (mock.writeFailure !== undefined) throw mock.writeFailure;
      mock.files.set(name, base64);
    },
    cacheUri: async (name) => {
      if (mock.uriFailure !== undefined) throw mock.uriFailure;
      return `cache://${name}`;
    },
  };
  return mock;
}
