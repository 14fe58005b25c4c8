export { SimulatedAdService, type SimulatorEnvironment } from './SimulatedAdService';
export { defaultSimulatorOptions, simulatorOptionsFromUrl, type SimulatorOptions } from './simulatorOptions';
export type { PendingOperation, SimulatedFormat } from './OperationQueue';
export type { SetupCall, SimulatorRequest } from './SimulatorRecord';
