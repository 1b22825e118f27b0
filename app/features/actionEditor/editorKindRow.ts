// A row of an editor-kind table: everything that tells the editor of one kind of stored action
// from the others, so that its handlers are made, not written. The row is the same in every store:
// a store gives its own rows (its slices, its selectors, its creators) to the same factories.
import type { UnknownAction } from '@reduxjs/toolkit';
import type { Observable } from 'rxjs';
import type {
  CreateMacroArguments,
  MacroTexts,
  ModifyMacroArguments,
  ProfileKey,
  ServiceRequest,
} from '../../comms/messages';
import type { RoutedPredicate } from '../../store/configureStore/handOut';
import type { ImageWidth } from '../../store/dataTypes';
import type { ReplyAction } from '../../store/matchers';
import type { DraftIcon, IconChoice } from './editorDraft';

/** An action creator of one payload, which handlers listen for by its type. */
export interface CreatorOf<Payload> {
  (payload: Payload): { type: string; payload: Payload };
  readonly type: string;
  match: (action: unknown) => action is { type: string; payload: Payload };
}

type Reply<Data> = ReplyAction & { payload: { data: Data } };

/**
 * How a macro of one record kind (a command, an adjustment) is stored at the service: its fields
 * besides the texts (`Steps`), its requests, the replies to them and the read-back of a macro.
 */
export interface StoredMacroKind<State, Steps, Stored extends { displayName?: string }> {
  isCommand: boolean;
  imageSize: ImageWidth;
  /** The full action name of a bare macro name. */
  actionNameOf: (macroName: string) => string;
  selectByName: (state: State, name: string) => Stored | undefined;
  selectByActionName: (state: State, actionName: string) => Stored | undefined;
  createRequest: (
    macro: CreateMacroArguments<MacroTexts & Steps>,
    key: ProfileKey,
  ) => ServiceRequest;
  modifyRequest: (
    key: ProfileKey,
    change: ModifyMacroArguments<MacroTexts & Steps>,
  ) => ServiceRequest;
  isCreateReply: RoutedPredicate<Reply<unknown>>;
  isModifyReply: RoutedPredicate<Reply<unknown>>;
  /** The read-back of a macro, by which its record comes back. */
  isReadReply: RoutedPredicate<Reply<Stored & { name: string }>>;
}

/** What a creator of the kind carries that its create request takes. */
export interface CreatorFields {
  parentName: string;
  temporaryId: string;
}

/** The editor of one kind of user action stored as a macro, with its draft. */
export interface DraftEditorRow<
  State,
  Kind extends string,
  Steps,
  Stored extends { displayName?: string },
> {
  kind: Kind;
  /** Names its handlers: `onPick…`, `onCreate…`, `onSave…`. */
  label: string;
  stored: StoredMacroKind<State, Steps, Stored>;
  /** The library root whose leaves of the record kind this editor edits. */
  rootId: string;
  /** The super group of what it creates. */
  superGroupName: string;
  /** The draft; the icon it holds goes with the create and modify requests. */
  selectDraft: (state: State) => DraftIcon | null;
  /** The action that starts the draft of the record picked; none: another editor's leaf. */
  started: (stored: Stored | undefined) => UnknownAction | undefined;
  /** Its draft slice, made by `createEditorSlice`; its icon removal deletes the stored image at once. */
  slice: {
    name: string;
    actions: {
      setIcon: CreatorOf<IconChoice>;
      removeIcon: CreatorOf<{ actionName: string }>;
    };
  };
  create: {
    /** Its payload is the new action's display name. */
    action: CreatorOf<string>;
    /**
     * The creator data's name in the report sent instead of a request while another editor is
     * open; without one the request goes whatever editor is open, without group and id.
     */
    dataName?: string;
    /** The draft's steps as the new macro's fields. */
    steps: (state: State) => Steps;
  };
  save: {
    /** An empty display name keeps the stored one. */
    action: CreatorOf<{ displayName: string }>;
    /** The edit data's name in the report sent instead of a request while another editor is open. */
    dataName: string;
    /** The draft's steps as the changed fields of the stored macro. */
    changes: (state: State, stored: Stored) => Partial<Steps>;
  };
}

/** What a store gives every editor-kind handler of its own. */
export interface EditorStore<State, Data> {
  /** The bare macro names of the leaves picked under a root, of press or of rotation actions. */
  pickedMacroNames: (
    action$: Observable<UnknownAction>,
    rootId: string,
    isPressAction: boolean,
  ) => Observable<string>;
  selectEditorData: (state: State) => Data;
  /** Whether the editor data is a creator of the kind, and the edit editor of a stored one. */
  isCreator: (data: Data, kind: string) => boolean;
  isEditor: (data: Data, kind: string) => boolean;
  selectProfileKey: (state: State) => ProfileKey;
  /** The texts of every macro the store creates: for the mode shown, any system. */
  newMacroTexts: (
    state: State,
    texts: { displayName: string; groupName: string; superGroupName: string },
  ) => MacroTexts;
  /** The report of a handler that sends nothing. */
  report: (text: string) => UnknownAction;
}
