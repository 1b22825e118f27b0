// The button at the right end of the header and the menu it opens. Whether the menu is open is
// kept in the store, so the menu survives its own redraws.
import { useDismiss, useFloating, useInteractions } from '@floating-ui/react';
import type { ComponentPropsWithRef } from 'react';
import { useTranslation } from 'react-i18next';
import styled, { keyframes } from 'styled-components';
import { ChevronRightIcon } from '../../../../components/_common/SvgIcon';
import { useExplodedDispatch, useExplodedSelector } from '../../../../utils/storeHooks';
import { dropdownListZIndex } from '../../common/widgets/DropdownStyles';
import { setLoginModalOpen } from '../../features/user/actions';
import { selectIsLoggedIn, selectLoginModalOpen } from '../../features/user/selectors';
import { UserAvatar } from './UserAvatar';
import { UserInfoBlock } from './UserInfoBlock';
import {
  UserMenuAccountSection,
  UserMenuLinksSection,
  UserMenuSettingsSection,
} from './UserMenuSections';

const Container = styled.div`
  position: relative;
  flex: none;
  margin: 0 1em;
`;

const Button = styled.button`
  display: flex;
  flex-direction: row;
  align-items: center;
  gap: 0.5rem;
  height: 3rem;
  padding: 0 0.75rem 0 0.5rem;
  border: none;
  border-radius: 4px;
  outline: none;
  cursor: pointer;
  background: ${({ theme }) => theme.userMenu.background};

  &:hover,
  &:focus-visible {
    background: ${({ theme }) => theme.userMenu.buttonHoverColor};
  }

  &:active {
    transform: translateY(1px);
  }
`;

const ButtonAvatar = styled(UserAvatar)`
  font-size: 1rem;
  min-width: 2rem;
  min-height: 2rem;
`;

const Chevron = styled(ChevronRightIcon)<{ $open: boolean }>`
  width: 0.75rem;
  height: 0.75rem;
  stroke: ${({ theme }) => theme.userMenu.color};
  transform: rotate(${({ $open }) => ($open ? 90 : 0)}deg);
  transition: transform 0.2s;
`;

const appear = keyframes`
  from { opacity: 0; transform: scale(0.96); }
  to { opacity: 1; transform: scale(1); }
`;

/** Under the button, aligned to its right edge. */
const Popup = styled.div`
  position: absolute;
  top: calc(100% + 0.25rem);
  right: 0;
  display: flex;
  flex-direction: column;
  width: 18rem;
  z-index: ${dropdownListZIndex};
  border: 1px solid ${({ theme }) => theme.userMenu.borderColor};
  border-radius: 4px;
  background: ${({ theme }) => theme.userMenu.background};
  box-shadow: ${({ theme }) => theme.common.elevated.boxShadow};
  transform-origin: top right;
  animation: ${appear} 150ms ease-out;
`;

export function UserMenuButton({
  open,
  ...buttonProps
}: { open: boolean } & ComponentPropsWithRef<'button'>) {
  const { t } = useTranslation();
  return (
    <Button
      type="button"
      aria-haspopup="dialog"
      aria-expanded={open}
      aria-label={t('assetManager.assetPage.account')}
      {...buttonProps}
    >
      <ButtonAvatar />
      <Chevron $open={open} />
    </Button>
  );
}

export function UserMenu() {
  const dispatch = useExplodedDispatch();
  const open = useExplodedSelector(selectLoginModalOpen);
  const isLoggedIn = useExplodedSelector(selectIsLoggedIn);
  const setOpen = (value: boolean) => dispatch(setLoginModalOpen(value));
  const { refs, context } = useFloating({ open, onOpenChange: setOpen });
  const { getFloatingProps } = useInteractions([useDismiss(context)]);
  const { t } = useTranslation();
  return (
    <Container>
      <UserMenuButton ref={refs.setReference} open={open} onClick={() => setOpen(!open)} />
      {open ? (
        <Popup
          ref={refs.setFloating}
          role="dialog"
          aria-label={t('assetManager.assetPage.account')}
          {...getFloatingProps()}
        >
          <UserInfoBlock />
          <UserMenuSettingsSection />
          {isLoggedIn ? <UserMenuAccountSection /> : null}
          <UserMenuLinksSection />
        </Popup>
      ) : null}
    </Container>
  );
}
