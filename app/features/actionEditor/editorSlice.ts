// The one factory of the editors' draft slices. Every draft slice holds one draft or none, has the
// icon reducers, starts a draft when the editor area opens a creator of its kind and drops it on
// what ends a draft in its store. The store gives the two last as its own creator and matcher, so
// each store's editors are made alike.
import {
  type Action,
  createSlice,
  type PayloadAction,
  type SliceCaseReducers,
  type ValidateSliceCaseReducers,
} from '@reduxjs/toolkit';
import { type DraftIcon, draftIconReducers } from './editorDraft';

export interface EditorDraftState<D> {
  editor: D | null;
}

interface Opening<Opened> {
  readonly type: string;
  match: (action: unknown) => action is PayloadAction<Opened>;
}

export interface EditorSliceOptions<
  D extends DraftIcon,
  Opened,
  CR extends SliceCaseReducers<EditorDraftState<D>>,
  Name extends string,
> {
  name: Name;
  reducers: ValidateSliceCaseReducers<EditorDraftState<D>, CR>;
  /** The store's action that opens an editor, with what it opens. */
  opens: Opening<Opened>;
  /** The draft of a creator of this slice's kind; undefined for any other editor. */
  creatorDraft: (opened: Opened) => D | undefined;
  /** What ends a draft in this store. */
  ends: (action: Action) => boolean;
}

export function createEditorSlice<
  D extends DraftIcon,
  Opened,
  CR extends SliceCaseReducers<EditorDraftState<D>>,
  Name extends string,
>({ name, reducers, opens, creatorDraft, ends }: EditorSliceOptions<D, Opened, CR, Name>) {
  const initialState: EditorDraftState<D> = { editor: null };
  return createSlice({
    name,
    initialState,
    reducers: { ...reducers, ...draftIconReducers } as ValidateSliceCaseReducers<
      EditorDraftState<D>,
      CR & typeof draftIconReducers
    >,
    extraReducers: (builder) => {
      builder
        .addCase(opens.type, (state, action) => {
          const draft = creatorDraft((action as PayloadAction<Opened>).payload);
          if (draft !== undefined) (state as EditorDraftState<D>).editor = draft;
        })
        .addMatcher(ends, (state) => {
          state.editor = null;
        });
    },
  });
}
