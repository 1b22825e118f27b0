// The filter bar over the action panel: the search box and the Press and Rotate toggles.
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { RotateIcon, TapIcon } from '../../../components/_common/SvgIcon';
import { ActionType } from '../../../store/dataTypes';
import { useExplodedDispatch, useExplodedSelector } from '../../../utils/storeHooks';
import { Tooltip } from '../common/popups/Tooltip';
import { FilterToggleFrame } from '../common/widgets/FilterToggleFrame';
import { SearchInput } from '../common/widgets/SearchInput';
import { setSearchTerm, togglePressAction, toggleRotateAction } from './Filtering/actions';
import {
  selectPressActionFilterActive,
  selectRotateActionFilterActive,
  selectSearchTerm,
} from './Filtering/selectors';

const ToggleIcon = styled.span<{ $active: boolean }>`
  display: inline-flex;
  fill: ${({ $active, theme }) =>
    $active
      ? theme.actionPanel.selectorItem.colorActive
      : theme.actionPanel.selectorItem.iconColor};

  & svg {
    width: ${({ theme }) => theme.size.iconBase};
    height: ${({ theme }) => theme.size.iconBase};
  }
`;

export interface ActionTypeToggleProps {
  actionType: ActionType;
  name: string;
  onClick: () => void;
  active: boolean;
}

// A toggle draws again only when its own state or text changes.
export const ActionTypeToggle = memo(function ActionTypeToggle({
  actionType,
  name,
  onClick,
  active,
}: ActionTypeToggleProps) {
  return (
    <Tooltip content={name}>
      <FilterToggleFrame
        active={active}
        data-qe-id="action_type_toggle"
        data-action-type={actionType}
      >
        <input type="checkbox" checked={active} aria-label={name} onChange={onClick} />
        <ToggleIcon $active={active}>
          {actionType === ActionType.PressAction ? <TapIcon /> : <RotateIcon />}
        </ToggleIcon>
      </FilterToggleFrame>
    </Tooltip>
  );
});

const Bar = styled.div`
  display: flex;
  flex-direction: row;
  align-items: center;
  gap: 0.5em;
  flex: none;
  padding: 0.75em 0.5em 0.5em 0.5em;

  & > :first-child {
    flex: 1;
    min-width: 0;
  }
`;

const Toggles = styled.div`
  display: flex;
  flex-direction: row;
  gap: 0.25em;
`;

/** Nothing to do in the frame but show what the task drew. */
const noFrameWork = () => {};

// The store's term reaches the field alone: the bar and its toggles do not draw again for it.
// The library draws a new term's rows in the task that sets it: a frame asked for as it begins is
// due by the time they are drawn, and paints them as soon as the task ends rather than at the
// next frame after it.
function FilterBarSearch() {
  const dispatch = useExplodedDispatch();
  const term = useExplodedSelector(selectSearchTerm);
  const setTerm = useCallback(
    (text: string) => {
      if (typeof requestAnimationFrame === 'function') requestAnimationFrame(noFrameWork);
      dispatch(setSearchTerm(text));
    },
    [dispatch],
  );
  return <SearchInput searchTerm={term} setSearchTerm={setTerm} />;
}

export function ActionsFilterBar() {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const press = useExplodedSelector(selectPressActionFilterActive);
  const rotate = useExplodedSelector(selectRotateActionFilterActive);
  const togglePress = useCallback(() => dispatch(togglePressAction()), [dispatch]);
  const toggleRotate = useCallback(() => dispatch(toggleRotateAction()), [dispatch]);
  return (
    <Bar data-qe-id="actions_filter_bar">
      <div>
        <FilterBarSearch />
      </div>
      <Toggles>
        <ActionTypeToggle
          actionType={ActionType.PressAction}
          name={t('actionsFiltering.pressAction')}
          active={press}
          onClick={togglePress}
        />
        <ActionTypeToggle
          actionType={ActionType.RotateAction}
          name={t('actionsFiltering.rotateAction')}
          active={rotate}
          onClick={toggleRotate}
        />
      </Toggles>
    </Bar>
  );
}
