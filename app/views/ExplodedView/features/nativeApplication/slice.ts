import { createEntityAdapter, createSlice } from '@reduxjs/toolkit';
import { nativeApplicationIdOf } from '../../../../store/configureStore/profileModel/normalization';
import { isGetNativeApplicationReply } from '../../../../store/matchers';
import { isMac } from '../../../../utils/utils';
import { getNativeApplications, receiveNormalizedNativeApplications } from '../application/actions';
import type { NativeApplication } from '../application/types';

export function nativeApplicationsAdapterFor(mac: boolean) {
  return createEntityAdapter<NativeApplication, string>({
    selectId: (application) => nativeApplicationIdOf(application, mac),
  });
}

export function getInitialNativeApplicationState() {
  return nativeApplicationsAdapterFor(false).getInitialState({
    /** Process name (bundle name on macOS) of the program last described, as received. */
    nativeApplication: '',
    /**
     * The lists of installed and running programs arrive as separate replies to one request
     * round; the first reply of a round replaces the table and the others merge into it.
     */
    replaceOnNextList: true,
  });
}

export type NativeApplicationSliceState = ReturnType<typeof getInitialNativeApplicationState>;

/** The programs of the computer; macOS knows a program by its bundle, other systems by process. */
export function createNativeApplicationSlice(mac: boolean) {
  const adapter = nativeApplicationsAdapterFor(mac);
  return createSlice({
    name: 'nativeApplication',
    initialState: getInitialNativeApplicationState,
    reducers: {},
    extraReducers: (builder) => {
      builder
        .addCase(getNativeApplications, (state) => {
          state.replaceOnNextList = true;
        })
        .addCase(receiveNormalizedNativeApplications, (state, { payload }) => {
          const records = Object.values(payload.entities.nativeApplications ?? {});
          // Later fields win and fields only in the earlier record stay, as within one list.
          if (state.replaceOnNextList) adapter.setAll(state, records);
          else adapter.upsertMany(state, records);
          state.replaceOnNextList = false;
        })
        .addMatcher(isGetNativeApplicationReply, (state, { payload }) => {
          const record = payload.data;
          if (record === null) return;
          // A program already listed keeps its record, but still becomes the chosen one.
          adapter.addOne(state, record);
          state.nativeApplication = (mac ? record.bundleName : record.processName) ?? '';
        });
    },
  });
}

export const nativeApplicationSlice = createNativeApplicationSlice(isMac());
