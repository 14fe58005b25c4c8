export { SimulatedAdService, type SimulatorRequest } from './SimulatedAdService';
export { simulatorOptionsFromUrl, type SimulatorOptions } from './simulatorOptions';
export type { PendingOperation } from './OperationQueue';
