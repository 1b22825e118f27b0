// A menu whose three-dots trigger its owner shows (the entries of the header's profile and
// workspace lists), not the pointer's hover. It neither opens on a right click nor closes on a
// scroll; an open menu stays drawn until it closes, whatever the owner decides meanwhile.
import { type ReactNode, useCallback, useState } from 'react';
import {
  type ContextMenuAppendTo,
  type ContextMenuItem,
  ContextMenuPopup,
  type ContextMenuVariation,
} from '../common/contextMenu/ContextMenuPopup';

export interface ControlledContextMenuProps {
  isVisible: boolean;
  items: readonly ContextMenuItem[];
  appendTo: ContextMenuAppendTo;
  renderItem?: (item: ContextMenuItem) => ReactNode;
  anchor?: string;
  variation?: ContextMenuVariation;
  onTriggerClick?: () => void;
  disabled?: boolean;
  zIndex?: number;
  triggerLabel?: string;
  /** "menuitem" where the trigger stands among a menu's entries. */
  triggerRole?: 'menuitem';
}

export function ControlledContextMenu({
  isVisible,
  disabled = false,
  variation = 'auto',
  ...popup
}: ControlledContextMenuProps) {
  const [open, setOpen] = useState(false);
  const toggle = useCallback(() => setOpen((value) => !value), []);
  if (disabled || !(isVisible || open)) return null;
  return (
    <ContextMenuPopup
      {...popup}
      variation={variation}
      visible={open}
      setVisible={setOpen}
      toggle={toggle}
    />
  );
}
