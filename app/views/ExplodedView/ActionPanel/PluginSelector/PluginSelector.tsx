// The plugin column: the visibility panel's switch on top, then one tile per library root. The
// active tile reaches the library pane; while filtering, tiles with matches are outlined and the
// others (but the active one) cannot be chosen. While the visibility panel is open the list stays
// as it was, so tiles do not move under the user's hand.
import { memo, type ReactNode, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { shallowEqual } from 'react-redux';
import styled, { css } from 'styled-components';
import type { ExplodedState } from '../../../../store/configureStore';
import { useExplodedDispatch, useExplodedSelector } from '../../../../utils/storeHooks';
import { Tooltip } from '../../common/popups/Tooltip';
import { CloseSelectorIcon, SlidersSelectorIcon } from '../../common/widgets/selectorIcons';
import { selectPluginStatus, selectVisiblePluginRootIds } from '../../features/plugins/selectors';
import { focusRingOutline } from '../../theme/focusRing';
import {
  makeSelectPluginName,
  type PluginEntryLabel,
  selectPluginEntryState,
} from '../actionFilteringSelectors';
import { activatePlugin, togglePluginVisibilityPanelOpen } from '../Filtering/actions';
import { selectPluginVisibilityPanelOpen } from '../Filtering/selectors';
import { makeSelectEntrySources } from './entrySources';
import { PluginPicture } from './PluginIcon';

export type PluginBadge = 'none' | 'warning' | 'negative';

/** A sign-in the plugin waits for outweighs its status. */
export function pluginBadgeOf(needsLogin: boolean, status: string | null | undefined): PluginBadge {
  if (needsLogin) return 'negative';
  if (status === 'Warning') return 'warning';
  if (status === 'Error') return 'negative';
  return 'none';
}

/**
 * The translated label of an entry, looked up again only when its text key or the language
 * changes: an entry is drawn again on every search term that changes whether its root has
 * matches.
 */
export function usePluginLabel(id: string): string {
  const selectName = useMemo(makeSelectPluginName, []);
  return useShownLabel(useExplodedSelector((state) => selectName(state, id)));
}

function useShownLabel({ name, translation }: PluginEntryLabel): string {
  // The translation function is another one once the language or the texts change.
  const { t } = useTranslation();
  return useMemo(() => (translation ? t(name) : name), [t, name, translation]);
}

/**
 * The ids a list shows: the selector's, frozen while the visibility panel is open. The ids are
 * taken when it opens, in that render, so that a change of them while it is closed draws the
 * list only once.
 */
export function useFrozenWhileOpen(ids: string[], open: boolean): string[] {
  const [frozen, setFrozen] = useState<string[] | null>(null);
  if (open && frozen === null) setFrozen(ids);
  if (!open && frozen !== null) setFrozen(null);
  return open ? (frozen ?? ids) : ids;
}

export const EntryFrame = styled.label<{
  $active?: boolean;
  $highlighted?: boolean;
  $disabled?: boolean;
  $plain?: boolean;
}>`
  position: relative;
  display: flex;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  flex: none;
  width: 3em;
  min-height: 3em;
  margin: 0 0.25em 0.25em 0;
  border-radius: 4px;
  border: 1px solid transparent;
  cursor: pointer;
  transition: background-color 0.2s;
  background: ${({ theme }) => theme.actionsFiltering.selectorItem.backgroundColor};

  & input {
    position: absolute;
    opacity: 0;
    width: 0;
    height: 0;
    margin: 0;
  }

  &:has(input:focus-visible) {
    ${focusRingOutline}
  }

  ${({ $active, $highlighted, $disabled, $plain, theme }) => css`
    ${
      $active
        ? css`
            width: 3.25em;
            margin-right: 0;
            border-top-right-radius: 0;
            border-bottom-right-radius: 0;
            background: ${theme.actionPanel.selectorItem.backgroundColorActive};
          `
        : ''
    }
    ${
      $highlighted
        ? css`
            border-color: ${theme.actionPanel.selectorItem.backgroundColorActive};
          `
        : ''
    }
    ${
      $disabled
        ? css`
            opacity: 0.3;
            pointer-events: none;
            cursor: default;
          `
        : ''
    }
    ${
      $plain
        ? css`
            background: transparent;
            opacity: 0.8;
            &:hover {
              opacity: 1;
            }
          `
        : ''
    }
    ${
      !$active && !$disabled && !$plain
        ? css`
            &:hover {
              background: ${theme.actionsFiltering.selectorItem.backgroundColorHover};
            }
          `
        : ''
    }
  `}
`;

const Badge = styled.span<{ $badge: PluginBadge }>`
  position: absolute;
  top: 0.2em;
  right: 0.2em;
  width: 0.5em;
  height: 0.5em;
  border-radius: 50%;
  background: ${({ theme, $badge }) =>
    $badge === 'warning'
      ? theme.actionPanel.selectorItem.badge.warning.color
      : theme.actionPanel.selectorItem.badge.negative.color};
`;

/** Two icons in one place, the shown one at full scale: they cross over in 0.2 s. */
const SwapBox = styled.span`
  position: relative;
  display: inline-flex;
  width: ${({ theme }) => theme.size.iconBase};
  height: ${({ theme }) => theme.size.iconBase};

  & > span {
    position: absolute;
    inset: 0;
    display: flex;
    transition: transform 0.2s;
  }

  & > span > svg {
    width: 100%;
    height: 100%;
  }
`;

export function IconSwap({
  first,
  second,
  showFirst,
}: {
  first: ReactNode;
  second: ReactNode;
  showFirst: boolean;
}) {
  return (
    <SwapBox>
      <span style={{ transform: `scale(${showFirst ? 1 : 0})` }}>{first}</span>
      <span style={{ transform: `scale(${showFirst ? 0 : 1})` }}>{second}</span>
    </SwapBox>
  );
}

export function PluginVisibilityToggle() {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const open = useExplodedSelector(selectPluginVisibilityPanelOpen);
  return (
    <Tooltip content={t('actionsLibrary.pluginVisibility.header')} placement="left">
      <EntryFrame $plain={open} data-qe-id="plugin_visibility_toggle">
        <input
          type="checkbox"
          checked={open}
          aria-label={t('actionsLibrary.pluginVisibility.header')}
          onChange={() => dispatch(togglePluginVisibilityPanelOpen())}
        />
        <IconSwap
          first={<SlidersSelectorIcon />}
          second={<CloseSelectorIcon />}
          showFirst={!open}
        />
      </EntryFrame>
    </Tooltip>
  );
}

/** What an entry shows of the plugin records: one subscription, compared field by field. */
function makeSelectEntryRecord() {
  const selectSources = makeSelectEntrySources();
  return (state: ExplodedState, id: string) => ({
    sources: selectSources(state, id),
    status: selectPluginStatus(state, id)?.status,
  });
}

export function PluginSelectorItem({ id }: { id: string }) {
  const selectRecord = useMemo(makeSelectEntryRecord, []);
  const { sources, status } = useExplodedSelector((state) => selectRecord(state, id), shallowEqual);
  const label = useShownLabel(sources);
  return (
    <Tooltip content={label} placement="left">
      <EntryTile
        id={id}
        label={label}
        icon={sources.icon}
        initials={sources.initials}
        badge={pluginBadgeOf(sources.needsLogin, status)}
      />
    </Tooltip>
  );
}

interface EntryTileProps {
  id: string;
  label: string;
  icon: string | null;
  initials: string;
  badge: PluginBadge;
}

/**
 * The tile of an entry, with what the tooltip hands its anchor. A search term redraws the tile
 * alone, and only when the term changes what it shows: the entry's label and tooltip stay as
 * they are. Its radio button keeps its props from one drawing to the next, `disabled` aside,
 * which is set here: each update of the props writes the radio's name and type again.
 */
const EntryTile = memo(function EntryTile({
  id,
  label,
  icon,
  initials,
  badge,
  ...anchor
}: EntryTileProps & Record<string, unknown>) {
  const dispatch = useExplodedDispatch();
  const { active, highlighted, disabled } = useExplodedSelector((state) =>
    selectPluginEntryState(state, id),
  );
  const radio = useRef<HTMLInputElement>(null);
  useLayoutEffect(() => {
    if (radio.current !== null) radio.current.disabled = disabled;
  }, [disabled]);
  const choice = useMemo(
    () => (
      <input
        ref={radio}
        type="radio"
        name="library-root"
        checked={active}
        aria-label={label}
        onChange={() => dispatch(activatePlugin(id))}
      />
    ),
    [active, label, dispatch, id],
  );
  return (
    <EntryFrame
      {...anchor}
      $active={active}
      $highlighted={highlighted}
      $disabled={disabled}
      data-qe-id="plugin_selector_item"
      data-plugin={id}
    >
      {choice}
      <PluginPicture id={id} icon={icon} initials={initials} />
      {badge !== 'none' && <Badge $badge={badge} data-badge={badge} />}
    </EntryFrame>
  );
});

const Column = styled.nav`
  display: flex;
  flex-direction: column;
  flex: none;
  height: 100%;
  min-height: 0;
  padding-left: 0.5em;
`;

const Entries = styled.div`
  flex: 1;
  min-height: 0;
  overflow-y: hidden;
  overflow-x: hidden;

  &:hover {
    overflow-y: auto;
  }
`;

export function PluginSelector() {
  const open = useExplodedSelector(selectPluginVisibilityPanelOpen);
  // A profile that shows the same roots draws the column again not at all.
  const ids = useFrozenWhileOpen(
    useExplodedSelector(selectVisiblePluginRootIds, shallowEqual),
    open,
  );
  return (
    <Column data-qe-id="plugin_selector">
      <PluginVisibilityToggle />
      <Entries role="radiogroup">
        {ids.map((id) => (
          <PluginSelectorItem key={id} id={id} />
        ))}
      </Entries>
    </Column>
  );
}
