// Every dialog of any window takes this hook; it lives with the shared dialog parts.
export * from '../../../components/_common/useModalFocus';
