// What the drag layer draws for a dragged action: the action's card, a custom template's card with
// the template's own icon, or a plugin template's card.
import styled from 'styled-components';
import { useExplodedSelector } from '../../../utils/storeHooks';
import {
  ActionDragPreview,
  DragCardOf,
} from '../ActionPanel/ActionTree/ActionLeaf/ActionDragPreview';
import { ActionTypeIcon } from '../ActionPanel/ActionTree/ActionLeaf/ActionTypeIcon';
import { selectActionByName } from '../features/action/selectors';
import { actionTemplateTexts } from '../features/action/slice.utils';
import { selectProfileActionTemplateByName } from '../features/profileActionTemplate/selectors';

/** An action unknown to the table still drags: with no name, as a press. */
export function ActionNameDragPreview({ actionName }: { actionName: string }) {
  const action = useExplodedSelector((state) => selectActionByName(state, actionName));
  return (
    <ActionDragPreview text={action?.displayName ?? ''} isCommand={action?.isCommand !== false} />
  );
}

const TemplateIcon = styled(ActionTypeIcon)`
  color: ${({ theme }) => theme.common.textColor};
`;

/** `type`: the template's kind, its action name in the library. */
export function CustomTemplateDragPreview({ type }: { type: string }) {
  return (
    <DragCardOf
      icon={<TemplateIcon actionName={type} isPressAction isCustomActionTemplate />}
      text={actionTemplateTexts(type).macroTemplateDisplayName}
    />
  );
}

export function ProfileActionTemplateDragPreview({ templateName }: { templateName: string }) {
  const template = useExplodedSelector((state) =>
    selectProfileActionTemplateByName(state, templateName),
  );
  return (
    <ActionDragPreview
      text={template?.displayName ?? ''}
      isCommand={template?.isCommand !== false}
    />
  );
}
