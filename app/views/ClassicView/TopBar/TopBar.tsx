// The band across the top of the Classic view: the header picture at the left; at the right the
// switch to the New UI, the console and application menus, Dynamic Mode for the two consoles that
// have it, and the account control.
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { setApplicationModalOpen, setInfoAreaData } from '../../../actions/ac_general';
import { PlusWhite } from '../../../assets/pictures/sharedPictures';
import { type DropDownItem, DropDownMenu } from '../../../components/_common/DropDownMenu';
import { OnOffSwitch } from '../../../components/_common/OnOffSwitch';
import { openInSystemBrowser, SiteLinks } from '../../../components/_common/SiteLinks';
import type { ClassicApplicationData } from '../../../reducers/data';
import {
  selectCurrentApplication,
  selectCurrentDevice,
  selectDevices,
  selectFollowActiveApplication,
} from '../../../reducers/selectors';
import type { DeviceType } from '../../../store/dataTypes';
import { log } from '../../../utils/logger';
import { useClassicDispatch, useClassicSelector } from '../../../utils/storeHooks';
import { isMac } from '../../../utils/utils';
import { ListKeys } from './ListKeys';
import { Login } from './Login';
import { SwitchToExplodedModal } from './SwitchToExplodedModal';
import {
  chooseApplication,
  chooseDeviceType,
  choosePluginOld,
  toggleDynamicMode,
} from './topBarActions';
import { applicationPicture, headerPicture, pluginPicture } from './topBarPictures';
import { isForgeOrLumen, oldPluginsOf, orderedApplications } from './topBarRules';

const Bar = styled.div<{ $drag: boolean }>`
  display: flex;
  align-items: flex-start;
  gap: 2vh;
  width: 100%;
  height: 100%;
  padding: 1.5vh 5vh 0 5vh;
  ${({ $drag }) => ($drag ? '-webkit-app-region: drag;' : '')}
`;

const Header = styled.img`
  flex: none;
  height: 4vh;
  margin-top: 2.5vh;
  user-select: none;
`;

const Right = styled.div`
  display: flex;
  flex: 1;
  align-items: flex-start;
  justify-content: flex-end;
  gap: 2vh;
`;

const SwitchButton = styled.button`
  flex: none;
  height: 5vh;
  margin-top: 2.3vh;
  padding: 0 2vh;
  border-radius: 2.5vh;
  background: var(--black75);
  color: var(--white);
  font-size: var(--fontSizeVHSmall);
  cursor: pointer;

  &:hover {
    background: var(--purple);
  }
`;

const DynamicBlock = styled.div`
  display: flex;
  flex: none;
  flex-direction: column;
  align-items: flex-start;
  gap: 0.5vh;
`;

const SwitchRow = styled.div`
  display: flex;
  align-items: center;
  height: 5vh;
`;

const DynamicHeader = styled.span`
  color: var(--white75);
  font-size: var(--fontSizeVHSmall);
`;

const AccountBox = styled.div`
  margin-top: 2.3vh;
`;

const purpleRow = 'var(--purple)';
// "Add Application..." shows its plus sign at its right end as a layer of the entry's own ground,
// not as a small button inside the entry: a button within a button is no control a keyboard or a
// screen reader can use, and the whole entry does what the plus does.
const addItemBackground = `url("${PlusWhite}") right 0.75rem center / 3vh 3vh no-repeat, hsla(0, 0%, 15%, 1)`;
const noApplications: readonly ClassicApplicationData[] = [];
const fixedRowLine = '0.1vh solid var(--black)';
const maxRows = 15;

const applicationIcon = (application: ClassicApplicationData | null | undefined) =>
  application?.hasNativePlugin === true ? pluginPicture : applicationPicture;

export function TopBar() {
  const { t, i18n } = useTranslation();
  const dispatch = useClassicDispatch();
  const [switchOpen, setSwitchOpen] = useState(false);
  const devices = useClassicSelector((state) => selectDevices(state.data));
  const currentDeviceEntry = useClassicSelector((state) => selectCurrentDevice(state.data));
  const currentDevice = useClassicSelector((state) => state.data.uiState.currentDevice);
  const applications = useClassicSelector(
    (state) => selectCurrentDevice(state.data)?.supportedApplications ?? noApplications,
  );
  const currentApplication = useClassicSelector((state) => selectCurrentApplication(state.data));
  const pluginsOld = useClassicSelector((state) => state.data.pluginsOld);
  const currentPluginOld = useClassicSelector((state) => state.data.uiState.currentPluginOld);
  const followActive = useClassicSelector((state) =>
    selectFollowActiveApplication(state.data.uiState.currentDevice, state.data),
  );
  const forgeOrLumen = isForgeOrLumen(currentDeviceEntry?.name);

  const deviceItems = useMemo<DropDownItem[]>(
    () =>
      devices.map((device) => ({
        id: device.name,
        text: device.displayName,
        onClick: (id: string) => dispatch(chooseDeviceType(id as DeviceType)),
        backgroundColor: device.name === currentDevice ? purpleRow : undefined,
      })),
    [devices, currentDevice, dispatch],
  );

  const application = useMemo(() => {
    if (forgeOrLumen) {
      const ordered = orderedApplications(applications);
      const items: DropDownItem[] = ordered.map((entry) => ({
        id: entry.name,
        text: entry.displayName ?? entry.name,
        icon: applicationIcon(entry),
        onClick: (id: string) => dispatch(chooseApplication(id)),
        backgroundColor: entry.name === currentApplication?.name ? purpleRow : undefined,
      }));
      return {
        items,
        current: currentApplication
          ? {
              id: currentApplication.name,
              text: currentApplication.displayName ?? currentApplication.name,
              icon: applicationIcon(currentApplication),
            }
          : null,
        currentIndex: ordered.findIndex(({ name }) => name === currentApplication?.name),
        fixed: true,
      };
    }
    const plugins = oldPluginsOf(pluginsOld);
    const current = plugins.find(({ name }) => name === currentPluginOld);
    return {
      items: plugins.map<DropDownItem>((plugin) => ({
        id: plugin.name,
        text: plugin.displayName,
        icon: pluginPicture,
        onClick: (id: string) => dispatch(choosePluginOld(id)),
        backgroundColor: plugin.name === currentPluginOld ? purpleRow : undefined,
      })),
      current: current
        ? { id: current.name, text: current.displayName, icon: pluginPicture }
        : null,
      currentIndex: plugins.findIndex(({ name }) => name === currentPluginOld),
      fixed: false,
    };
  }, [forgeOrLumen, applications, currentApplication, pluginsOld, currentPluginOld, dispatch]);

  const fixedItems = useMemo<DropDownItem[]>(
    () => [
      {
        id: 'AddItem',
        text: t('classicView.applicationsDropdownAddApplication'),
        borderTop: fixedRowLine,
        backgroundColor: addItemBackground,
        onClick: () => dispatch(setApplicationModalOpen(true)),
      },
      {
        id: 'DownloadProfiles',
        text: t('classicView.applicationsDropdownFindMore'),
        borderTop: fixedRowLine,
        onClick: () => {
          log('Open web browser!');
          openInSystemBrowser(SiteLinks.customProfilesLink);
        },
      },
    ],
    [t, dispatch],
  );

  const hover = (key: string) => () => dispatch(setInfoAreaData(key));
  const deviceIndex = devices.findIndex(({ name }) => name === currentDevice);

  return (
    <Bar $drag={isMac()} data-qe-id="classic_top_bar_autoid">
      <Header src={headerPicture} alt="" draggable={false} />
      <Right>
        <SwitchButton type="button" onClick={() => setSwitchOpen(true)}>
          {t('uiSwitch.switchToExplodedButton')}
        </SwitchButton>
        <ListKeys currentIndex={deviceIndex}>
          <DropDownMenu
            headerText={t('classicView.Device')}
            items={deviceItems}
            currentItem={
              currentDeviceEntry
                ? { id: currentDeviceEntry.name, text: currentDeviceEntry.displayName }
                : { id: '', text: '' }
            }
            width={23}
            maxListItemsShown={maxRows}
            onHover={hover('device_dropdownMenu')}
            onBlur={hover('welcome')}
          />
        </ListKeys>
        <ListKeys currentIndex={application.currentIndex}>
          <DropDownMenu
            headerText={t('classicView.Application')}
            items={application.items}
            stickyItems={application.fixed ? fixedItems : []}
            currentItem={application.current ?? { id: '', text: '' }}
            width={23}
            maxListItemsShown={maxRows}
            onHover={hover('application_dropdownMenu')}
            onBlur={hover('welcome')}
          />
        </ListKeys>
        {forgeOrLumen ? (
          <DynamicBlock onMouseEnter={hover('dynamicMode')} data-qe-id="dynamic_mode_autoid">
            <DynamicHeader aria-hidden="true">
              {t('classicView.dynamicMode').toLocaleUpperCase(i18n.language)}
            </DynamicHeader>
            <SwitchRow>
              <OnOffSwitch
                isOn={followActive}
                label={t('classicView.dynamicMode')}
                toggleOnOff={() => dispatch(toggleDynamicMode())}
              />
            </SwitchRow>
          </DynamicBlock>
        ) : null}
        <AccountBox>
          <Login />
        </AccountBox>
      </Right>
      {switchOpen ? <SwitchToExplodedModal close={() => setSwitchOpen(false)} /> : null}
    </Bar>
  );
}
