// What the parameter pickers make of the service's replies about a template's values: the list of
// a list template, the levels and children of a tree template. A failed or malformed reply counts
// as no data.
import type {
  ProfileActionListItemRecord,
  ProfileActionTreeItemRecord,
  ProfileActionTreeRecord,
} from '../../../../../comms/schemas';
import type { FrameVerdict } from '../../../../../connections/websocket/frames';

export interface ProfileActionListItem {
  id: string;
  data: ProfileActionListItemRecord;
}

export interface ProfileActionTreeItem extends ProfileActionTreeItemRecord {
  /** Its parameter, or its display name when it has none. */
  id: string;
}

export interface ProfileActionTreeLevelInfo {
  displayName: string;
  description: string;
}

export interface ProfileActionTreeData {
  levels: ProfileActionTreeLevelInfo[];
  /** The top items under "root"; the children of every item that has some under its display name. */
  children: Record<string, ProfileActionTreeItem[]>;
}

/** The tree of a template that offers none, or whose reply did not come usable. */
export const notConfigurable = 'notConfigurable' as const;
export type TreeAnswer = ProfileActionTreeData | typeof notConfigurable;

/** The key of the top items in the children lists. */
export const rootKey = 'root';

/** The data of the reply the verdict holds; null for a failure or a frame that failed its check. */
export function replyDataOf(verdict: FrameVerdict): unknown {
  return verdict.kind === 'reply' ? (verdict.frame.data ?? null) : null;
}

export function listItemsOf(data: unknown): ProfileActionListItem[] {
  if (!Array.isArray(data)) return [];
  return (data as ProfileActionListItemRecord[]).map((record) => ({
    id: record.value,
    data: record,
  }));
}

function treeItemOf(record: ProfileActionTreeItemRecord): ProfileActionTreeItem {
  return { ...record, id: record.actionParameter || record.displayName };
}

export function treeAnswerOf(data: unknown): TreeAnswer {
  const tree = data as ProfileActionTreeRecord | null;
  const top = tree?.root?.items;
  // Without a level there is no dropdown to choose in either.
  if (!tree || !top || top.length === 0 || !tree.levels?.length) return notConfigurable;
  const children: Record<string, ProfileActionTreeItem[]> = { [rootKey]: top.map(treeItemOf) };
  const walk = (items: readonly ProfileActionTreeItemRecord[]) => {
    for (const item of items) {
      if (!item.items || item.items.length === 0) continue;
      // Two items of one name share a list: the first one found keeps it.
      children[item.displayName] ??= item.items.map(treeItemOf);
      walk(item.items);
    }
  };
  walk(top);
  const levels = (tree.levels ?? []).map(({ displayName, description }) => ({
    displayName,
    description: description ?? '',
  }));
  return { levels, children };
}
