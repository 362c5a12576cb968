export { Controller, ControllerRegistry, PRE_DRAW_ROUTE, registry } from './registry';
export { useRegisteredController, useBoundController } from './hooks';
