import { type HandlerTable, query } from '../registry';

export const serviceStateHandlers: HandlerTable = {
  GetServiceState: query(({ model }) => model.serviceState),
};
