// Both views share one in-memory router; the Exploded side keeps its own import path.
export * from '../../components/_common/MemoryRouter';
