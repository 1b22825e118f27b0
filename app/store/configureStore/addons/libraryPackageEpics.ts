// Icon packs and sound packs kept in step with the service, one twin group of handlers per kind:
// a changed list is fetched, vanished packs leave at once and each new pack's content is fetched
// and put in by itself; a removal is asked for and ends in a notice.
import type { UnknownAction } from '@reduxjs/toolkit';
import { EMPTY, ignoreElements, map, mergeMap, tap } from 'rxjs';
import {
  deleteLibraryPackageRequest,
  getIconLibraryContentRequest,
  getLibraryPackageListRequest,
  getSoundLibraryContentRequest,
} from '../../../comms/messages';
import { RequestName } from '../../../comms/requestName';
import { sendMessage } from '../../../connections/websocket/actions';
import { setUninstallAssetData } from '../../../views/ExplodedView/features/assetInstallation/actions';
import { outcomeTexts } from '../../../views/ExplodedView/features/assetInstallation/texts';
import {
  selectSelectedAsset,
  setSelectedAsset,
  setSelectedFilter,
} from '../../../views/ExplodedView/features/assetManager/slice';
import { iconPackActions } from '../../../views/ExplodedView/features/iconLibrary/actions';
import * as packPredicates from '../../../views/ExplodedView/features/iconLibrary/matchers';
import { openModal } from '../../../views/ExplodedView/features/modal/actions';
import { ModalTemplate } from '../../../views/ExplodedView/features/modal/types';
import { soundPackActions } from '../../../views/ExplodedView/features/soundLibrary/actions';
import {
  markDeleteAnswered,
  rememberDeleteRequest,
  settleAnsweredDeletes,
} from '../../libraryPackageMatchers';
import {
  iconPackKind,
  type LibraryPackageTable,
  type NormalizedPacks,
  type PackActions,
  type PackKind,
  soundPackKind,
} from '../../libraryPackages';
import { LinkActionType } from '../../matchers';
import type { ExplodedEpic as Epic, ExplodedState } from '../explodedRootReducer';
import { ofAction, type RoutedPredicate } from '../handOut';
import { oncePerBurst } from '../oncePerBurst';
import {
  iconLibrariesSchema,
  normalizeList,
  soundLibrariesSchema,
} from '../profileModel/normalization';

interface Twin {
  kind: PackKind;
  actions: PackActions;
  predicates: {
    isContentsReply: RoutedPredicate<unknown>;
    isContentReply: RoutedPredicate<unknown>;
    isListReply: RoutedPredicate<unknown>;
    isListChangedEvent: RoutedPredicate<unknown>;
    isDeleteReply: RoutedPredicate<unknown>;
    isChangedEvent: RoutedPredicate<unknown>;
  };
  schema: typeof iconLibrariesSchema | typeof soundLibrariesSchema;
  contentRequest: typeof getIconLibraryContentRequest;
  tableOf(state: ExplodedState): LibraryPackageTable;
}

const iconTwin: Twin = {
  kind: iconPackKind,
  actions: iconPackActions,
  predicates: {
    isContentsReply: packPredicates.isIconLibraryContentsReply,
    isContentReply: packPredicates.isIconLibraryContentReply,
    isListReply: packPredicates.isIconLibraryListReply,
    isListChangedEvent: packPredicates.isIconLibraryListChangedEvent,
    isDeleteReply: packPredicates.isIconLibraryDeleteReply,
    isChangedEvent: packPredicates.isIconLibraryChangedEvent,
  },
  schema: iconLibrariesSchema,
  contentRequest: getIconLibraryContentRequest,
  tableOf: (state) => state.iconLibrary,
};

const soundTwin: Twin = {
  kind: soundPackKind,
  actions: soundPackActions,
  predicates: {
    isContentsReply: packPredicates.isSoundLibraryContentsReply,
    isContentReply: packPredicates.isSoundLibraryContentReply,
    isListReply: packPredicates.isSoundLibraryListReply,
    isListChangedEvent: packPredicates.isSoundLibraryListChangedEvent,
    isDeleteReply: packPredicates.isSoundLibraryDeleteReply,
    isChangedEvent: packPredicates.isSoundLibraryChangedEvent,
  },
  schema: soundLibrariesSchema,
  contentRequest: getSoundLibraryContentRequest,
  tableOf: (state) => state.soundLibrary,
};

/** `payload` of a link action, loosely: these handlers read only a few fields of it. */
interface LinkPayload {
  id: number;
  data?: unknown;
  originalRequest?: { parameters?: Record<string, unknown> };
}
const payloadOf = (action: unknown) => (action as { payload: LinkPayload }).payload;

function normalized(twin: Twin, packs: unknown): NormalizedPacks {
  const list = Array.isArray(packs) ? packs : [];
  return normalizeList(
    list as Record<string, unknown>[],
    twin.schema as typeof iconLibrariesSchema,
  ) as unknown as NormalizedPacks;
}

const listOf = (data: unknown): Array<{ name: string }> =>
  Array.isArray(data) ? (data as Array<{ name: string }>) : [];

export function libraryPackageEpicsOf(twin: Twin): Epic[] {
  const { kind, actions, predicates } = twin;
  const storedNames = (state: ExplodedState) => twin.tableOf(state).ids;

  /** 1. A pack page whose pack is gone closes on the list of its kind. */
  const onPackReceived: Epic = (action$, state$) =>
    action$.pipe(
      ofAction(actions.receiveOne),
      mergeMap(() => {
        const state = state$.value;
        const shown = selectSelectedAsset(state);
        if (shown?.assetType !== kind.assetType || storedNames(state).includes(shown.name)) {
          return EMPTY;
        }
        return [setSelectedAsset(null), setSelectedFilter(kind.assetType)];
      }),
    );

  /** 2. A removal asked for; the installation state keeps the name for the notice. */
  const onDelete: Epic = (action$, state$) =>
    action$.pipe(
      ofAction(actions.deletePack),
      mergeMap(({ payload: name }) => {
        const request = deleteLibraryPackageRequest(kind.type, name);
        const stored = twin.tableOf(state$.value).entities[name];
        return [
          sendMessage(request),
          setUninstallAssetData({
            name,
            displayName: stored?.libraryPackageInfo.displayName ?? '',
          }),
        ];
      }),
    );

  /** 3. One pack's content changed: asked once per burst of that pack's changes. */
  const onPackChanged: Epic = (action$) =>
    action$.pipe(
      ofAction(predicates.isChangedEvent),
      oncePerBurst(
        (action) => (payloadOf(action).data as { libraryPackageName: string }).libraryPackageName,
      ),
      map((action) => {
        const { libraryPackageName } = payloadOf(action).data as { libraryPackageName: string };
        return sendMessage(twin.contentRequest(libraryPackageName));
      }),
    );

  /** 4. Packs gone from the list leave at once. */
  const onListRemoved: Epic = (action$, state$) =>
    action$.pipe(
      ofAction(predicates.isListReply),
      mergeMap((action) => {
        const list = listOf(payloadOf(action).data);
        const removed = storedNames(state$.value).filter(
          (id) => !list.some(({ name }) => name === id),
        );
        return removed.length === 0 ? EMPTY : [actions.removePacks(removed)];
      }),
    );

  /** 5. Every pack of the kind. */
  const onContents: Epic = (action$) =>
    action$.pipe(
      ofAction(predicates.isContentsReply),
      map((action) => actions.receiveAll(normalized(twin, payloadOf(action).data))),
    );

  /** 6. One pack. */
  const onContent: Epic = (action$) =>
    action$.pipe(
      ofAction(predicates.isContentReply),
      mergeMap((action) => {
        const pack = payloadOf(action).data;
        return pack === null || pack === undefined
          ? EMPTY
          : [actions.receiveOne(normalized(twin, [pack]))];
      }),
    );

  /** 7. Each new pack's content, in list order. */
  const onListAdded: Epic = (action$, state$) =>
    action$.pipe(
      ofAction(predicates.isListReply),
      mergeMap((action) => {
        const stored = storedNames(state$.value);
        return listOf(payloadOf(action).data)
          .map(({ name }) => name)
          .filter((name) => !stored.includes(name))
          .map((name) => sendMessage(twin.contentRequest(name)));
      }),
    );

  /** 8. Packs of the kind came or went: asked once per burst of such news. */
  const onListChanged: Epic = (action$) =>
    action$.pipe(
      ofAction(predicates.isListChangedEvent),
      oncePerBurst(() => kind.type),
      map(() => sendMessage(getLibraryPackageListRequest(kind.type))),
    );

  /** 9. Removed: the manager shows the kind's list, and the notice names the pack. */
  const onDeleted: Epic = (action$, state$) =>
    action$.pipe(
      ofAction(predicates.isDeleteReply),
      mergeMap((): UnknownAction[] => {
        const displayName = state$.value.assetInstallation.uninstallAssetData?.displayName ?? '';
        return [
          setSelectedFilter(kind.assetType),
          setSelectedAsset(null),
          openModal({
            template: ModalTemplate.Notification,
            data: outcomeTexts('uninstallationComplete', kind.assetType, displayName),
          }),
        ];
      }),
    );

  return [
    onPackReceived,
    onDelete,
    onPackChanged,
    onListRemoved,
    onContents,
    onContent,
    onListAdded,
    onListChanged,
    onDeleted,
  ];
}

/**
 * First of the pack handlers: keeps the kind of every DeleteLibraryPackage sent, for its failure,
 * which comes without it. An answer's record goes at the next action, once all have seen it.
 */
export const deleteRequestRecorder: Epic = (action$) =>
  action$.pipe(
    tap((action) => {
      settleAnsweredDeletes();
      if (sendMessage.match(action)) {
        const { id, name, parameters } = action.payload;
        if (name === RequestName.DeleteLibraryPackage) {
          rememberDeleteRequest(
            id,
            (parameters as { libraryPackageType?: unknown })?.libraryPackageType,
          );
        }
        return;
      }
      const { type, payload } = action as {
        type: string;
        payload?: { name?: unknown; id?: unknown };
      };
      if (
        (type === LinkActionType.reply || type === LinkActionType.failure) &&
        payload?.name === RequestName.DeleteLibraryPackage &&
        typeof payload.id === 'number'
      ) {
        markDeleteAnswered(payload.id);
      }
    }),
    ignoreElements(),
  );

export const iconLibraryEpics: readonly Epic[] = [
  deleteRequestRecorder,
  ...libraryPackageEpicsOf(iconTwin),
];
export const soundLibraryEpics: readonly Epic[] = libraryPackageEpicsOf(soundTwin);
