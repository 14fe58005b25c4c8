export { SimulatedAdService, type SimulatorEnvironment } from './SimulatedAdService';
export { defaultSimulatorOptions, simulatorOptionsFromUrl, type SimulatorOptions } from './options';
export type { PendingOperation, SimulatedFormat } from './operations';
export type { SetupCall, SimulatorRequest } from './records';
