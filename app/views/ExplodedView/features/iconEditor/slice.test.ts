/*
 * Runs short action sequences through the reducer from its initial state and checks what the
 * selector then shows. Each case is a table row of title, actions and expected value, so the
 * reducer's stored text and the selector's data URL are tested together.
 */
import { describe, expect, it } from 'vitest';
import { getProfileActionImageRequest } from '../../../../comms/messages';
import { replyTo } from '../../../../store/configureStore/testing/profileModelTestSupport';
import { ImageWidth } from '../../../../store/dataTypes';
import { clearOriginalActionImage } from './actions';
import { iconEditorSlice, selectOriginalActionImage } from './slice';

/**
 * Builds the reply from a real image request, so the slice's predicate recognises it by its
 * request name.
 */
const imageReply = (data: unknown) =>
  replyTo(
    getProfileActionImageRequest(
      { actionName: 'A', imageSize: ImageWidth.Width90 },
      { deviceType: 'Vantrisel20', applicationName: 'app', profileName: 'P' },
    ),
    data,
  );

describe('the icon editor’s image', () => {
  it.each([
    ['absent at first', [], null],
    [
      'a data URL with a blank after the comma',
      [imageReply('QUJD')],
      'data:image/png;base64, QUJD',
    ],
    ['none for an empty image', [imageReply('')], null],
    ['forgotten when cleared', [imageReply('QUJD'), clearOriginalActionImage()], null],
  ] as const)('is %s', (_, actions, shown) => {
    // `reduce` also passes an index and the array, which the reducer ignores; with no actions it
    // returns the initial state.
    const iconEditor = actions.reduce(iconEditorSlice.reducer, iconEditorSlice.getInitialState());
    expect(selectOriginalActionImage({ iconEditor })).toBe(shown);
  });
});
