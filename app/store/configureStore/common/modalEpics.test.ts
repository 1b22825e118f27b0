/*
 * Opens one modal without a screen and one with, then compares the log lines with the list of
 * visible modals.
 */
import { afterEach, expect, it } from 'vitest';
import { configureLogger } from '../../../utils/logger';
import { openModal } from '../../../views/ExplodedView/features/modal/actions';
import { ModalTemplate } from '../../../views/ExplodedView/features/modal/types';
import { createExplodedStore } from '../createStore';
import { recordingDependencies } from '../testing/testDependencies';

// The logger belongs to its module, not to a store, so it would keep writing into this test's
// array if it were not reset.
afterEach(() => configureLogger(null));

it('logs a modal whose screen does not exist and leaves the modal list empty; one with a screen opens', () => {
  const lines: string[] = [];
  configureLogger({ logging: true, tracing: false, append: (line) => lines.push(line) });
  const store = createExplodedStore(recordingDependencies().dependencies);
  store.dispatch(openModal({ template: ModalTemplate.TelemetryConsent }));
  store.dispatch(openModal({ template: ModalTemplate.About }));
  expect(store.getState().modal.visibleModals.map(({ template }) => template)).toEqual(['About']);
  // One line for two openings: the modal that has a screen leaves no such trace.
  expect(lines.filter((line) => line.includes('without a screen'))).toHaveLength(1);
  expect(lines.find((line) => line.includes('without a screen'))).toContain('"telemetryConsent"');
});
