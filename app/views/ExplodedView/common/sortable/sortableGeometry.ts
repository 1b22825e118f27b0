// The sortable list's geometry lives with the shared components, which the Classic editor uses too.
export * from '../../../../components/_common/sortable/sortableGeometry';
