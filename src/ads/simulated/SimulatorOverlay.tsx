import type { ComponentType } from 'react';

/** Everything the simulator draws over the app, each layer above the one before. */
export function createSimulatorOverlay(layers: readonly ComponentType[]): ComponentType {
  return function SimulatorOverlay() {
    return layers.map((Layer, index) => <Layer key={index} />);
  };
}
