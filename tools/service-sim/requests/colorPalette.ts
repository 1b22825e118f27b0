// The palette of action colours, and the colours a profile stores for its actions.
import { colorPalette, normalColors } from '../palette';
import { parameterFailure } from '../parameters';
import { type HandlerTable, mutation, query } from '../registry';

export const colorPaletteHandlers: HandlerTable = {
  GetRgbColorPalette: query(() => ({
    normalColors: [...normalColors],
    displayColors: colorPalette.map(([, display]) => display),
  })),
  /** Only a colour of the palette is stored. */
  SetProfileActionColor: mutation(({ at, parameters }) => {
    const profile = at.profile();
    const actionName = parameters.name('actionName');
    const color = parameters.values.color;
    if (typeof color !== 'number' || !normalColors.includes(color)) {
      throw parameterFailure('color', color, { expected: 'a colour of the palette' });
    }
    profile.data.actionColors[actionName] = color;
  }),
  DeleteProfileActionColor: mutation(({ at, parameters }) => {
    delete at.profile().data.actionColors[parameters.name('actionName')];
  }),
};
