// The common frame of the view's dialogs: an outer layer over the window, the box rising into place
// and the backdrop fading in behind it. Escape anywhere moves the focus to the newest box and its
// release there closes that box's template; the frame runs none of the payload's callbacks. The box
// is named by its header and keeps the keyboard's focus while it is the newest.
import { type KeyboardEvent, type ReactNode, useCallback, useId, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import styled, { css, keyframes } from 'styled-components';
import { CloseIcon } from '../../../components/_common/SvgIcon';
import { useKeyboardClick } from '../../../utils/hooks';
import { useExplodedDispatch } from '../../../utils/storeHooks';
import { HorizontalAlignment, Row, Spacing, VerticalAlignment } from '../ActionPanel/common/layout';
import { GhostIconButton } from '../ActionPanel/common/styles';
import { closeModal } from '../features/modal/actions';
import { ModalSize, type ModalTemplate } from '../features/modal/types';
import { ResponsiveFontSize } from '../theme/fontSizes';
import { Heading } from '../theme/typography';
import { ModalBackdrop, modalZIndex } from './pieces';
import { modalBoxSize, modalMaxHeight } from './sizes';
import { controlsAttribute, useModalFocus } from './useModalFocus';

export interface ModalFrameProps {
  hasCloseButton?: boolean;
  header?: ReactNode;
  content: () => ReactNode;
  controls: () => ReactNode;
  size?: ModalSize | string;
  template: ModalTemplate;
  /** Given to the outer layer; variants set their own z-order through it. */
  className?: string;
}

const OuterLayer = styled.div`
  ${ResponsiveFontSize}
  position: fixed;
  inset: 0;
  z-index: ${modalZIndex.layer};
  display: flex;
  align-items: center;
  justify-content: center;
  overflow: hidden;
  user-select: none;
`;

const riseIn = keyframes`
  from { opacity: 0; transform: translateY(20%); }
  to { opacity: 1; transform: translateY(0); }
`;

type Layout = 'headerAndClose' | 'headerOnly' | 'noHeader';

const gridAreas: Record<Layout, string> = {
  headerAndClose: `'header close' 'content content' 'controls controls'`,
  headerOnly: `'header header' 'content content' 'controls controls'`,
  noHeader: `'content content' 'controls controls'`,
};

function gridRows(layout: Layout, dynamic: boolean): string {
  const content = dynamic ? 'auto' : '5fr';
  return layout === 'noHeader' ? `${content} 1fr` : `1fr ${content} 1.5fr`;
}

const Box = styled.div<{ $layout: Layout; $dynamic: boolean; $width: string; $height: string }>`
  position: relative;
  z-index: ${modalZIndex.box};
  display: grid;
  grid-template-columns: 1fr 2em;
  grid-template-areas: ${({ $layout }) => gridAreas[$layout]};
  grid-template-rows: ${({ $layout, $dynamic }) => gridRows($layout, $dynamic)};
  gap: 1em;
  padding: 1.5em;
  width: ${({ $width }) => $width};
  height: ${({ $height }) => $height};
  max-height: ${modalMaxHeight};
  border: 1px solid ${({ theme }) => theme.modal.borderColor};
  border-radius: 0.5em;
  box-shadow: ${({ theme }) => theme.common.elevated.boxShadow};
  background-color: ${({ theme }) => theme.modal.backgroundColor};
  animation: ${riseIn} 200ms;
`;

const area = (name: string) => css`
  grid-area: ${name};
  min-height: 0;
  min-width: 0;
`;

const HeaderArea = styled.div`
  ${area('header')}
  display: flex;
  align-items: center;
`;

const HeaderText = styled(Heading)`
  color: ${({ theme }) => theme.modal.header.color};
  text-align: left;
`;

const CloseArea = styled.div`
  ${area('close')}
  display: flex;
  align-items: center;
  justify-content: flex-end;
`;

const CloseButton = styled(GhostIconButton)`
  width: ${({ theme }) => theme.size.iconBase};
  height: ${({ theme }) => theme.size.iconBase};
  fill: ${({ theme }) => theme.common.textColor};

  & > svg {
    width: 100%;
    height: 100%;
  }
`;

const ContentArea = styled.div`
  ${area('content')}
`;

const ControlsArea = styled(Row)`
  ${area('controls')}
`;

// The row's layout component passes no attributes on, so the mark is set on its element.
const markControls = (element: HTMLDivElement | null) =>
  element?.setAttribute(controlsAttribute, '');

/**
 * Enter on a focused button is that button's click alone: the dialog's own Enter (what OK does,
 * listened for on the window) would otherwise also run, so Enter on Cancel confirmed.
 */
function keepEnterOnButtons(event: KeyboardEvent<HTMLDivElement>) {
  if (event.key !== 'Enter') return;
  const target = event.target as HTMLElement;
  if (target.closest('button, a[href]')) event.stopPropagation();
}

export function ModalFrame({
  hasCloseButton = false,
  header,
  content,
  controls,
  size = ModalSize.Small,
  template,
  className,
}: ModalFrameProps) {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const headerId = useId();
  const close = useCallback(() => dispatch(closeModal(template)), [dispatch, template]);
  const escapeRef = useKeyboardClick<HTMLDivElement>('Escape', close);
  const box = useRef<HTMLDivElement | null>(null);
  const boxRef = useCallback(
    (element: HTMLDivElement | null) => {
      box.current = element;
      return escapeRef(element);
    },
    [escapeRef],
  );
  useModalFocus(box);

  const hasHeaderRow = hasCloseButton || header !== undefined;
  const layout: Layout = !hasHeaderRow
    ? 'noHeader'
    : hasCloseButton
      ? 'headerAndClose'
      : 'headerOnly';
  const { width, height } = modalBoxSize(size);
  return (
    <OuterLayer className={className}>
      <Box
        ref={boxRef}
        role="dialog"
        aria-modal="true"
        aria-labelledby={header === undefined ? undefined : headerId}
        data-modal-template={template}
        onKeyDown={keepEnterOnButtons}
        $layout={layout}
        $dynamic={size === ModalSize.Dynamic}
        $width={width}
        $height={height}
      >
        {hasHeaderRow ? (
          <HeaderArea id={headerId}>
            {typeof header === 'string' ? <HeaderText>{header}</HeaderText> : header}
          </HeaderArea>
        ) : null}
        {hasCloseButton ? (
          <CloseArea>
            <CloseButton type="button" aria-label={t('generic.close')} onClick={close}>
              <CloseIcon />
            </CloseButton>
          </CloseArea>
        ) : null}
        <ContentArea>{content()}</ContentArea>
        <ControlsArea
          innerRef={markControls}
          horizontal={HorizontalAlignment.Right}
          vertical={VerticalAlignment.Center}
          margin={Spacing.Together}
        >
          {controls()}
        </ControlsArea>
      </Box>
      <ModalBackdrop />
    </OuterLayer>
  );
}
