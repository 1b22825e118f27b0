// Shared with the windows outside this view; it lives with the shared widgets.
export * from '../../../components/_common/nativeInput';
