// The dots that move between a workspace's pages of one kind, and the page menu behind the three
// dots: pick, reorder by dragging, rename, delete and add pages. Its owner gives the pages and the
// handlers of its kind; the reorder it dispatches itself.
import {
  autoUpdate,
  FloatingPortal,
  offset,
  shift,
  useDismiss,
  useFloating,
  useInteractions,
} from '@floating-ui/react';
import {
  type MouseEvent,
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { MoreIcon } from '../../../../components/_common/SvgIcon';
import { useKeyboardClick } from '../../../../utils/hooks';
import { useExplodedDispatch, useExplodedSelector } from '../../../../utils/storeHooks';
import { isInsideAnyMenu, menuListAttribute } from '../../common/contextMenu/menuStyles';
import { useTexts } from '../../common/hooks/useTexts';
import { Tooltip, type TooltipPlacement } from '../../common/popups/Tooltip';
import {
  DragRestriction,
  type SortableDragEndEvent,
  SortableList,
} from '../../common/sortable/SortableList';
import { reorderPages } from '../../features/profile/actions';
import type { PageType } from '../../features/profile/types';
import { selectCurrentWorkspaceName } from '../../features/workspace/selectors';
import { excludeFromResetControlGroupOnDocumentClickClassName } from '../constants';
import { type PageMenuEntry, PageMenuItem } from './PageMenuItem';
import {
  defaultPageName,
  pageKindRules,
  pageOrderAfterMove,
  type SelectorPage,
  shownPagesOf,
} from './pageSelection';
import {
  MenuBox,
  MenuExtraEntry,
  MenuSeparator,
  pageDotClass,
  pageMenuZIndex,
  SelectorBox,
  ThreeDots,
} from './styles';

export interface PageSelectorProps {
  pageType: PageType;
  pages: readonly SelectorPage[];
  currentPage: Pick<SelectorPage, 'name'> | undefined;
  onChange: (pageName: string, workspaceName: string) => void;
  onRename: (displayName: string, page: SelectorPage) => void;
  onAddPage?: (displayName: string) => void;
  onDeletePage: (page: SelectorPage) => void;
}

/** One dot with its tooltip; drawn again only when what it shows or does changes. */
const PageDot = memo(function PageDot({
  name,
  displayName,
  number,
  selected,
  placement,
  onSelect,
}: {
  name: string;
  displayName: string;
  number: number;
  selected: boolean;
  placement: TooltipPlacement;
  onSelect: (name: string) => void;
}) {
  return (
    <Tooltip content={displayName} placement={placement}>
      <button
        type="button"
        className={pageDotClass(selected)}
        aria-current={selected ? 'page' : undefined}
        aria-label={`${number}`}
        onClick={() => {
          if (!selected) onSelect(name);
        }}
      >
        <span>{number}</span>
      </button>
    </Tooltip>
  );
});

/**
 * The open page menu beside the three dots. Its placing and dismissing are set up only while it is
 * open: the selector is drawn again with every profile and workspace.
 */
function PageMenu({
  reference,
  close,
  onPointerDownCapture,
  children,
}: {
  reference: Element;
  close: () => void;
  onPointerDownCapture: () => void;
  children: ReactNode;
}) {
  const { refs, floatingStyles, context } = useFloating({
    open: true,
    onOpenChange: (open) => {
      if (!open) close();
    },
    elements: { reference },
    placement: 'right-end',
    middleware: [offset(6), shift({ padding: 4 })],
    whileElementsMounted: autoUpdate,
  });
  const { getFloatingProps } = useInteractions([
    useDismiss(context, {
      escapeKey: false,
      // The menus of the page entries are drawn elsewhere in the page, yet belong to this one.
      outsidePress: (event) => !isInsideAnyMenu(event.target),
    }),
  ]);
  return (
    <FloatingPortal>
      <MenuBox
        ref={refs.setFloating}
        role="menu"
        className={excludeFromResetControlGroupOnDocumentClickClassName}
        style={{ ...floatingStyles, zIndex: pageMenuZIndex }}
        {...{ [menuListAttribute]: '' }}
        {...getFloatingProps({ onPointerDownCapture })}
      >
        {children}
      </MenuBox>
    </FloatingPortal>
  );
}

/** After a drag ends, clicks are taken as its end for this long and select no page. */
const reorderSettleMs = 50;

export function PageSelector({
  pageType,
  pages,
  currentPage,
  onChange,
  onRename,
  onAddPage,
  onDeletePage,
}: PageSelectorProps) {
  const { t } = useTexts();
  const dispatch = useExplodedDispatch();
  const workspaceName = useExplodedSelector(selectCurrentWorkspaceName);
  const rules = pageKindRules[pageType];

  // The pages given, reordered locally at the end of a drag until the owner gives new ones. Read
  // in the same render as the pages, so that a change of them draws the selector once.
  const given = useMemo(() => shownPagesOf(pageType, pages), [pageType, pages]);
  const [reordered, setReordered] = useState<{
    pages: readonly SelectorPage[];
    shown: SelectorPage[];
  } | null>(null);
  const shown = reordered !== null && reordered.pages === pages ? reordered.shown : given;
  const addDisabled = shown.length >= rules.maximum;

  const [reordering, setReordering] = useState(false);
  const reorderingNow = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settleTimer.current), []);
  const setReorderingTo = (value: boolean) => {
    reorderingNow.current = value;
    setReordering(value);
  };

  const [menuOpen, setMenuOpen] = useState(false);
  const [escapeArmed, setEscapeArmed] = useState(false);
  const renameField = useRef<HTMLElement | null>(null);
  // Pressing elsewhere ends a rename (the field saves as it loses the focus) before the click
  // arrives: a click whose press began while the field was open still counts as during it.
  const pressedWhileRenaming = useRef(false);

  const threeDots = useRef<HTMLButtonElement | null>(null);
  const closeMenu = useCallback(() => setMenuOpen(false), []);

  const closeOnEscape = useKeyboardClick<HTMLDivElement>('Escape', () => {
    setMenuOpen(false);
    setEscapeArmed(false);
  });

  const selectPage = useCallback(
    (name: string) => {
      const duringRename = renameField.current !== null || pressedWhileRenaming.current;
      pressedWhileRenaming.current = false;
      if (workspaceName === '') return;
      if (!duringRename && !reorderingNow.current) onChange(name, workspaceName);
      if (!duringRename) setMenuOpen(false);
    },
    [workspaceName, onChange],
  );

  const onThreeDotsClick = (event: MouseEvent) => {
    event.stopPropagation();
    // The popover is made with the selector, so any click on the button arms Escape.
    setEscapeArmed(true);
    setMenuOpen((open) => !open);
  };

  const onAddClick = () => {
    if (addDisabled || !onAddPage) return;
    const name = defaultPageName(pageType, pages.length, t(rules.nameWordKey));
    if (name !== undefined) onAddPage(name);
    setMenuOpen(false);
  };

  const onDragStart = () => {
    clearTimeout(settleTimer.current);
    if (renameField.current === null) setReorderingTo(true);
  };
  const onDragEnd = ({ active, over }: SortableDragEndEvent) => {
    if (reorderingNow.current) {
      const order = pageOrderAfterMove(
        shown.map((page) => page.name),
        pages.map((page) => page.name),
        active,
        over,
      );
      if (order) {
        setReordered({
          pages,
          shown: order.shown.map(
            (name) => shown.find((page) => page.name === name) as SelectorPage,
          ),
        });
        dispatch(reorderPages({ pageType, newOrderPageNames: order.all }));
      }
    }
    settleTimer.current = setTimeout(() => setReorderingTo(false), reorderSettleMs);
  };

  const entries = useMemo(
    () =>
      new Map<string, PageMenuEntry>(
        shown.map((page, index) => [
          page.name,
          {
            page,
            text: `${index + 1}. ${page.displayName ?? ''}`,
            onClick: () => selectPage(page.name),
          },
        ]),
      ),
    [shown, selectPage],
  );

  if (pages.length === 0) return null;
  return (
    <SelectorBox
      $pageType={pageType}
      ref={escapeArmed ? closeOnEscape : undefined}
      data-qe-id={`page-selector-${pageType}`}
    >
      {/* Dots by their place: another workspace's or profile's pages take over the dots already
          drawn, which show the same numbers. */}
      {shown.map((page, index) => (
        <PageDot
          // biome-ignore lint/suspicious/noArrayIndexKey: a place of the selector, not a page
          key={index}
          name={page.name}
          displayName={page.displayName ?? ''}
          number={index + 1}
          selected={page.name === currentPage?.name}
          placement={rules.tooltipPlacement}
          onSelect={selectPage}
        />
      ))}
      <ThreeDots
        type="button"
        ref={threeDots}
        aria-label={t('generic.modify')}
        aria-expanded={menuOpen}
        onClick={onThreeDotsClick}
      >
        <MoreIcon />
      </ThreeDots>
      {menuOpen && threeDots.current ? (
        <PageMenu
          reference={threeDots.current}
          close={closeMenu}
          onPointerDownCapture={() => {
            pressedWhileRenaming.current = renameField.current !== null;
          }}
        >
          <SortableList
            items={shown.map((page) => page.name)}
            dragOverlayInUse={false}
            draggingRestrictionType={DragRestriction.ToParent}
            handleDragStart={onDragStart}
            handleDragEnd={onDragEnd}
            renderItem={({ id }) => {
              const entry = entries.get(id);
              return entry ? (
                <PageMenuItem
                  item={entry}
                  renameField={renameField}
                  onRename={onRename}
                  onDeletePage={onDeletePage}
                  pageAmount={pages.length}
                  reordering={reordering}
                />
              ) : null;
            }}
          />
          {onAddPage ? (
            <>
              <MenuSeparator id="separator" role="separator" />
              <MenuExtraEntry
                id="addNewPageButton"
                role="menuitem"
                tabIndex={addDisabled ? undefined : 0}
                aria-disabled={addDisabled || undefined}
                $disabled={addDisabled}
                onClick={onAddClick}
                onKeyDown={(event) => {
                  if (event.key === 'Enter' || event.key === ' ') onAddClick();
                }}
              >
                {t('pageSelection.addNewPage')}
              </MenuExtraEntry>
            </>
          ) : null}
        </PageMenu>
      ) : null}
    </SelectorBox>
  );
}
