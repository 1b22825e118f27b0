// One notice: type mark, title and close button, content, and a "More details" link when the
// notice carries a support address. A notice that hides by itself starts fading 350 ms before
// the store removes it; one shown again while it stands counts the repeats and starts anew.
import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled, { css, keyframes, useTheme } from 'styled-components';
import { openInSystemBrowser } from '../../../components/_common/SiteLinks';
import { CheckmarkIcon, CloseIcon, WarningIcon } from '../../../components/_common/SvgIcon';
import { useExplodedDispatch } from '../../../utils/storeHooks';
import { hideToast } from '../features/toast/actions';
import {
  ToastArea as Area,
  defaultToastDuration,
  type Toast,
  type ToastArea,
  ToastType,
} from '../features/toast/types';
import type { Theme } from '../theme/theme';
import { BodyText, Heading } from '../theme/typography';

/** The length of a card's entry and exit. */
export const toastAnimationMs = 350;

const slideUp = keyframes`
  from { transform: translateY(100%); }
  to { transform: translateY(0); }
`;

const slideInFromRight = keyframes`
  from { transform: translateX(100%); opacity: 0; }
  to { transform: translateX(0); opacity: 1; }
`;

const entryOf = (area: ToastArea | undefined) => {
  if (area === Area.BottomCenter) return slideUp;
  if (area === Area.TopRight) return slideInFromRight;
  return null;
};

function accentOf(type: ToastType, theme: Theme): string | null {
  if (type === ToastType.Error) return theme.toast.type.error.color;
  if (type === ToastType.Warning) return theme.toast.type.warning.color;
  if (type === ToastType.Success) return theme.toast.type.success.color;
  return null;
}

const Card = styled.div<{ $type: ToastType; $area: ToastArea | undefined; $leaving: boolean }>`
  position: relative;
  display: grid;
  grid-template-columns: 2em 1fr 2em;
  grid-template-areas: 'icon title close' '. content .' '. link .';
  align-items: center;
  column-gap: 0.5em;
  row-gap: 0.25em;
  width: 100%;
  min-height: 4.25em;
  padding: 0.75em 0.75em 0.75em 1em;
  overflow: hidden;
  border: 1px solid ${({ theme }) => theme.toast.borderColor};
  border-radius: 0.5em;
  box-shadow: ${({ theme }) => theme.toast.boxShadow};
  background-color: ${({ theme }) => theme.toast.backgroundColor};
  transition:
    background-color 200ms,
    opacity ${toastAnimationMs}ms;
  opacity: ${({ $leaving }) => ($leaving ? 0 : 1)};
  ${({ $area }) => {
    const entry = entryOf($area);
    return entry
      ? css`
          animation: ${entry} ${toastAnimationMs}ms ease-in-out;
        `
      : '';
  }}

  &:hover {
    background-color: ${({ theme }) => theme.toast.backgroundColorHover};
  }

  &::before {
    content: '';
    position: absolute;
    left: 0;
    top: 0;
    bottom: 0;
    width: 0.25em;
    background: ${({ $type, theme }) => accentOf($type, theme) ?? 'transparent'};
  }
`;

const TypeIcon = styled.div<{ $color: string }>`
  grid-area: icon;
  display: flex;
  fill: ${({ $color }) => $color};

  & > svg {
    width: ${({ theme }) => theme.size.iconBase};
    height: ${({ theme }) => theme.size.iconBase};
  }
`;

const Title = styled(Heading)`
  grid-area: title;
`;

const RepeatCount = styled.span`
  margin-left: 0.5em;
  font-weight: normal;
  color: ${({ theme }) => theme.common.textColorDimmed};
`;

const Content = styled(BodyText)`
  grid-area: content;
`;

const MoreDetails = styled.button`
  grid-area: link;
  justify-self: start;
  padding: 0;
  border: none;
  background: none;
  cursor: pointer;
  font-size: 1em;
  color: ${({ theme }) => theme.common.link.color};
`;

const CloseButton = styled.button`
  grid-area: close;
  justify-self: end;
  display: flex;
  align-items: center;
  justify-content: center;
  width: ${({ theme }) => theme.size.iconBase};
  height: ${({ theme }) => theme.size.iconBase};
  padding: 0.3em;
  border: none;
  border-radius: 50%;
  cursor: pointer;
  background-color: ${({ theme }) => theme.toast.buttonClose.backgroundColor};
  fill: ${({ theme }) => theme.toast.buttonClose.iconColor};
  transition: background-color 200ms;

  &:hover {
    background-color: ${({ theme }) => theme.toast.buttonClose.backgroundColorHover};
  }

  & > svg {
    width: 100%;
    height: 100%;
  }
`;

function TypeMark({ type, theme }: { type: ToastType; theme: Theme }) {
  if (type === ToastType.Info) return null;
  const color = accentOf(type, theme) ?? theme.common.textColor;
  return (
    <TypeIcon $color={color}>
      {type === ToastType.Success ? <CheckmarkIcon /> : <WarningIcon />}
    </TypeIcon>
  );
}

/**
 * True from (duration - exit) ms after the card was drawn with its last notice, for a toast that
 * hides itself: a notice counted on the card gives it its full time again, as the store does.
 */
function useLeaving({ requireAction, duration, intake }: Toast): boolean {
  const [leaving, setLeaving] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a notice counted on the card restarts its time
  useEffect(() => {
    setLeaving(false);
    if (requireAction === true) return;
    const wait = Math.max(0, (duration ?? defaultToastDuration) - toastAnimationMs);
    const timer = setTimeout(() => setLeaving(true), wait);
    return () => clearTimeout(timer);
  }, [requireAction, duration, intake]);
  return leaving;
}

// A burst redraws its area once per notice; the cards it leaves as they were stay still.
export const ToastCard = memo(function ToastCard({ item }: { item: Toast }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const dispatch = useExplodedDispatch();
  const leaving = useLeaving(item);
  const text = (value: string) =>
    item.translate === true ? t(value, item.translationArguments) : value;
  const { supportUrl } = item;
  return (
    <Card
      role={item.type === ToastType.Error ? 'alert' : 'status'}
      data-toast-id={item.id}
      data-leaving={leaving ? '' : undefined}
      $type={item.type}
      $area={item.area}
      $leaving={leaving}
    >
      <TypeMark type={item.type} theme={theme} />
      <Title>
        {text(item.title)}
        {(item.count ?? 1) > 1 ? (
          <RepeatCount>{t('toast.repeatCount', { number: item.count })}</RepeatCount>
        ) : null}
      </Title>
      <CloseButton
        type="button"
        aria-label={t('generic.close')}
        onClick={() => dispatch(hideToast(item.id))}
      >
        <CloseIcon />
      </CloseButton>
      {item.content ? <Content>{text(item.content)}</Content> : null}
      {supportUrl ? (
        <MoreDetails type="button" onClick={() => openInSystemBrowser(supportUrl)}>
          {t('toast.moreDetails')}
        </MoreDetails>
      ) : null}
    </Card>
  );
});
