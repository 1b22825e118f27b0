// A new profile action from a plugin's template: a display name (the picker's suggestion unless
// the user types one) and the parameter. The creator stays until the service confirms the action,
// whose edit editor then takes its place.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  useExplodedDispatch,
  useExplodedSelector,
  useExplodedStore,
} from '../../../../../utils/storeHooks';
import { selectActionByName } from '../../../features/action/selectors';
import { createProfileAction } from '../../../features/profileAction/actions';
import { selectProfileActionTemplateByName } from '../../../features/profileActionTemplate/selectors';
import { showBottomCenterToast } from '../../../features/toast/actions';
import { BodyText } from '../../../theme/typography';
import { Column, Spacing } from '../../common/layout';
import { ActionEditorPanel } from '../ActionEditorPanel';
import type { ProfileActionCreateData } from '../types';
import { useEditInProgress } from '../useEditInProgress';
import { ParameterPicker } from './ParameterPicker';
import { ProfileActionNameField } from './ProfileActionNameField';
import { actionExistsToast, madeActionName, parameterKindOf } from './parameterKinds';

export function ProfileActionCreator({ data }: { data: ProfileActionCreateData }) {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const store = useExplodedStore();
  const { templateId } = data;
  // The template can be undefined. Kind and caption are then both '', so no picker is drawn, and
  // the header is built with an empty template name.
  const template = useExplodedSelector((state) =>
    selectProfileActionTemplateByName(state, templateId),
  );
  const { kind, caption } = parameterKindOf(template?.profileActionType);
  // Parameter, suggestion and typed name are kept apart, so that choosing another value can
  // replace the suggestion without touching what the user typed.
  const [parameter, setParameter] = useState('');
  const [suggested, setSuggested] = useState('');
  const [typed, setTyped] = useState('');
  // Typed text wins, and clearing it brings the suggestion back: with "Hello" suggested, typing
  // "Greeting" gives "Greeting", and emptying the field gives "Hello" again.
  const displayName = typed || suggested;
  const canSave = parameter !== '' && displayName !== '';
  // Looser than canSave on purpose of the state it reports: a name without a parameter cannot be
  // saved yet, but it already counts as an edit in progress.
  useEditInProgress(parameter !== '' || displayName !== '');

  const create = () => {
    // The check is repeated here so that a call which does not come from the enabled button still
    // dispatches nothing.
    if (!canSave) return;
    // Reads the store at the moment of saving instead of subscribing, so the check sees the
    // current actions. Template "DefaultWin___@OpenApp" with parameter "notes" is looked up as
    // "DefaultWin___@OpenApp___notes".
    if (selectActionByName(store.getState(), madeActionName(templateId, parameter))) {
      dispatch(showBottomCenterToast(actionExistsToast));
      return;
    }
    dispatch(
      createProfileAction({
        templateId,
        displayName,
        value: parameter,
        isPressAction: data.isPressAction,
        parentNodeId: data.parentNodeId,
        groupName: data.groupName ?? '',
      }),
    );
  };

  return (
    <ActionEditorPanel
      header={t('actionsLibrary.add.profileAction', { templateName: template?.displayName ?? '' })}
      renderContent={() => (
        <Column margin={Spacing.Tiny}>
          {template?.description ? <BodyText>{template.description}</BodyText> : null}
          <ProfileActionNameField defaultValue={suggested} onChange={setTyped} />
          <ParameterPicker
            kind={kind}
            caption={caption}
            templateId={templateId}
            onChange={setParameter}
            onDefaultDisplayNameChange={setSuggested}
          />
        </Column>
      )}
      controls={{ onSave: create, canSave, labelSave: t('generic.create') }}
    />
  );
}
