// A searchable, categorised list of actions: the rotate or the press candidates of a control.
import { type KeyboardEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { MagnifierIcon, PressIcon, RotateIcon } from './DialogPictures';
import { OLD_SearchableListCategory } from './OLD_SearchableListCategory';
import { CreateCategories, type SearchableItem } from './searchableListLogic';
import { HeaderBar } from './styles';

/**
 * selectedId marks the action of the selected control, while the two id arrays cover the whole
 * shown layer. closeWindow is there for Escape in the search field, which the dialog's own key
 * handler leaves alone.
 */
export interface OLD_SearchableListProps {
  heading: string;
  items: readonly SearchableItem[];
  selectedId: string;
  alreadySelectedItemIds: readonly string[];
  highligtedItemIds: readonly string[];
  onSelectClick: (id: string) => void;
  uniqueListName: string;
  secondaryColor: boolean;
  isRotate: boolean;
  closeWindow: () => void;
}

const Column = styled.section`
  flex: 0 0 30%;
  min-width: 0;
  display: flex;
  flex-direction: column;
`;

const Search = styled.label`
  display: flex;
  align-items: center;
  height: 30px;
  padding: 0 0.8vh;
  color: var(--white);
  background: black;
  input {
    flex: 1;
    min-width: 0;
    height: 100%;
    color: var(--white);
    background: transparent;
    border: none;
  }
`;

const Categories = styled.ul`
  flex: 1;
  overflow-y: auto;
  list-style: none;
  margin: 0;
  padding: 0;
`;

/** Every category while searching, else the one holding the selected entry, opens by force. */
export function ForceOpen(
  searchText: string,
  selectedCategory: string | undefined,
  name: string,
): true | undefined {
  // Returns undefined instead of false, because the category falls back to its own state only on
  // undefined; false would hold it shut. With no search text and Crop as the selected category,
  // Crop gets true and Tone gets undefined. Once a text is typed, both get true.
  return searchText !== '' || name === selectedCategory ? true : undefined;
}

export function OLD_SearchableList({
  heading,
  items,
  selectedId,
  alreadySelectedItemIds,
  highligtedItemIds,
  onSelectClick,
  uniqueListName,
  secondaryColor,
  isRotate,
  closeWindow,
}: OLD_SearchableListProps) {
  const { t } = useTranslation();
  // A copy of the field's text. The input has no value prop, so the DOM holds the real text and
  // this state exists to render the matching categories again.
  const [searchText, setSearchText] = useState('');
  const box = useRef<HTMLInputElement>(null);

  const members = {
    // Runs on key up, when the field already contains the typed character, so input.value is the
    // complete search text.
    HandleSearch(event: KeyboardEvent<HTMLInputElement>) {
      const input = event.currentTarget;
      // Escape works in two steps: the first press clears a filled field, and the next one, on the
      // empty field, closes the dialog.
      if (event.key === 'Escape') {
        if (input.value !== '') {
          // Both the field and the state must be cleared. Setting only the state would leave the
          // old text visible, and setting only the field would leave the list filtered.
          input.value = '';
          setSearchText('');
        } else closeWindow();
        return;
      }
      // Keys that do not alter the text, such as the arrows, set the same string again, which
      // React treats as no change.
      setSearchText(input.value);
    },
  };

  const categories = CreateCategories(items, searchText);
  // Looked up in the full list, not in the search result, so it does not depend on the search
  // text. If no item has the selected id it is undefined, and no category is opened on its
  // account.
  const selectedCategory = items.find((item) => item.id === selectedId)?.category;

  return (
    <Column aria-label={heading}>
      <HeaderBar $secondary={secondaryColor}>
        {isRotate ? <RotateIcon /> : <PressIcon />}
        <h3 style={{ margin: 0, font: 'inherit' }}>{heading}</h3>
      </HeaderBar>
      <Search>
        <input
          ref={box}
          id={`searchInput${uniqueListName}`}
          type="text"
          aria-label={`${heading}: ${t('classicView.arcPrime.searchForActions')}`}
          placeholder={t('classicView.arcPrime.searchForActions')}
          onKeyUp={members.HandleSearch}
        />
        <MagnifierIcon />
      </Search>
      <Categories>
        {categories.map((category) => (
          <OLD_SearchableListCategory
            key={category.name}
            name={category.name}
            items={category.items}
            selectedId={selectedId}
            alreadySelectedIds={alreadySelectedItemIds}
            highligtedItemsIds={highligtedItemIds}
            onClick={onSelectClick}
            forceOpen={ForceOpen(searchText, selectedCategory, category.name)}
            secondaryColor={secondaryColor}
          />
        ))}
      </Categories>
    </Column>
  );
}
