// The account control at the right end of the top band: the avatar and its popup. Clicks inside
// stay here, so they never close the popup as a click outside would. The service runs the sign-in
// itself: the popup offers the button, not a form.
import { type MouseEvent, useCallback, useEffect, useId, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import styled, { keyframes } from 'styled-components';
import { setAccountModalOpen, setInfoAreaData } from '../../../actions/ac_general';
import { openInSystemBrowser, SiteLinks } from '../../../components/_common/SiteLinks';
import { anyBoxOpen } from '../../../components/_common/useModalFocus';
import { useClassicDispatch, useClassicSelector } from '../../../utils/storeHooks';
import { initials } from '../../../utils/utils';
import {
  selectIsLoggedInClassic,
  selectUserInfoClassic,
  selectWaitingToLogInOutClassic,
} from '../features/user/sliceClassic';
import { logIn, logOut, openDeviceSettings } from './topBarActions';
import { accountPicture } from './topBarPictures';

const pulse = keyframes`
  0% { transform: scale(0); opacity: 0; }
  50% { transform: scale(1); opacity: 1; }
  100% { transform: scale(1); opacity: 0; }
`;

const Spinner = styled.span`
  display: block;
  width: 3vh;
  height: 3vh;
  border-radius: 50%;
  background: currentColor;
  animation: ${pulse} 0.75s infinite;
`;

const avatarLook = `
  display: flex;
  flex: none;
  align-items: center;
  justify-content: center;
  width: 5vh;
  height: 5vh;
  padding: 0;
  overflow: hidden;
  border-radius: 50%;
  background: hsla(0, 0%, 22%, 1);
  color: var(--white);
  font-family: inherit;
  font-size: var(--fontSizeVHMedium);
  font-weight: 700;
`;

const AvatarButton = styled.button`
  ${avatarLook}
  cursor: pointer;
`;

const AvatarPlain = styled.span`
  ${avatarLook}
`;

const AvatarPicture = styled.img`
  width: 100%;
  height: 100%;
`;

export interface AvatarProps {
  loading: boolean;
  image?: string;
  text?: string;
  onClick?: () => void;
  /** The accessible name of the clickable form. */
  label?: string;
  expanded?: boolean;
  controls?: string;
}

export function Avatar({ loading, image, text, onClick, label, expanded, controls }: AvatarProps) {
  const content = loading ? (
    <Spinner data-qe-id="avatar_spinner_autoid" />
  ) : image ? (
    <AvatarPicture src={image} alt="" draggable={false} />
  ) : (
    <span>{text}</span>
  );
  if (!onClick) return <AvatarPlain aria-hidden="true">{content}</AvatarPlain>;
  return (
    <AvatarButton
      type="button"
      aria-label={label}
      aria-busy={loading}
      aria-expanded={expanded}
      aria-controls={controls}
      onClick={onClick}
    >
      {content}
    </AvatarButton>
  );
}

export interface PopUpFrameProps {
  left?: string;
  right?: string;
  top?: string;
  bottom?: string;
  height?: string;
  width?: string;
  open: boolean;
  id?: string;
  label?: string;
  children?: React.ReactNode;
}

const Frame = styled.div<{ $open: boolean }>`
  position: absolute;
  z-index: 50;
  display: ${({ $open }) => ($open ? 'flex' : 'none')};
  flex-direction: column;
  border: 0.1vh solid var(--white25);
  border-radius: 1vh;
  background: var(--black);
`;

export function PopUpFrame({
  left,
  right,
  top,
  bottom,
  height,
  width,
  open,
  id,
  label,
  children,
}: PopUpFrameProps) {
  return (
    <Frame
      id={id}
      role="group"
      aria-label={label}
      $open={open}
      style={{ left, right, top, bottom, height, width }}
    >
      {children}
    </Frame>
  );
}

const Section = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1.5vh;
  padding: 2vh;
`;

const UserRow = styled.div`
  display: flex;
  gap: 1.5vh;
  align-items: center;
`;

const UserText = styled.div`
  display: flex;
  flex-direction: column;
  min-width: 0;
  gap: 0.5vh;
`;

const FullName = styled.p`
  overflow: hidden;
  font-size: var(--fontSizeVHMedium);
  white-space: nowrap;
  text-overflow: ellipsis;
`;

const Email = styled.p`
  overflow: hidden;
  color: var(--white75);
  font-size: var(--fontSizeVHExtraSmall);
  white-space: nowrap;
  text-overflow: ellipsis;
`;

const DeviceRow = styled.div`
  display: flex;
  align-items: center;
  gap: 1vh;
  padding: 1vh 0;
  border-top: 0.1vh solid var(--white25);
`;

const DeviceText = styled.div`
  display: flex;
  flex: 1;
  flex-direction: column;
  min-width: 0;
  gap: 0.3vh;
`;

const Serial = styled.span`
  color: var(--white75);
  font-size: var(--fontSizeVHExtraSmall);
`;

const Heading = styled.p`
  color: var(--white75);
  letter-spacing: var(--letterSpacingCapital);
`;

const LinkButton = styled.button`
  align-self: flex-start;
  padding: 0.5vh 0;
  background: none;
  color: var(--white);
  font-size: var(--fontSizeVHSmall);
  text-align: left;
  cursor: pointer;

  &:hover {
    color: var(--lightPurple);
  }
`;

const PrimaryButton = styled.button`
  padding: 1.2vh 2vh;
  border-radius: 2.5vh;
  background: var(--purple);
  color: var(--white);
  font-size: var(--fontSizeVHSmall);
  cursor: pointer;

  &:hover {
    background: var(--lightPurple);
  }
`;

const Buttons = styled.div`
  display: flex;
  justify-content: space-between;
  gap: 1vh;
  padding-top: 1vh;
  border-top: 0.1vh solid var(--white25);
`;

export interface LoginWindowDeviceRowProps {
  displayName: string;
  serialNumber: string;
  settingsClicked: () => void;
}

export function LoginWindowDeviceRow({
  displayName,
  serialNumber,
  settingsClicked,
}: LoginWindowDeviceRowProps) {
  const { t } = useTranslation();
  const nameId = useId();
  return (
    <DeviceRow>
      <DeviceText id={nameId}>
        <span>{displayName}</span>
        <Serial>{serialNumber}</Serial>
      </DeviceText>
      <LinkButton type="button" aria-describedby={nameId} onClick={settingsClicked}>
        {t('classicView.account.deviceSettingsButton')}
      </LinkButton>
    </DeviceRow>
  );
}

export interface LoginWindowLoggedInProps {
  firtsName: string;
  lastName: string;
  email: string;
  connectedDevices: readonly (LoginWindowDeviceRowProps & { key: string })[];
  onSingOutClicked: () => void;
  onManageAccClicked: () => void;
}

export function LoginWindowLoggedIn({
  firtsName,
  lastName,
  email,
  connectedDevices,
  onSingOutClicked,
  onManageAccClicked,
}: LoginWindowLoggedInProps) {
  const { t } = useTranslation();
  return (
    <Section>
      <UserRow>
        <Avatar loading={false} text={initials(firtsName, lastName)} />
        <UserText>
          <FullName>{`${firtsName} ${lastName}`}</FullName>
          <Email>{email}</Email>
        </UserText>
      </UserRow>
      <div>
        {connectedDevices.map(({ key, ...row }) => (
          <LoginWindowDeviceRow key={key} {...row} />
        ))}
      </div>
      <Buttons>
        <LinkButton type="button" onClick={onManageAccClicked}>
          {t('classicView.account.manageAccountButton')}
        </LinkButton>
        <LinkButton type="button" onClick={onSingOutClicked}>
          {t('classicView.account.signOutButton')}
        </LinkButton>
      </Buttons>
    </Section>
  );
}

export interface LoginWindowLoggedOutProps {
  isOpen: boolean;
  onSaveClicked: (userName: string, password: string) => void;
}

export function LoginWindowLoggedOut({ onSaveClicked }: LoginWindowLoggedOutProps) {
  const { t } = useTranslation();
  return (
    <Section>
      <Heading>{t('classicView.account.logoutHeader')}</Heading>
      <PrimaryButton type="button" onClick={() => onSaveClicked('', '')}>
        {t('classicView.account.signInButton')}
      </PrimaryButton>
    </Section>
  );
}

const Column = styled.div`
  position: relative;
  display: flex;
  flex: none;
  justify-content: flex-end;
  width: 5vh;
`;

const noConsoles: readonly Record<string, unknown>[] = [];
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function Login() {
  const { t } = useTranslation();
  const dispatch = useClassicDispatch();
  const open = useClassicSelector((state) => state.general.accountModalOpen);
  const loggedIn = useClassicSelector(selectIsLoggedInClassic);
  const waiting = useClassicSelector(selectWaitingToLogInOutClassic);
  const user = useClassicSelector(selectUserInfoClassic);
  const connected = useClassicSelector(
    (state) => state.data.serviceState.connectedDevices ?? noConsoles,
  );
  const popupId = useId();
  const column = useRef<HTMLDivElement | null>(null);

  const focusAvatar = useCallback(
    () => column.current?.querySelector<HTMLElement>('button')?.focus(),
    [],
  );

  const latestOpen = useRef(open);
  latestOpen.current = open;
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || !latestOpen.current || anyBoxOpen()) return;
      event.preventDefault();
      const focusWasInside = column.current?.contains(document.activeElement) === true;
      dispatch(setAccountModalOpen(false));
      if (focusWasInside) focusAvatar();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [dispatch, focusAvatar]);

  // Inside the control nothing counts as a click outside.
  const keepClick = (event: MouseEvent) => event.stopPropagation();

  const firstName = textOf(user?.firstName);
  const lastName = textOf(user?.lastName);
  const rows = connected.map((device) => ({
    key: textOf(device.serialNumber),
    displayName: textOf(device.displayName),
    serialNumber: textOf(device.serialNumber),
    settingsClicked: () => dispatch(openDeviceSettings(textOf(device.name))),
  }));

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: only keeps clicks from the frame below.
    // biome-ignore lint/a11y/useKeyWithClickEvents: keys have no click-outside to keep.
    <div
      ref={column}
      onClick={keepClick}
      onMouseEnter={() => dispatch(setInfoAreaData('account_menu'))}
      style={{ display: 'contents' }}
    >
      <Column data-qe-id="classic_account_autoid">
        <Avatar
          loading={waiting}
          image={loggedIn ? '' : accountPicture}
          text={loggedIn ? initials(user?.firstName, user?.lastName) : ''}
          label={t('classicView.infoArea.account_menu.header')}
          expanded={open}
          controls={popupId}
          onClick={() => dispatch(setAccountModalOpen(!open))}
        />
        <PopUpFrame
          id={popupId}
          label={t('classicView.infoArea.account_menu.header')}
          open={open}
          right="0"
          top="6vh"
          width="30vh"
        >
          {loggedIn ? (
            <LoginWindowLoggedIn
              firtsName={firstName}
              lastName={lastName}
              email={textOf(user?.email)}
              connectedDevices={rows}
              onSingOutClicked={() => {
                dispatch(logOut());
                focusAvatar();
              }}
              onManageAccClicked={() => openInSystemBrowser(SiteLinks.accountLink)}
            />
          ) : (
            <LoginWindowLoggedOut
              isOpen={open}
              onSaveClicked={(userName, password) => {
                dispatch(logIn(userName, password));
                focusAvatar();
              }}
            />
          )}
        </PopUpFrame>
      </Column>
    </div>
  );
}
