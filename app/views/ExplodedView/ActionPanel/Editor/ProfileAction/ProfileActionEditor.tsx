// A stored profile action: its icon, display name and parameter. The icon is stored as soon as the
// icon editor hands it back; Save renames (the editor stays) or changes the parameter (the editor
// closes, since the action takes another name).
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { deleteIcon } from '../../../../../features/icons/actions';
import { ActionType, ImageWidth } from '../../../../../store/dataTypes';
import {
  useExplodedDispatch,
  useExplodedSelector,
  useExplodedStore,
} from '../../../../../utils/storeHooks';
import { toPngDataUrl } from '../../../../../utils/utils';
import { selectActionByName } from '../../../features/action/selectors';
import { selectActionImage } from '../../../features/icon/selectors';
import { renameProfileAction, saveProfileAction } from '../../../features/profileAction/actions';
import { selectProfileActionTemplateByName } from '../../../features/profileActionTemplate/selectors';
import { showBottomCenterToast } from '../../../features/toast/actions';
import { BodyText } from '../../../theme/typography';
import { selectActionTreeNodeById } from '../../ActionTree/selectors';
import { Column, Spacing } from '../../common/layout';
import { saveActionImage } from '../Action/actions';
import { ActionEditorPanel } from '../ActionEditorPanel';
import { type IconChange, IconField } from '../Icon/IconField';
import { closeEditor } from '../slice';
import { useEditInProgress } from '../useEditInProgress';
import { DisplayNameField } from './DisplayNameField';
import { ParameterPicker } from './ParameterPicker';
import {
  actionExistsToast,
  ParameterKind,
  parameterKindOf,
  renamedForParameter,
  templateNameOf,
} from './parameterKinds';

/** The icon tile beside the name field, which takes the rest of the width. */
const IconAndName = styled.div`
  display: flex;
  align-items: flex-start;
  gap: 1rem;
  width: 100%;
`;

/** Whether Save may go: a change of name or parameter, or a new picture; never an empty name. */
export function profileActionCanSave(
  stored: { displayName: string; parameter: string; icon: string },
  now: { displayName: string; parameter: string; icon: string },
): boolean {
  // Trimming serves this test alone: a name of blanks is refused even when the parameter or
  // picture changed, but a name that passes is compared and stored with its blanks.
  if (now.displayName.trim() === '') return false;
  const changed = now.displayName !== stored.displayName || now.parameter !== stored.parameter;
  return changed || now.icon !== stored.icon;
}

/**
 * The field keeps the user's edit, and otherwise follows the stored value when that changes (the
 * service confirmed a save, or the name came back changed).
 */
function useFollowingState(stored: string): [string, (value: string) => void] {
  // Two states are needed: the value shown, and the stored value it was last brought in line with.
  // Only the pair can tell an edit by the user from a change in the store.
  const [value, setValue] = useState(stored);
  const [followed, setFollowed] = useState(stored);
  // Setting state while rendering makes React render again at once, before the children are drawn
  // with the old value. Moving followed to stored makes the condition false next time, which ends
  // the loop.
  if (followed !== stored) {
    setFollowed(stored);
    // Here followed is still the old stored value, as the setter does not change this render's
    // constant. When "Notes" becomes "Jot" in the store, a field showing "Notes" turns to "Jot",
    // while one showing "Draft" keeps it.
    if (value === followed) setValue(stored);
  }
  return [value, setValue];
}

export function ProfileActionEditor({ nodeId }: { nodeId: string }) {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const store = useExplodedStore();
  const node = useExplodedSelector((state) => selectActionTreeNodeById(state, nodeId));
  // The node can be missing, or carry no original name; the node id then serves as the action's
  // name, so the two must be the same text in that case.
  const originalName = node?.data.originalName ?? nodeId;
  const action = useExplodedSelector((state) => selectActionByName(state, originalName));
  // The template is found through the node id, not the original name:
  // "DefaultWin___@OpenApp___notes" leads to "DefaultWin___@OpenApp".
  const template = useExplodedSelector((state) =>
    selectProfileActionTemplateByName(state, templateNameOf(nodeId)),
  );
  // The comparison binds tighter than ??, so the node's flag is used if it has one, and otherwise
  // only an explicit isCommand of false makes this a rotation. A missing action counts as a press.
  const isPressAction = node?.data.isPressAction ?? action?.isCommand !== false;
  const size = isPressAction ? ImageWidth.Width90 : ImageWidth.Width60;
  const storedIcon = useExplodedSelector((state) =>
    selectActionImage(state, { actionName: originalName, size }),
  );
  const storedDisplayName = action?.displayName ?? '';
  // Uses || rather than ??, so that an empty parameter on the node also gives way to the one on
  // the action.
  const storedParameter = node?.data.actionParameter || action?.actionParameter || '';
  const [displayName, setDisplayName] = useFollowingState(storedDisplayName);
  const [parameter, setParameter] = useFollowingState(storedParameter);
  const [icon, setIcon] = useFollowingState(storedIcon);
  const { kind, caption } = parameterKindOf(template?.profileActionType);

  // The picture is left out because it is dispatched as soon as it changes; only name and
  // parameter wait for Save and count as an edit in progress.
  const nameOrParameterChanged = displayName !== storedDisplayName || parameter !== storedParameter;
  useEditInProgress(nameOrParameterChanged);
  const canSave = profileActionCanSave(
    { displayName: storedDisplayName, parameter: storedParameter, icon: storedIcon },
    { displayName, parameter, icon },
  );

  const onChangeDetected = useCallback(
    ({ icon: picture, filePath }: IconChange) => {
      // The tile needs a data URL, while the action below carries the picture as the icon editor
      // gave it. The local state is set first, so the tile changes without waiting for the store.
      setIcon(picture ? toPngDataUrl(picture) : '');
      dispatch(
        saveActionImage({ actionName: originalName, image: picture, filePath: filePath ?? '' }),
      );
    },
    [dispatch, originalName, setIcon],
  );
  const onDelete = useCallback(() => {
    setIcon('');
    // As with isPressAction, only an explicit isCommand of false gives the rotate type; undefined
    // is treated as a press action.
    dispatch(
      deleteIcon({
        actionName: originalName,
        actionType: action?.isCommand === false ? ActionType.RotateAction : ActionType.PressAction,
      }),
    );
  }, [dispatch, originalName, action?.isCommand, setIcon]);

  // Must stay below the hooks: returning earlier would change their number between renders when
  // the action appears or disappears, which React does not allow.
  if (!action) return null;

  const save = () => {
    // A new picture alone enables Save, but it was already dispatched when it changed, so there is
    // nothing left to send here.
    if (!canSave || !nameOrParameterChanged) return;
    // The parameter is part of the action's name and the display name is not. With the same
    // parameter the action keeps its identity, so a rename is enough and the editor can stay open.
    if (parameter === storedParameter) {
      dispatch(renameProfileAction({ name: originalName, displayName, isPressAction }));
      return;
    }
    // From "DefaultWin___@OpenApp___notes" and "terminal" this gives
    // "DefaultWin___@OpenApp___terminal". A name that does not have exactly three parts gives
    // null, which skips the duplicate check and goes on to save.
    const renamed = renamedForParameter(originalName, parameter);
    if (renamed !== null && selectActionByName(store.getState(), renamed)) {
      dispatch(showBottomCenterToast(actionExistsToast));
    } else {
      // The name sent is still the old one, which identifies the action to change; the new
      // parameter travels beside it.
      dispatch(
        saveProfileAction({
          name: originalName,
          nodeId,
          displayName,
          isPressAction,
          groupName: '',
          actionParameter: parameter,
        }),
      );
    }
    // Reached from both branches, so a duplicate also closes the editor, after the warning and
    // without a save.
    dispatch(closeEditor());
  };

  // A text parameter names the action only while the action has no name of its own.
  const suggestName =
    kind !== ParameterKind.Text || storedDisplayName === '' ? setDisplayName : undefined;
  return (
    <ActionEditorPanel
      header={template?.displayName ?? action.displayName ?? ''}
      renderContent={() => (
        <Column margin={Spacing.Tiny}>
          {template?.description ? <BodyText>{template.description}</BodyText> : null}
          <IconAndName>
            <IconField
              action={action}
              icon={icon}
              size={size}
              onChangeDetected={onChangeDetected}
              onDelete={onDelete}
            />
            <DisplayNameField initialValue={displayName} onChange={setDisplayName} />
          </IconAndName>
          <ParameterPicker
            kind={kind}
            caption={caption}
            templateId={templateNameOf(nodeId)}
            onChange={setParameter}
            onDefaultDisplayNameChange={suggestName}
            initialValue={storedParameter}
            initialDisplayName={storedDisplayName}
          />
        </Column>
      )}
      controls={{ onSave: save, canSave, labelSave: t('generic.save') }}
    />
  );
}
