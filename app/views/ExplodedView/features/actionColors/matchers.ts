/*
 * Recognises the palette reply, whose data the colours slice stores whole.
 */
import { RequestName } from '../../../../comms/messages';
import { replyPredicate } from '../../../../store/matchers';

export const isGetRgbColorPaletteReply = replyPredicate(RequestName.GetRgbColorPalette);
