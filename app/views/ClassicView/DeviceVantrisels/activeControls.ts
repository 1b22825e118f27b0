// The four layers' lists of configurable controls of one sub-mode, read over REST.
import {
  type CustomizableModifier,
  customizablePath,
  type RestClient,
} from '../../../comms/RestApi';
import { customizableReplySchema } from '../../../comms/schemas';
import { log } from '../../../utils/logger';
import type { ActiveControls, LegacySetup } from './deviceControls';

/**
 * The row order is a contract with AsyncGetInitData, which unpacks the replies by position as
 * normal, normal Fn, custom, custom Fn. Moving a row here without moving it there would file one
 * layer's names under another.
 */
export const activeControlsModifiers: ReadonlyArray<[CustomizableModifier, keyof ActiveControls]> =
  [
    ['None', 'activeControlsNormal'],
    ['Function', 'activeControlsNormalFn'],
    ['CustomMode', 'activeControlsCustom'],
    ['CustomMode,Function', 'activeControlsCustomFn'],
  ];

export class DataCheckError extends Error {}

const byCharacterCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The four lists, each sorted by character code; fails when any reply is no list of names. */
export async function AsyncGetInitData(
  client: RestClient,
  setup: LegacySetup,
): Promise<ActiveControls> {
  // Promise.all sends the four requests together and keeps the replies in row order. One rejected
  // request rejects the whole load, so no partly filled lists reach the caller.
  const replies = await Promise.all(
    activeControlsModifiers.map(([modifier]) =>
      client.restGet(
        customizablePath(setup.pluginName, setup.modeName, setup.subModeName, modifier),
        setup.port,
      ),
    ),
  );
  const lists = replies.map((reply) => customizableReplySchema.safeParse(reply));
  if (lists.some((list) => !list.success)) {
    throw new DataCheckError('Data ERROR: Active controls init data check failed');
  }
  // Sorting works in place, hence the copy. The empty fallback serves the type checker, since a
  // failed parse has already thrown.
  const [normal, normalFn, custom, customFn] = lists.map((list) =>
    [...(list.data ?? [])].sort(byCharacterCode),
  ) as [string[], string[], string[], string[]];
  log(`Active controls normal: ${JSON.stringify(replies[0])}`);
  return {
    activeControlsNormal: normal,
    activeControlsNormalFn: normalFn,
    activeControlsCustom: custom,
    activeControlsCustomFn: customFn,
  };
}
