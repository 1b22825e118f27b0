/*
 * Drives a loaded store through the making of a workspace and reads back the toasts held in its
 * state. Each case dispatches the create action, then plays the service's part by replying to the
 * request the store wrote: once with a workspace, once with a failure.
 */
import { describe, expect, it } from 'vitest';
import { createNewWorkspace } from '../../../views/ExplodedView/features/workspace/actions';
import { loadedExplodedStore } from '../testing/loadedStore';

const create = () =>
  createNewWorkspace({ displayName: 'Mixing', homeWorkspace: false, modeName: 'writing' });

const toasts = (kit: ReturnType<typeof loadedExplodedStore>) =>
  kit.store.getState().toast.visibleToasts.map(({ area, type, title, content }) => ({
    area,
    type,
    title,
    content,
  }));

describe('the notice of a new workspace', () => {
  it('waits for the service to have made it', () => {
    const kit = loadedExplodedStore();
    kit.store.dispatch(create());
    expect(toasts(kit)).toEqual([]);

    kit.answer(kit.written('CreateWorkspace'), { name: 'ws-9', touchPages: [], encoderPages: [] });
    expect(toasts(kit)).toEqual([
      {
        area: 'bottomCenter',
        type: 'info',
        title: 'Workspace added',
        content:
          'To access your workspace from the console, please assign your new workspace from Navigation group to suitable device control.',
      },
    ]);
  });

  it('is not shown when the service refuses the workspace', () => {
    const kit = loadedExplodedStore();
    kit.store.dispatch(create());
    const request = kit.written('CreateWorkspace');
    kit.frame({
      id: request.id,
      name: request.name,
      failed: true,
      errorCode: 500,
      errorMessage: 'no',
    });
    // An empty list alone would also pass if no notice were ever shown; the case above, which ends
    // with one, gives this check its meaning.
    expect(toasts(kit)).toEqual([]);
  });
});
