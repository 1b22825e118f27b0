// The sortable list lives with the shared components, which the Classic editor uses too.
export * from '../../../../components/_common/sortable/SortableList';
