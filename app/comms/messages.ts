// The service protocol as data: record forms, request ids, the request and event vocabulary and
// the request builders. Builders only build; a record is sent by dispatching it to the link.

export * from './eventName';
// The record helpers stay inside this folder: outside it, records come only from named builders.
export {
  type JsonRecord,
  LinkErrorCode,
  type ProfileKey,
  type RequestFields,
  type RequestRecord,
  requestUndoIdOf,
  type ServiceEvent,
  type ServiceEventOf,
  type ServiceFailure,
  type ServiceReply,
  type ServiceReplyOf,
  type ServiceReplyWithRequest,
  type ServiceRequest,
  undoIdOf,
} from './records';
export * from './replyFields';
export * from './requestName';
export * from './requests/applications';
export * from './requests/imagesAndColors';
export * from './requests/libraryPackages';
export * from './requests/macros';
export * from './requests/pages';
export * from './requests/plugins';
export * from './requests/profileActions';
export * from './requests/profiles';
export * from './requests/service';
export * from './requests/snapshots';
export * from './requests/workspaces';
export type { CheckedReplyName, ReplyData } from './schemas/replies';
