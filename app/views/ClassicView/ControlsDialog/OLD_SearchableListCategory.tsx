// One category of the searchable list: a header that opens and closes it, and its actions.
import { useMemo, useState } from 'react';
import styled from 'styled-components';
import { trimTextToWidth } from '../../../utils/dom';
import { ArrowIcon } from './DialogPictures';
import { OLD_SearchableListItem } from './OLD_SearchableListItem';

export interface OLD_SearchableListCategoryProps {
  name: string;
  items: readonly { displayName: string; id: string }[];
  selectedId: string;
  alreadySelectedIds: readonly string[];
  highligtedItemsIds: readonly string[];
  onClick: (id: string) => void;
  /**
   * The type allows true or nothing, so a parent can hold a category open but cannot force it
   * shut.
   */
  forceOpen?: true;
  secondaryColor: boolean;
}

/**
 * The relative position anchors the tooltip, which is placed against this button and sits just
 * above it.
 */
const Header = styled.button`
  position: relative;
  width: 100%;
  display: flex;
  align-items: center;
  justify-content: space-between;
  padding: 0.6vh 1vh;
  font-size: 15px;
  font-family: Campton, sans-serif;
  color: var(--white);
  background: var(--dialogBackground);
  border: none;
  border-bottom: 1px solid var(--black25);
  cursor: pointer;
  text-align: left;
  white-space: nowrap;
`;

/**
 * The tooltip is a child of the header, so without pointer-events none, moving onto it would still
 * count as hovering the header, and it would block clicks on the row it covers.
 */
const Tooltip = styled.span`
  position: absolute;
  bottom: 100%;
  left: 0;
  z-index: 2;
  padding: 0.4vh 0.8vh;
  color: var(--white);
  background: black;
  pointer-events: none;
`;

const Rows = styled.ul`
  list-style: none;
  margin: 0;
  padding: 0;
`;

/** A forced state wins over the category's own. */
export function IsOpen(forceOpen: true | undefined, open: boolean): boolean {
  // undefined ?? false gives false and undefined ?? true gives true, so the category's own state
  // decides unless true is passed in.
  return forceOpen ?? open;
}

export function OLD_SearchableListCategory({
  name,
  items,
  selectedId,
  alreadySelectedIds,
  highligtedItemsIds,
  onClick,
  forceOpen,
  secondaryColor,
}: OLD_SearchableListCategoryProps) {
  // A click while the category is forced open still flips this value, though nothing visible
  // changes. The flipped value takes effect once the force ends, for instance when the search text
  // is cleared.
  const [open, setOpen] = useState(false);
  const [hover, setHover] = useState(false);
  const upper = name.toUpperCase();
  // Kept between renders, so showing or hiding the tooltip does not trim the title again.
  const title = useMemo(() => trimTextToWidth(upper, 15, 270), [upper]);
  // Keeps the first item for each id, since the id is also the React key and must be unique among
  // the rows: a, b, a becomes a, b. The add call returns the set, which is truthy, so it records
  // the id and lets the item through in one step.
  const unique = useMemo(() => {
    const seen = new Set<string>();
    return items.filter((item) => !seen.has(item.id) && seen.add(item.id));
  }, [items]);
  // A category without a name gets no header and so could not be opened by hand; its rows are
  // shown at all times.
  const shown = name === '' || IsOpen(forceOpen, open);
  return (
    <li>
      {name !== '' && (
        <Header
          type="button"
          aria-expanded={IsOpen(forceOpen, open)}
          aria-label={upper}
          onClick={() => setOpen(!open)}
          onMouseEnter={() => setHover(true)}
          onMouseLeave={() => setHover(false)}
        >
          {title.text}
          <ArrowIcon open={IsOpen(forceOpen, open)} />
          {hover && title.wasTrimmed && <Tooltip role="tooltip">{upper}</Tooltip>}
        </Header>
      )}
      {shown && (
        <Rows>
          {unique.map((item) => (
            <OLD_SearchableListItem
              key={item.id}
              displayName={item.displayName}
              id={item.id}
              selected={item.id === selectedId}
              alreadySelected={alreadySelectedIds.includes(item.id)}
              highligted={highligtedItemsIds.includes(item.id)}
              secondaryColor={secondaryColor}
              onClick={onClick}
            />
          ))}
        </Rows>
      )}
    </li>
  );
}
