// The head of a group row: the chevron, shown while the pointer is over the panel and turned while
// the group is open, then the folder icon and the group's name (or its rename field).
import type { ReactNode } from 'react';
import { ChevronRightIcon, FolderIcon } from '../../../../../components/_common/SvgIcon';
import { useExplodedSelector } from '../../../../../utils/storeHooks';
import { selectActionPanelHoveringOver } from '../../Filtering/selectors';
import { selectOpenedActionTreeNodes } from '../selectors';
import { groupChevronClass, groupClass } from './groupClasses';

export interface TreeGroupHeaderProps {
  id: string;
  renderName: () => ReactNode;
}

export function TreeGroupHeader({ id, renderName }: TreeGroupHeaderProps) {
  const hovering = useExplodedSelector(selectActionPanelHoveringOver);
  const open = useExplodedSelector((state) => selectOpenedActionTreeNodes(state)[id] === true);
  return (
    <div className={groupClass.header}>
      <span
        className={groupChevronClass(hovering, open)}
        data-chevron={open ? 'open' : 'closed'}
        aria-hidden
      >
        <ChevronRightIcon />
      </span>
      <div className={groupClass.name}>
        <FolderIcon className={groupClass.folder} />
        {renderName()}
      </div>
    </div>
  );
}
