// The service protocol as data: record forms, request ids, the request and event vocabulary and
// the request builders. Builders only build; a record is sent by dispatching it to the link.

export * from './eventName';
// The record helpers stay inside this folder: outside it, records come only from named builders.
export {
  type JsonRecord,
  LinkErrorCode,
  nextRequestId,
  type ProfileKey,
  type RequestFields,
  type RequestRecord,
  type ServiceEvent,
  type ServiceEventOf,
  type ServiceFailure,
  type ServiceReply,
  type ServiceReplyWithRequest,
  type ServiceRequest,
} from './records';
export * from './requestName';
export * from './requests/applications';
export * from './requests/profiles';
export * from './requests/service';
export * from './requests/snapshots';
