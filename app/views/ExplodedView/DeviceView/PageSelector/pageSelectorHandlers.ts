// The handlers an owner gives its page selector, made from the store actions of its kind of page.
import type { UnknownAction } from '@reduxjs/toolkit';
import { useMemo } from 'react';
import { useExplodedDispatch } from '../../../../utils/storeHooks';
import type { PageSelectorProps } from './PageSelector';
import type { SelectorPage } from './pageSelection';

/** The store action of each choice in the selector; none for a choice that does nothing. */
export interface PageActions {
  change: (name: string, workspaceName: string) => UnknownAction;
  rename: (displayName: string, page: SelectorPage) => UnknownAction;
  add: (defaultDisplayName: string) => UnknownAction;
  remove: (page: SelectorPage, pageCount: number) => UnknownAction | undefined;
}

export type PageSelectorHandlers = Pick<
  PageSelectorProps,
  'onChange' | 'onRename' | 'onAddPage' | 'onDeletePage'
>;

/** `actions` is best a constant of the module: the handlers are made again when it changes. */
export function usePageSelectorHandlers(
  actions: PageActions,
  pageCount: number,
): PageSelectorHandlers {
  const dispatch = useExplodedDispatch();
  return useMemo(
    () => ({
      onChange: (name, workspaceName) => dispatch(actions.change(name, workspaceName)),
      onRename: (displayName, page) => dispatch(actions.rename(displayName, page)),
      onAddPage: (displayName) => dispatch(actions.add(displayName)),
      onDeletePage: (page) => {
        const action = actions.remove(page, pageCount);
        if (action) dispatch(action);
      },
    }),
    [dispatch, actions, pageCount],
  );
}
