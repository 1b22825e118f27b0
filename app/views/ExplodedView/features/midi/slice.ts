import { createPlaceholderSlice } from '../../../../store/placeholderSlice';

/** The draft of the MIDI action being edited. */
export const midiSlice = createPlaceholderSlice('midi', { editor: null as unknown });
