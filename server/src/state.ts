import type { FaultSwitches } from './faults';

/**
 * All mutable data of one demo server instance. Each test server gets its own,
 * so parallel tests never see each other's changes.
 */
export type DemoState = {
  faults: FaultSwitches;
};

export function createState(): DemoState {
  return { faults: {} };
}
