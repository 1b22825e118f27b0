// The library pane: the active root's header (picture, title, the asset manager's cogwheel for
// plugins that have a page there), its status and sign-in notices, its action tree and, for roots
// with templates, the stored actions under a divider. While a search runs every node is open.
import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Provider } from 'react-redux';
import styled from 'styled-components';
import { CogwheelIcon } from '../../../../components/_common/SvgIcon';
import type { ExplodedState } from '../../../../store/configureStore';
import {
  addsMacro,
  lateFor,
  showsAnotherProfileOrWorkspace,
} from '../../../../store/configureStore/lateNotices';
import {
  AssetType,
  changeWorkspacePrefix,
  customActionsRootId,
  genericActionPrefix,
  midiRootId,
} from '../../../../store/dataTypes';
import { usePrevious } from '../../../../utils/hooks';
import {
  useExplodedDispatch,
  useExplodedSelector,
  useExplodedStore,
} from '../../../../utils/storeHooks';
import { setSelectedAsset } from '../../features/assetManager/slice';
import { openModal } from '../../features/modal/actions';
import { ModalTemplate } from '../../features/modal/types';
import { selectPluginByName } from '../../features/plugins/selectors';
import { selectActivePluginHasTemplates } from '../../features/profileActionTemplate/selectors';
import { ActionTree } from '../ActionTree/ActionTree';
import { LibraryScrollContext } from '../ActionTree/ActionTreeList';
import { forceOpenAllNodes } from '../ActionTree/actions';
import { StoredActionTree } from '../ActionTree/StoredActionTree';
import { selectAllActionTreeNodesOpened } from '../ActionTree/selectors';
import { actionsTreeElementId } from '../common/layout';
import { PanelIconButton } from '../common/styles';
import {
  selectActivePlugin,
  selectActivePluginDisplayName,
  selectPressActionFilterActive,
  selectRotateActionFilterActive,
  selectSearchTerm,
} from '../Filtering/selectors';
import { PluginLoginBanner } from '../PluginLogin/PluginLoginButton';
import { PluginIcon } from '../PluginSelector/PluginIcon';
import { PluginStatusBanner } from '../PluginStatus/pluginStatus';

/** True when the element or one of its ancestors carries the class. */
export function hasAncestorWithClass(element: Element | null | undefined, className: string) {
  for (let at = element ?? null; at !== null; at = at.parentElement) {
    if (at.classList.contains(className)) return true;
  }
  return false;
}

const titleKeys: Readonly<Record<string, string>> = {
  [customActionsRootId]: 'actionsFiltering.custom',
  [genericActionPrefix]: 'actionsFiltering.system',
  [changeWorkspacePrefix]: 'actionsFiltering.navigation',
  [midiRootId]: 'actionsLibrary.midi.superGroupName',
};

const Pane = styled.section`
  display: flex;
  flex-direction: column;
  height: 100%;
  min-height: 0;
  box-sizing: border-box;
  color: ${({ theme }) => theme.common.textColor};
`;

const Header = styled.div`
  display: flex;
  flex-direction: column;
  flex: none;
  min-height: 3em;
  padding: 0.5em 1em 0.5em 1em;
`;

const HeaderRow = styled.div`
  display: flex;
  flex-direction: row;
  align-items: center;
  gap: 0.75em;
  min-height: 3em;
`;

const Title = styled.h3`
  flex: 1;
  margin: 0;
  font-size: 1.125em;
  font-weight: 500;
  display: -webkit-box;
  -webkit-box-orient: vertical;
  -webkit-line-clamp: 2;
  overflow: hidden;
  overflow-wrap: anywhere;
`;

const Body = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  gap: 1em;
  flex: 1;
  min-height: 0;
  overflow-y: auto;
  scroll-behavior: smooth;
  padding: 0 0.5em 1em 0.5em;
`;

const Divider = styled.hr`
  flex: none;
  width: 100%;
  margin: 0;
  border: none;
  border-top: 1px solid ${({ theme }) => theme.common.dividerColor};
`;

/**
 * Typing, or switching the root or a toggle while a term is set, opens every node again. A
 * component of its own, drawing nothing: the pane around it does not draw again for each term.
 */
function ForcedOpening() {
  const dispatch = useExplodedDispatch();
  const active = useExplodedSelector(selectActivePlugin);
  const press = useExplodedSelector(selectPressActionFilterActive);
  const rotate = useExplodedSelector(selectRotateActionFilterActive);
  const term = useExplodedSelector(selectSearchTerm);
  const allOpened = useExplodedSelector(selectAllActionTreeNodesOpened);
  const previous = usePrevious({ active, press, rotate, term });
  useEffect(() => {
    const changed =
      previous.active !== active ||
      previous.press !== press ||
      previous.rotate !== rotate ||
      previous.term !== term;
    // Every node open already: opening them again would change nothing but ask every subscriber.
    if (term && changed && !allOpened) dispatch(forceOpenAllNodes());
  });
  return null;
}

const hearsLate = (before: ExplodedState, after: ExplodedState) =>
  showsAnotherProfileOrWorkspace(before, after) || addsMacro(before, after);

/**
 * The pane reads the store through a view that learns of another profile or workspace once the
 * frame with its page is painted: building the new library's trees then does not hold that frame
 * back. What a term opens is told at once, as the term is.
 */
export function ActionLibrary() {
  const store = useExplodedStore();
  const late = useMemo(() => lateFor(store, hearsLate), [store]);
  return (
    <>
      <Provider store={late}>
        <LibraryPane />
      </Provider>
      <ForcedOpening />
    </>
  );
}

function LibraryPane() {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const active = useExplodedSelector(selectActivePlugin);
  const displayName = useExplodedSelector(selectActivePluginDisplayName);
  const plugin = useExplodedSelector((state) => selectPluginByName(state, active));
  const hasTemplates = useExplodedSelector(selectActivePluginHasTemplates);
  const body = useRef<HTMLDivElement | null>(null);

  const titleKey = Object.hasOwn(titleKeys, active) ? titleKeys[active] : undefined;
  const title = titleKey === undefined ? (displayName ?? '') : t(titleKey);
  const hasManagerPage =
    plugin?.isAdditionalPlugin === true || (plugin?.isApplicationPlugin as unknown) === true;
  const openManager = () => {
    dispatch(setSelectedAsset({ name: active, assetType: AssetType.Plugin }));
    dispatch(openModal({ template: ModalTemplate.AssetManager }));
  };
  const scroller = useMemo(() => body, []);

  return (
    <Pane aria-label={title} data-qe-id="action_library">
      <Header>
        <HeaderRow>
          <PluginIcon id={active} />
          <Title>{title}</Title>
          {hasManagerPage && (
            <PanelIconButton
              svgIcon={<CogwheelIcon />}
              size="large"
              aria-label={t('assetManager.assetManager')}
              onClick={openManager}
            />
          )}
        </HeaderRow>
        <PluginStatusBanner />
        <PluginLoginBanner />
      </Header>
      <LibraryScrollContext.Provider value={scroller}>
        <Body ref={body} id={actionsTreeElementId}>
          <ActionTree />
          {hasTemplates && (
            <>
              <Divider />
              <StoredActionTree />
            </>
          )}
        </Body>
      </LibraryScrollContext.Provider>
    </Pane>
  );
}
