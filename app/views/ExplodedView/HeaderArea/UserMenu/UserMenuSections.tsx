// The sections of the user menu, each drawing the shown entries of its list.
import { useTranslation } from 'react-i18next';
import styled, { css } from 'styled-components';
import { ExternalLinkIcon } from '../../../../components/_common/SvgIcon';
import { useExplodedDispatch, useExplodedSelector } from '../../../../utils/storeHooks';
import { SecondaryButton } from '../../common/widgets/buttons';
import { selectCurrentDeviceType } from '../../features/device/selectors';
import { setLoginModalOpen } from '../../features/user/actions';
import { selectIsLoggedIn } from '../../features/user/selectors';
import { useViewNavigate } from '../../router';
import {
  accountSectionEntries,
  linksSectionEntries,
  settingsSectionEntries,
  type UserMenuContext,
  type UserMenuEntry,
} from './userMenuEntries';

const Section = styled.div<{ $ruled?: boolean }>`
  display: flex;
  flex-direction: column;
  width: 100%;
  padding: 0.25em 0;
  ${({ $ruled, theme }) =>
    $ruled &&
    css`
      border-bottom: 1px solid ${theme.userMenu.borderColor};
    `}
`;

const textButton = css`
  display: flex;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  width: 100%;
  border: none;
  outline: none;
  background: transparent;
  font: inherit;
  text-align: left;
  cursor: pointer;

  &:hover,
  &:focus-visible {
    background: ${({ theme }) => theme.common.textButton.colorHover};
  }
`;

const EntryButton = styled.button`
  ${textButton}
  min-height: 2.5em;
  padding: 0 1em;
  font-size: 1em;
  color: ${({ theme }) => theme.common.textButton.color};
`;

const LinkEntryButton = styled.button`
  ${textButton}
  min-height: 2em;
  padding: 0 1.33em;
  font-size: 0.75em;
  color: ${({ theme }) => theme.common.textButton.colorSecondary};
`;

const ExternalMark = styled(ExternalLinkIcon)`
  width: 1em;
  height: 1em;
  stroke: ${({ theme }) => theme.userMenu.dimColor};
`;

const WideButton = styled(SecondaryButton)`
  width: calc(100% - 2em);
  margin: 0.5em 1em;
`;

function useMenuContext(): UserMenuContext {
  const dispatch = useExplodedDispatch();
  const navigate = useViewNavigate();
  const deviceType = useExplodedSelector(selectCurrentDeviceType);
  const isLoggedIn = useExplodedSelector(selectIsLoggedIn);
  return { dispatch, navigate, deviceType, isLoggedIn };
}

function EntryList({ entries, small }: { entries: readonly UserMenuEntry[]; small?: boolean }) {
  const { t } = useTranslation();
  const context = useMenuContext();
  const act = (entry: UserMenuEntry) => {
    if (entry.closesMenu) context.dispatch(setLoginModalOpen(false));
    entry.run(context);
  };
  return (
    <>
      {entries
        .filter((entry) => entry.shown?.(context) ?? true)
        .map((entry) => {
          const text = t(entry.textKey);
          if (entry.look === 'button') {
            return (
              <WideButton key={entry.id} type="button" onClick={() => act(entry)}>
                {text}
              </WideButton>
            );
          }
          const Button = small ? LinkEntryButton : EntryButton;
          return (
            <Button key={entry.id} type="button" onClick={() => act(entry)}>
              {text}
              {entry.look === 'external' ? <ExternalMark /> : null}
            </Button>
          );
        })}
    </>
  );
}

export function UserMenuSettingsSection() {
  return (
    <Section $ruled>
      <EntryList entries={settingsSectionEntries} />
    </Section>
  );
}

export function UserMenuAccountSection() {
  return (
    <Section>
      <EntryList entries={accountSectionEntries} />
    </Section>
  );
}

export function UserMenuLinksSection() {
  return (
    <Section>
      <EntryList entries={linksSectionEntries} small />
    </Section>
  );
}
