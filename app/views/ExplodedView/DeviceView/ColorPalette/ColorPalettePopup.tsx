// A colour palette that belongs to an element: while the pointer rests on the element (or the
// keyboard is inside it) its three-dots trigger shows, and the trigger or a right click on the
// element opens the palette at the pointer. Escape, Enter, a click outside or the palette's close button close it.
import { type MouseEvent, type ReactNode, type RefObject, useMemo, useRef, useState } from 'react';
import styled, { css } from 'styled-components';
import { MoreIcon } from '../../../../components/_common/SvgIcon';
import { useKeyDown, useRemToPx } from '../../../../utils/hooks';
import { useFocusWithin } from '../../common/contextMenu/ContextMenu';
import { Trigger as MenuTrigger, pointAt } from '../../common/contextMenu/ContextMenuPopup';
import { useHover, useTargetElement } from '../../common/hooks/useHover';
import { useTexts } from '../../common/hooks/useTexts';
import { PopupWrapper } from '../../common/popups/PopupWrapper';
import { excludeFromResetControlGroupOnDocumentClickClassName } from '../constants';
import { type PaletteHandle, usePaletteCloseButton, useRightClickToggle } from './paletteHooks';
import { PaletteBox, paletteZIndex, triggerTopRight } from './styles';

export interface ColorPalettePopupProps {
  /** The element the palette is drawn into; the page body when absent. */
  appendTo?: HTMLElement | null;
  items: ReactNode;
  /** "top-right", or position rules of the trigger's own. */
  anchor: string;
  parentRef: RefObject<Element | null>;
  variation?: 'auto' | 'transparent';
  onTriggerClick?: () => void;
}

const Anchored = styled.span<{ $anchor: string }>`
  display: inline-flex;
  ${({ $anchor }) =>
    $anchor === 'top-right'
      ? triggerTopRight
      : css`
          ${$anchor}
        `}
`;

export function ColorPalettePopup({
  appendTo,
  items,
  anchor,
  parentRef,
  variation = 'auto',
  onTriggerClick,
}: ColorPalettePopupProps) {
  const hovered = useHover(parentRef);
  const parent = useTargetElement(parentRef);
  // The keyboard reaches the trigger as the pointer does: while the focus is inside the element.
  const focused = useFocusWithin(parent);
  const [openAt, setOpenAt] = useState<{ x: number; y: number } | null>(null);
  const visible = openAt !== null;
  const palette = useMemo<PaletteHandle>(
    () => ({ show: (at) => setOpenAt(at), hide: () => setOpenAt(null) }),
    [],
  );
  const toggle = useRightClickToggle(parent, palette, visible);
  usePaletteCloseButton(palette, visible);
  useKeyDown(['Escape', 'Enter'], () => {
    if (visible) palette.hide();
  });

  if (!hovered && !focused && !visible) return null;
  return (
    <ShownPalette
      appendTo={appendTo}
      items={items}
      anchor={anchor}
      variation={variation}
      onTriggerClick={onTriggerClick}
      openAt={openAt}
      palette={palette}
      toggle={toggle}
    />
  );
}

interface ShownPaletteProps extends Omit<ColorPalettePopupProps, 'parentRef'> {
  openAt: { x: number; y: number } | null;
  palette: PaletteHandle;
  toggle: (at: { x: number; y: number }) => void;
}

/** The trigger and the palette, drawn (and the palette's offset measured) only while shown. */
function ShownPalette({
  appendTo,
  items,
  anchor,
  variation,
  onTriggerClick,
  openAt,
  palette,
  toggle,
}: ShownPaletteProps) {
  const { t } = useTexts();
  const visible = openAt !== null;
  const across = useRemToPx(-10);
  const down = useRemToPx(3.5);
  const trigger = useRef<HTMLButtonElement | null>(null);
  const point = useMemo(() => (openAt ? pointAt(openAt.x, openAt.y) : null), [openAt]);
  return (
    <>
      <Anchored $anchor={anchor}>
        <MenuTrigger
          ref={trigger}
          type="button"
          $transparent={variation === 'transparent'}
          aria-label={t('generic.modify')}
          aria-expanded={visible}
          data-qe-id="color-palette-trigger"
          onClick={(event: MouseEvent) => {
            event.stopPropagation();
            toggle({ x: event.clientX, y: event.clientY });
            onTriggerClick?.();
          }}
        >
          <MoreIcon />
        </MenuTrigger>
      </Anchored>
      <PopupWrapper
        open={visible}
        onOpenChange={(open: boolean, event?: Event) => {
          // A press on the trigger is its own toggle, not a press outside.
          const target = event?.target;
          if (target instanceof Node && trigger.current?.contains(target)) return;
          if (!open) palette.hide();
        }}
        anchor={point}
        placement="bottom-start"
        offset={[across, down]}
        zIndex={paletteZIndex}
        appendTo={appendTo}
        className={excludeFromResetControlGroupOnDocumentClickClassName}
      >
        {/* The popup is drawn elsewhere in the page, yet its clicks would still bubble to the
            control through the component tree. */}
        <PaletteBox data-qe-id="color-palette" onClick={(event) => event.stopPropagation()}>
          {items}
        </PaletteBox>
      </PopupWrapper>
    </>
  );
}
