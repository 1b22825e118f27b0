// The mode strip: the mode menu, and with more than one sub-mode a row of sub-mode tabs. With one
// mode and one sub-mode there is nothing to choose and the strip stays empty. In the tab row the
// arrow keys move between the tabs, Enter or Space chooses one.
import { type KeyboardEvent, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { DropDownMenu } from './DropDownMenu';
import { TabButton } from './TabButton';

export interface TabProps {
  mainItems: readonly string[];
  selectedMainItem: string;
  onClickMainItem: (item: string) => void;
  subItems: readonly string[];
  selectedSubItem: string;
  onClickSubItem: (item: string) => void;
}

const Row = styled.div`
  display: flex;
  align-items: flex-end;
  gap: 2rem;
  height: 100%;
  padding: 0 2rem 1vh;
`;

const Tabs = styled.div`
  display: flex;
  gap: 0.5rem;
`;

export function CheckShouldMainItemsBeRendered(
  mainItems: readonly string[],
  subItems: readonly string[],
): boolean {
  return mainItems.length > 1 || subItems.length > 1;
}

export function Tab({
  mainItems,
  selectedMainItem,
  onClickMainItem,
  subItems,
  selectedSubItem,
  onClickSubItem,
}: TabProps) {
  const { t } = useTranslation();
  const tabs = useRef<HTMLDivElement | null>(null);
  if (!CheckShouldMainItemsBeRendered(mainItems, subItems)) return null;
  const focusable = Math.max(0, subItems.indexOf(selectedSubItem));
  const onTabKey = (event: KeyboardEvent) => {
    const buttons = [...(tabs.current?.querySelectorAll<HTMLButtonElement>('[role="tab"]') ?? [])];
    const at = buttons.indexOf(document.activeElement as HTMLButtonElement);
    if (at < 0) return;
    const step: Record<string, number> = {
      ArrowRight: 1,
      ArrowDown: 1,
      ArrowLeft: -1,
      ArrowUp: -1,
    };
    let next = at;
    if (event.key in step) next = (at + (step[event.key] ?? 0) + buttons.length) % buttons.length;
    else if (event.key === 'Home') next = 0;
    else if (event.key === 'End') next = buttons.length - 1;
    else return;
    event.preventDefault();
    buttons[next]?.focus();
  };
  return (
    <Row>
      <DropDownMenu
        name={t('classicView.arcPrime.mode')}
        currentItem={selectedMainItem}
        items={mainItems}
        handleClick={onClickMainItem}
        dark
      />
      {subItems.length > 1 ? (
        // The sub-modes of the mode chosen beside them: the row is named by that mode.
        <Tabs ref={tabs} role="tablist" aria-label={selectedMainItem} onKeyDown={onTabKey}>
          {subItems.map((item, index) => (
            <TabButton
              key={item}
              label={item}
              onClick={onClickSubItem}
              selected={item === selectedSubItem}
              isPrimary={false}
              isMain={item === selectedMainItem}
              tabIndex={index === focusable ? 0 : -1}
            />
          ))}
        </Tabs>
      ) : null}
    </Row>
  );
}
