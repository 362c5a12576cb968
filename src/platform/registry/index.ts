export { Controller, ControllerRegistry, registry } from './registry';
export { useRegisteredController, useBoundController } from './hooks';
