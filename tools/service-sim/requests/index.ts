// The request families the sim answers. A new family is one module exporting a HandlerTable,
// added to this list.

import { HandlerRegistry, type HandlerTable } from '../registry';
import { serviceStateHandlers } from './serviceState';

export const handlerTables: readonly HandlerTable[] = [serviceStateHandlers];

export function createDefaultRegistry(): HandlerRegistry {
  return new HandlerRegistry(handlerTables);
}
