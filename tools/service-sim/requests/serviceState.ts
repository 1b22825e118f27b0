import type { HandlerTable } from '../registry';

export const serviceStateHandlers: HandlerTable = {
  GetServiceState: (_parameters, _options, _data, { dataSet }) => dataSet.serviceState,
};
