// Profile "P1" with pages large enough for drops between controls: the home workspace "Headings"
// shows touch page "T3" and encoder page "E2"; the link to touch page "T4" stands on a control of
// every kind; adjustment "Zoom" has a reset command (on a button of "T4" and a dial of "E3"),
// "Pan" an empty one.
import { ActionType, type DragItem, DragSource } from '../../dataTypes';
import { serviceProfile } from './profileTestFixture';

/** What a drag carries from a control (with its index) or from elsewhere (without). */
export const dragged = (
  draggedFrom: DragSource,
  id: string,
  type: ActionType,
  index?: number,
): DragItem => ({ id, type, draggedFrom, ...(index === undefined ? {} : { index }) });

/**
 * Passes no index, so the item has no `index` key at all, which marks a drag that did not start on
 * a control.
 */
export const fromLibrary = (id: string, type: ActionType = ActionType.PressAction) =>
  dragged(DragSource.ActionsLibraryPluginActions, id, type);

export const link = (kind: string, target: string) => `$@Generic___@${kind}___${target}`;
export const t4Link = link('ChangeTouchPage', 'Writing|Headings|T4');
/**
 * Stands on no control of the profile; it is only listed among the encoder page links.
 */
export const e3Link = link('ChangeEncoderPage', 'Writing|Headings|E3');

/**
 * An argument's position is its control index: on "T3" the link to "T4" is control 6 and the empty
 * control is 7.
 */
const touch = (...actions: string[]) => actions.map((pressAction) => ({ pressAction }));
/**
 * Each pair is press first, then rotate: on "E2", ['D1', 'Zoom'] makes dial 1 press D1 and rotate
 * Zoom. An empty string leaves that half of the dial free.
 */
const dials = (...slots: [string, string][]) =>
  slots.map(([pressAction, rotateAction]) => ({ pressAction, rotateAction }));
/**
 * The second of a pair is the action pressed together with Fn; round button 3 has both, R3 and
 * RF3.
 */
const buttons = (...slots: [string, string][]) =>
  slots.map(([pressAction, fnPressAction]) => ({ pressAction, fnPressAction }));

/**
 * `name` is the whole link string, the same text a control holds as its pressAction, so a
 * control's link can be matched to its record by name.
 */
const linkRecord = (name: string, displayName: string) => ({
  name,
  displayName,
  groupName: 'Headings',
  isCommand: true,
});

export function pagesProfile() {
  // The layout given here replaces the one in serviceProfile as a whole, while the name,
  // application, device, colors and macros stay. "ZoomReset" sits on touch control 2 of "T4" and
  // on the press of dial 0 of "E3", both off the home pages. "Tilt" has no resetCommandName key,
  // where "Pan" has an empty one, so both forms of "no reset" are covered. Empty places for drops
  // are control 7 of "T3", control 3 of "T4" and dial 1 of "E3".
  return serviceProfile({
    layout: {
      layoutModes: [
        {
          modeName: 'Writing',
          parentModeName: null,
          homeWorkspaceName: 'Headings',
          workspaces: [
            {
              name: 'Drafting',
              displayName: 'Drafting',
              touchPageNames: ['T1'],
              encoderPageNames: ['E1'],
              wheelPageNames: [],
            },
            {
              name: 'Headings',
              displayName: 'Headings',
              touchPageNames: ['T3', 'T4'],
              encoderPageNames: ['E2', 'E3'],
              wheelPageNames: [],
            },
          ],
          touchPages: [
            { name: 'T1', displayName: 'One', controls: touch('C0', t4Link) },
            {
              name: 'T3',
              displayName: 'Three',
              controls: touch('A0', 'A1', 'A2', 'A3', 'A4', 'A5', t4Link, ''),
            },
            { name: 'T4', displayName: 'Four', controls: touch('B0', 'B1', 'ZoomReset', '') },
          ],
          encoderPages: [
            { name: 'E1', displayName: 'One', controls: dials(['P0', 'Scroll']) },
            {
              name: 'E2',
              displayName: 'Two',
              controls: dials(
                ['D0', 'Scroll'],
                ['D1', 'Zoom'],
                ['D2', 'Pan'],
                ['D3', ''],
                ['D4', 'Tilt'],
                [t4Link, ''],
              ),
            },
            { name: 'E3', displayName: 'Three', controls: dials(['ZoomReset', ''], ['', '']) },
          ],
          wheelPages: [],
          actions: {
            touchPageLinks: [linkRecord(t4Link, 'Four')],
            encoderPageLinks: [linkRecord(e3Link, 'Three')],
            pluginActions: {
              Quill: {
                pluginCommands: [{ name: 'ZoomReset', isCommand: true }],
                pluginAdjustments: [
                  { name: 'Zoom', isCommand: false, resetCommandName: 'ZoomReset' },
                  { name: 'Pan', isCommand: false, resetCommandName: '' },
                  { name: 'Tilt', isCommand: false },
                ],
              },
            },
          },
        },
      ],
      roundPage: {
        name: 'Round',
        controls: buttons(
          ['R0', ''],
          ['R1', ''],
          ['R2', ''],
          ['R3', 'RF3'],
          ['R4', ''],
          ['R5', ''],
          ['R6', ''],
          ['R7', t4Link],
        ),
      },
      squarePage: {
        name: 'Square',
        controls: buttons(['S0', 'G0'], ['S1', ''], ['S2', 'G2'], [t4Link, '']),
      },
    },
  });
}
