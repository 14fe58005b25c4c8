export { SimulatedAdService } from './SimulatedAdService';
export { simulatorOptionsFromUrl, type SimulatorOptions } from './simulatorOptions';
export type { PendingOperation } from './OperationQueue';
export type { SimulatorRequest } from './SimulatorRecord';
