// The settings window of both views: a console carousel and the list of the pages it offers on the
// left, the chosen page and Done on the right. It is always mounted, draws nothing while closed
// and keeps its choice of console and page across openings.
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import {
  openSettingModal,
  setForcedSettingsDeviceType,
  setForcedSettingsPage,
} from '../../actions/ac_general';
import {
  forgeSelectorPicture,
  lumenSelectorPicture,
  ostrelDeckpadSelectorPicture,
} from '../../assets/pictures/selectorPictures';
import { DeviceType, SettingsPageType } from '../../store/dataTypes';
import { useKeyDown } from '../../utils/hooks';
import { useExplodedDispatch, useExplodedSelector } from '../../utils/storeHooks';
import { isMac } from '../../utils/utils';
import { accentTextColour } from '../_common/Modal';
import { ModalButton } from '../_common/ModalButton';
import { ChevronRightIcon } from '../_common/SvgIcon';
import { isTopmostBox, useModalFocus } from '../_common/useModalFocus';
import { DeviceConfig } from './DeviceConfig';
import { AnalyticsPage, BluetoothConfig, OverlaySettingsPage } from './GeneralPages';
import { GeneralSettings, type InstantActivation, useInstantActivation } from './GeneralSettings';
import { ClassicProfilePage } from './ProfileSettings';
import {
  carouselConsoles,
  effectiveConsole,
  effectivePage,
  firstPageOf,
  listedPages,
  settingsPageGroups,
  steppedConsole,
} from './settingsPages';
import { changeBluetoothEnabled } from './settingsRequests';
import type { SettingsSource } from './settingsSource';

export interface SettingsWindowProps {
  usedAtExplodedView: boolean;
  /** How the mounting view reads its consoles and the service. */
  source: SettingsSource;
  /** The Classic view's offered firmware version, which its Device pages measure against. */
  newFWVersion?: string;
}

/** Under every modal of the view. */
export const settingsWindowZIndex = 100;

interface CarouselItem {
  id: string;
  icon?: string;
  text: string;
}

export const deviceCarouselItems: readonly CarouselItem[] = [
  { id: DeviceType.VantriselForge, icon: forgeSelectorPicture, text: 'Vantrisel Forge' },
  { id: DeviceType.VantriselLumen, icon: lumenSelectorPicture, text: 'Vantrisel Lumen' },
  { id: DeviceType.VantriselArc, text: 'Vantrisel Arc' },
  { id: DeviceType.VantriselClassic, text: 'Vantrisel Prime' },
  { id: DeviceType.Vantrisel40, icon: ostrelDeckpadSelectorPicture, text: 'Ostrel Deckpad' },
];

const standByItem: CarouselItem = { id: 'NO ID', text: 'NO TEXT' };

const Layer = styled.div<{ $top: string }>`
  position: fixed;
  inset: ${({ $top }) => $top} 0 0;
  z-index: ${settingsWindowZIndex};
  background: var(--dialogBackdrop);
  animation: settingsFadeIn 300ms both;

  @keyframes settingsFadeIn {
    from {
      opacity: 0;
    }
    to {
      opacity: 1;
    }
  }
`;

const Window = styled.div<{ $classic: boolean }>`
  position: ${({ $classic }) => ($classic ? 'fixed' : 'absolute')};
  display: flex;
  background: var(--dialogBackground);
  color: var(--white);
  font-size: 1rem;
  box-shadow: 0 0.6rem 1.2rem var(--black25);
  ${({ $classic }) =>
    $classic
      ? `
  top: 20vh;
  left: 20vw;
  width: 70vw;
  height: 70vh;
  `
      : `
  top: 5rem;
  left: 50%;
  width: 70rem;
  height: 45rem;
  transform: translateX(-50%);
  `}
`;

const LeftBar = styled.nav<{ $classic: boolean }>`
  display: flex;
  flex: none;
  flex-direction: column;
  width: ${({ $classic }) => ($classic ? '50vh' : '30rem')};
  max-width: 45%;
  padding: 1rem 0;
  border-right: 1px solid var(--white50);
  overflow-y: auto;
`;

const Right = styled.div`
  display: flex;
  flex: 1;
  flex-direction: column;
  min-width: 0;
`;

const PageArea = styled.div`
  flex: 1;
  min-height: 0;
`;

const Footer = styled.div`
  display: flex;
  flex: none;
  justify-content: flex-end;
  padding: 1rem 1.5rem;
`;

const DoneSlot = styled.div`
  width: 8rem;
  height: 2.5rem;
`;

const Carousel = styled.div<{ $classic: boolean }>`
  display: flex;
  flex: none;
  align-items: center;
  justify-content: space-between;
  height: ${({ $classic }) => ($classic ? '15vh' : '10rem')};
  padding: 0 1rem;
`;

const CarouselEntry = styled.div`
  display: flex;
  flex: 1;
  flex-direction: column;
  align-items: center;
  gap: 0.5rem;
`;

const CarouselPicture = styled.img<{ $classic: boolean }>`
  height: ${({ $classic }) => ($classic ? '10vh' : '7rem')};
  max-width: 100%;
  object-fit: contain;
`;

const CarouselText = styled.span<{ $classic: boolean }>`
  font-size: ${({ $classic }) => ($classic ? 'var(--fontSizeVHMedium)' : '1.1rem')};
`;

const ArrowButton = styled.button<{ $left?: boolean }>`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 2.5rem;
  height: 7rem;
  padding: 0;
  border: none;
  background: none;
  cursor: pointer;

  svg {
    width: 1.5rem;
    height: 3rem;
    fill: var(--white);
    stroke: var(--white);
    transform: ${({ $left }) => ($left ? 'scaleX(-1)' : 'none')};
  }
`;

const GroupHeader = styled.h3`
  margin: 1rem 1.5rem 0.5rem;
  color: var(--white75);
  font-size: 0.9rem;
  font-weight: 500;
`;

const PageList = styled.ul`
  margin: 0;
  padding: 0;
  list-style: none;
`;

const PageButton = styled.button<{ $selected: boolean }>`
  width: 100%;
  padding: 0.6rem 1.5rem;
  border: none;
  background: none;
  color: ${({ $selected }) => ($selected ? accentTextColour : 'var(--white75)')};
  font-family: inherit;
  font-size: 1rem;
  text-align: left;
  text-transform: uppercase;
  cursor: pointer;
`;

export function IconSwitcher({
  iconArray,
  currentId,
  leftArrowClicked,
  rightArrowClicked,
  showArrows = true,
  classic = false,
}: {
  iconArray: readonly CarouselItem[];
  currentId: string;
  leftArrowClicked: () => void;
  rightArrowClicked: () => void;
  showArrows?: boolean;
  /** Sized by the window's height, as the Classic view sizes its screens. */
  classic?: boolean;
}) {
  const { t } = useTranslation();
  const item = iconArray.find((entry) => entry.id === currentId) ?? standByItem;
  return (
    <Carousel $classic={classic}>
      {showArrows ? (
        <ArrowButton
          type="button"
          $left
          aria-label={t('settings.previousDevice')}
          onClick={leftArrowClicked}
        >
          <ChevronRightIcon />
        </ArrowButton>
      ) : null}
      <CarouselEntry>
        <CarouselText $classic={classic}>{item.text}</CarouselText>
        {item.icon ? <CarouselPicture src={item.icon} alt="" $classic={classic} /> : null}
      </CarouselEntry>
      {showArrows ? (
        <ArrowButton
          type="button"
          aria-label={t('settings.nextDevice')}
          onClick={rightArrowClicked}
        >
          <ChevronRightIcon />
        </ArrowButton>
      ) : null}
    </Carousel>
  );
}

export function SettingsWindow({
  usedAtExplodedView: exploded,
  source,
  newFWVersion = '',
}: SettingsWindowProps) {
  const open = useExplodedSelector((state) => state.general.settingModalOpen);
  const currentDeviceType = source.useCurrentDeviceType();
  // Kept while the window is closed, so it reopens where it was left. The Classic view starts
  // with none and takes its current console at each opening.
  const [chosenConsole, setChosenConsole] = useState<DeviceType | null>(
    exploded ? DeviceType.VantriselForge : null,
  );
  const [chosenPage, setChosenPage] = useState<SettingsPageType>(SettingsPageType.Device);
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open && !exploded) setChosenConsole(currentDeviceType);
  }
  useEffect(() => {
    if (exploded) setChosenConsole(currentDeviceType);
  }, [currentDeviceType, exploded]);
  if (!open) return null;
  return (
    <OpenSettingsWindow
      exploded={exploded}
      source={source}
      newFWVersion={newFWVersion}
      chosenConsole={chosenConsole}
      chosenPage={chosenPage}
      currentDevice={exploded ? null : currentDeviceType}
      choose={(console, page) => {
        if (console !== undefined) setChosenConsole(console);
        setChosenPage(page);
      }}
      resetConsole={() => setChosenConsole(exploded ? currentDeviceType : null)}
    />
  );
}

function OpenSettingsWindow({
  exploded,
  source,
  newFWVersion,
  chosenConsole,
  chosenPage,
  currentDevice,
  choose,
  resetConsole,
}: {
  exploded: boolean;
  source: SettingsSource;
  newFWVersion: string;
  chosenConsole: DeviceType | null;
  chosenPage: SettingsPageType;
  currentDevice: DeviceType | null;
  choose: (console: DeviceType | undefined, page: SettingsPageType) => void;
  resetConsole: () => void;
}) {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const forcedPage = useExplodedSelector((state) => state.general.forcedSettingPage);
  const forcedDeviceType = useExplodedSelector((state) => state.general.forcedSettingDeviceType);
  const box = useRef<HTMLDivElement | null>(null);
  useModalFocus(box);
  // Read at each opening whatever is shown, so the oldest consoles' page opens on the service's
  // value. Only the Classic view offers those consoles.
  const instantActivation = useInstantActivation(!exploded);

  const choice = { forcedDeviceType, forcedPage, chosenConsole, chosenPage, currentDevice };
  const console = effectiveConsole(choice);
  const page = effectivePage(choice, exploded);
  const consoles = carouselConsoles(exploded);
  const carousel = deviceCarouselItems
    .filter((item) => consoles.includes(item.id as DeviceType))
    .map((item) => ({ ...item, icon: item.icon ?? source.carouselIcons?.[item.id as DeviceType] }));

  const clearForcing = () => {
    dispatch(setForcedSettingsPage(null));
    dispatch(setForcedSettingsDeviceType(null));
  };
  const step = (direction: 1 | -1) => {
    const next = steppedConsole(consoles, console, direction);
    clearForcing();
    choose(next, firstPageOf(next));
  };
  const close = () => dispatch(openSettingModal(false));
  // A dialog over the window (a notice it opened) takes Escape for itself.
  useKeyDown('Escape', () => {
    if (isTopmostBox(box.current)) close();
  });

  return (
    <Layer $top={!exploded && !isMac() ? '5vh' : '0'}>
      <Window
        ref={box}
        $classic={!exploded}
        role="dialog"
        aria-modal="true"
        aria-label={t('userMenu.settings')}
        tabIndex={-1}
        data-qe-id="settings_window"
        onClick={(event) => event.stopPropagation()}
      >
        <LeftBar $classic={!exploded}>
          <IconSwitcher
            classic={!exploded}
            iconArray={carousel}
            currentId={console}
            leftArrowClicked={() => step(-1)}
            rightArrowClicked={() => step(1)}
          />
          {settingsPageGroups.map((group) => (
            <section key={group.groupKey}>
              <GroupHeader>{t(group.groupKey)}</GroupHeader>
              <PageList>
                {listedPages(group, console, exploded).map((entry) => (
                  <li key={entry.type}>
                    <PageButton
                      type="button"
                      aria-current={entry.type === page ? 'page' : undefined}
                      $selected={entry.type === page}
                      onClick={() => {
                        choose(undefined, entry.type);
                        clearForcing();
                      }}
                    >
                      {t(entry.labelKey)}
                    </PageButton>
                  </li>
                ))}
              </PageList>
            </section>
          ))}
        </LeftBar>
        <Right>
          <PageArea>
            <SettingsPage
              selectedDeviceType={console}
              selectedPageType={page}
              source={source}
              exploded={exploded}
              newFWVersion={newFWVersion}
              instantActivation={instantActivation}
            />
          </PageArea>
          <Footer>
            <DoneSlot>
              <ModalButton
                label={t('classicView.doneButton')}
                onClick={() => {
                  close();
                  dispatch(setForcedSettingsDeviceType(null));
                  resetConsole();
                }}
              />
            </DoneSlot>
          </Footer>
        </Right>
      </Window>
    </Layer>
  );
}

// The Exploded view keeps no pairing list and no Bluetooth flag: the page lists every connected
// console as unpaired, with the service's Bluetooth off.
const noBluetooth = { paired: [] as readonly string[], enabled: false };

function BluetoothPage({ source }: { source: SettingsSource }) {
  const dispatch = useExplodedDispatch();
  const internal = source.useInternalBuild();
  const connected = source.useSupportedDevices();
  const { paired, enabled } = source.useBluetooth?.() ?? noBluetooth;
  return (
    <BluetoothConfig
      pairedBluetoothDevices={paired}
      connectedDevices={connected}
      isBTServiceOn={enabled}
      isBTShown={internal}
      toggleBTService={() => dispatch(changeBluetoothEnabled(!enabled))}
    />
  );
}

const restConsoles: readonly DeviceType[] = [DeviceType.VantriselArc, DeviceType.VantriselClassic];

export function SettingsPage({
  selectedDeviceType,
  selectedPageType,
  source,
  exploded = true,
  newFWVersion = '',
  instantActivation,
}: {
  selectedDeviceType: DeviceType;
  selectedPageType: SettingsPageType;
  source: SettingsSource;
  exploded?: boolean;
  newFWVersion?: string;
  instantActivation?: InstantActivation;
}) {
  switch (selectedPageType) {
    case SettingsPageType.Analytics:
      return <AnalyticsPage source={source} />;
    case SettingsPageType.General:
      return <OverlaySettingsPage source={source} exploded={exploded} />;
    case SettingsPageType.Device:
      if (restConsoles.includes(selectedDeviceType)) {
        return (
          <GeneralSettings
            instantApplicationActivationDisabled={instantActivation?.disabled ?? false}
            instantApplicationActivationClicked={() => instantActivation?.toggle()}
          />
        );
      }
      return (
        <DeviceConfig
          selectedDeviceType={selectedDeviceType}
          source={source}
          exploded={exploded}
          newFWVersion={newFWVersion}
        />
      );
    case SettingsPageType.Bluetooth:
      return <BluetoothPage source={source} />;
    case SettingsPageType.Profile:
      return <ClassicProfilePage selectedDeviceType={selectedDeviceType} />;
    default:
      return null;
  }
}
