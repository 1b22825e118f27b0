// The filter bar over the action panel: the search box and the Press and Rotate toggles.
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import styled, { css } from 'styled-components';
import { RotateIcon, TapIcon } from '../../../components/_common/SvgIcon';
import { ActionType } from '../../../store/dataTypes';
import { Tooltip } from '../common/popups/Tooltip';
import { SearchInput } from '../common/widgets/SearchInput';
import { setSearchTerm, togglePressAction, toggleRotateAction } from './Filtering/actions';
import {
  selectPressActionFilterActive,
  selectRotateActionFilterActive,
  selectSearchTerm,
} from './Filtering/selectors';

const Tile = styled.label<{ $active: boolean }>`
  position: relative;
  display: inline-flex;
  align-items: center;
  justify-content: center;
  flex: none;
  min-width: 3em;
  min-height: 3em;
  border-radius: 4px;
  cursor: pointer;
  transition: background-color 0.2s;

  & input {
    position: absolute;
    width: 0;
    height: 0;
    margin: 0;
    opacity: 0;
  }

  &:has(input:focus-visible) {
    outline: 1px solid ${({ theme }) => theme.actionPanel.selectorItem.backgroundColorActive};
    outline-offset: 1px;
  }

  & svg {
    width: ${({ theme }) => theme.size.iconBase};
    height: ${({ theme }) => theme.size.iconBase};
  }

  ${({ $active, theme }) =>
    $active
      ? css`
          background: ${theme.actionsFiltering.selectorItem.backgroundColorActive};
          fill: ${theme.actionPanel.selectorItem.colorActive};
        `
      : css`
          background: ${theme.actionsFiltering.selectorItem.backgroundColor};
          fill: ${theme.actionPanel.selectorItem.iconColor};
          &:hover {
            background: ${theme.actionsFiltering.selectorItem.backgroundColorHover};
          }
        `}
`;

export interface ActionTypeToggleProps {
  actionType: ActionType;
  name: string;
  onClick: () => void;
  active: boolean;
}

export function ActionTypeToggle({ actionType, name, onClick, active }: ActionTypeToggleProps) {
  return (
    <Tooltip content={name}>
      <Tile $active={active} data-qe-id="action_type_toggle" data-action-type={actionType}>
        <input type="checkbox" checked={active} aria-label={name} onChange={onClick} />
        {actionType === ActionType.PressAction ? <TapIcon /> : <RotateIcon />}
      </Tile>
    </Tooltip>
  );
}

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

export function ActionsFilterBar() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const term = useSelector(selectSearchTerm);
  const press = useSelector(selectPressActionFilterActive);
  const rotate = useSelector(selectRotateActionFilterActive);
  const setTerm = useCallback((text: string) => dispatch(setSearchTerm(text)), [dispatch]);
  return (
    <Bar data-qe-id="actions_filter_bar">
      <div>
        <SearchInput searchTerm={term} setSearchTerm={setTerm} />
      </div>
      <Toggles>
        <ActionTypeToggle
          actionType={ActionType.PressAction}
          name={t('actionsFiltering.pressAction')}
          active={press}
          onClick={() => dispatch(togglePressAction())}
        />
        <ActionTypeToggle
          actionType={ActionType.RotateAction}
          name={t('actionsFiltering.rotateAction')}
          active={rotate}
          onClick={() => dispatch(toggleRotateAction())}
        />
      </Toggles>
    </Bar>
  );
}
