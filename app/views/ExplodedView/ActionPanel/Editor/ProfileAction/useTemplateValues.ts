// The parameter pickers ask the service for a template's values themselves and take the reply off
// the socket by its id and name; the link sends the request and checks the reply as for any other.
import { useCallback, useEffect, useState } from 'react';
import {
  getProfileActionDataRequest,
  getProfileActionListRequest,
  type ServiceRequest,
} from '../../../../../comms/messages';
import { sendMessage } from '../../../../../connections/websocket/actions';
import { getSocket } from '../../../../../connections/websocket/connection';
import { standardRequestDeadlineMs } from '../../../../../connections/websocket/deadlines';
import { answers, checkFrame } from '../../../../../connections/websocket/frames';
import { useExplodedDispatch } from '../../../../../utils/storeHooks';
import {
  listItemsOf,
  type ProfileActionListItem,
  replyDataOf,
  type TreeAnswer,
  treeAnswerOf,
} from './templateReplies';

/**
 * Sends the request made for the template when the template is set or changes, and hands the data
 * of its reply (null for a failed or malformed one) to `take`. What came for an earlier template
 * is no longer heard; past the link's deadline nothing is waited for.
 */
function useTemplateReply(
  templateName: string,
  makeRequest: (templateName: string) => ServiceRequest,
  take: (data: unknown) => void,
): void {
  const dispatch = useExplodedDispatch();
  useEffect(() => {
    if (!templateName) return;
    const request = makeRequest(templateName);
    const subscription = getSocket()?.frames$.subscribe({
      next: (frame) => {
        const verdict = checkFrame(frame);
        if (!answers(verdict, request)) return;
        subscription?.unsubscribe();
        take(replyDataOf(verdict));
      },
      // The link reports a broken socket; here the wait just ends.
      error: () => {},
    });
    const deadline = setTimeout(() => subscription?.unsubscribe(), standardRequestDeadlineMs);
    dispatch(sendMessage(request));
    return () => {
      clearTimeout(deadline);
      subscription?.unsubscribe();
    };
  }, [dispatch, templateName, makeRequest, take]);
}

/** The values of a list template, in the reply's order; empty until they come, or when none do. */
export function useProfileActionList(templateName: string): ProfileActionListItem[] {
  const [items, setItems] = useState<ProfileActionListItem[]>([]);
  const take = useCallback((data: unknown) => setItems(listItemsOf(data)), []);
  useTemplateReply(templateName, getProfileActionListRequest, take);
  return items;
}

/** Nothing until the reply comes; then the tree, or the mark that there is none to choose from. */
export function useProfileActionTree(templateName: string): TreeAnswer | null {
  const [tree, setTree] = useState<TreeAnswer | null>(null);
  const take = useCallback((data: unknown) => setTree(treeAnswerOf(data)), []);
  useTemplateReply(templateName, getProfileActionDataRequest, take);
  return tree;
}
