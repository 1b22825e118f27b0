// The head of a group row: the chevron, shown while the pointer is over the panel and turned while
// the group is open, then the folder icon and the group's name (or its rename field).
import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';
import styled from 'styled-components';
import { ChevronRightIcon, FolderIcon } from '../../../../../components/_common/SvgIcon';
import type { ExplodedState } from '../../../../../store/configureStore';
import { selectActionPanelHoveringOver } from '../../Filtering/selectors';
import { selectOpenedActionTreeNodes } from '../selectors';

const Header = styled.div`
  display: flex;
  align-items: center;
  gap: 1em;
  min-width: 0;
`;

/** Takes its place while hidden, so names stay in line whether the pointer is over the panel. */
export const GroupChevron = styled.span<{ $shown: boolean; $open: boolean }>`
  display: inline-flex;
  flex: none;
  width: 0.75em;
  height: 0.75em;
  visibility: ${({ $shown }) => ($shown ? 'visible' : 'hidden')};
  opacity: ${({ $shown }) => ($shown ? 1 : 0)};
  transform: rotate(${({ $open }) => ($open ? 90 : 0)}deg);
  transition:
    opacity 0.2s,
    visibility 0.2s,
    transform 0.2s;

  svg {
    width: 100%;
    height: 100%;
    stroke: ${({ theme }) => theme.actionPanel.toggler.group.iconColor};
    stroke-width: 2;
  }
`;

export const GroupFolderIcon = styled(FolderIcon)`
  width: ${({ theme }) => theme.size.iconBase};
  height: ${({ theme }) => theme.size.iconBase};
  fill: none;
  stroke: ${({ theme }) => theme.actionPanel.toggler.group.iconColor};
`;

const NameGrid = styled.div`
  display: grid;
  grid-template-columns: 1.5em 1fr;
  gap: 1em;
  align-items: center;
  min-width: 0;
`;

export interface TreeGroupHeaderProps {
  id: string;
  renderName: () => ReactNode;
}

export function TreeGroupHeader({ id, renderName }: TreeGroupHeaderProps) {
  const hovering = useSelector(selectActionPanelHoveringOver);
  const open = useSelector(
    (state: ExplodedState) => selectOpenedActionTreeNodes(state)[id] === true,
  );
  return (
    <Header>
      <GroupChevron
        $shown={hovering}
        $open={open}
        data-chevron={open ? 'open' : 'closed'}
        aria-hidden
      >
        <ChevronRightIcon />
      </GroupChevron>
      <NameGrid>
        <GroupFolderIcon />
        {renderName()}
      </NameGrid>
    </Header>
  );
}
