import { RamoService } from './ramo.service';

export type RamoServiceMock = RamoService & {
  /** The codes of every `getRamos` call, oldest first. */
  readonly getRamosCalls: string[][];
};

/**
 * The line table is fixed data, so the mock is the real service with its calls recorded; pass
 * `overrides` to answer differently (for example a fixed `getRamos`).
 */
export function createRamoServiceMock(overrides: Partial<RamoService> = {}): RamoServiceMock {
  const real = new RamoService();
  const getRamosCalls: string[][] = [];
  const mock = Object.assign(real, {
    getRamosCalls,
    getRamos: ((negocios) => {
      const ramos = RamoService.prototype.getRamos.call(real, negocios);
      getRamosCalls.push(ramos.map(String));
      return ramos;
    }) as RamoService['getRamos'],
    ...overrides,
  });
  return mock;
}
