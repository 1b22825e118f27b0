// The parameter of a list or execute template: one of the values the service offers, searched by
// display name.
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { SearchableDropdown } from '../../../common/widgets/SearchableDropdown';
import { EditorFieldCaption, EditorFieldLabel } from '../labels';
import type { ProfileActionListItem } from './templateReplies';
import { useProfileActionList } from './useTemplateValues';

export interface ProfileActionListPickerProps {
  label: string;
  templateId: string;
  onChange: (parameter: string) => void;
  onDefaultDisplayNameChange: (displayName: string) => void;
  initialValue?: string;
  initialDisplayName?: string;
}

/** The items whose display name holds the search, in any case. */
export function matchingItems<Item extends { displayName: string }, Entry extends { data: Item }>(
  items: readonly Entry[],
  search: string,
): Entry[] {
  // Both sides are lowercased, so "NO" finds "Notes". An empty search keeps everything, handed
  // back as a copy because the result is a mutable array and the input is readonly.
  const wanted = search.toLowerCase();
  return wanted
    ? items.filter(({ data }) => data.displayName.toLowerCase().includes(wanted))
    : [...items];
}

const shownName = (item: ProfileActionListItem) => item.data.displayName;

export function ProfileActionListPicker({
  label,
  templateId,
  onChange,
  onDefaultDisplayNameChange,
  initialValue = '',
  initialDisplayName = '',
}: ProfileActionListPickerProps) {
  const { t } = useTranslation();
  const items = useProfileActionList(templateId);
  const [search, setSearch] = useState('');
  // Null means that the user has chosen nothing yet, and the stored value is then shown as
  // selected; after a choice the stored value no longer matters here.
  const [chosen, setChosen] = useState<string | null>(null);
  const shown = useMemo(() => matchingItems(items, search), [items, search]);
  const caption = label || t('actionsLibrary.profileAction.list.label');
  // Measured on the full list, not on the filtered one. A search without hits would otherwise
  // disable the dropdown, and the user could not correct the search text.
  const empty = items.length === 0;
  // The parameter is reported in any case; the name only under the rule below. With "Notes"
  // stored, choosing Calculator suggests "Calculator", but a stored "My shell", which no item
  // bears, stays. The rule looks at the initial name, not at what is in the name field now. A
  // creator passes no initial name, so there the suggestion follows each choice.
  const choose = (id: string) => {
    setChosen(id);
    onChange(id);
    const item = items.find((candidate) => candidate.id === id);
    // A display name of the user's own making stays; one that names an item follows the choice.
    const followsItems =
      initialDisplayName === '' ||
      items.some((candidate) => shownName(candidate) === initialDisplayName);
    if (item && followsItems) onDefaultDisplayNameChange(shownName(item));
  };
  return (
    <EditorFieldLabel as="div">
      <EditorFieldCaption>{caption}</EditorFieldCaption>
      <SearchableDropdown
        aria-label={caption}
        items={shown}
        renderItem={shownName}
        renderSelectedItem={shownName}
        selectedItemId={chosen ?? (initialValue || null)}
        onChange={choose}
        onSearchCallback={setSearch}
        disabled={empty}
        placeholder={
          empty
            ? t('actionsLibrary.profileAction.list.noDataPlaceholder')
            : t('actionsLibrary.profileAction.list.label')
        }
      />
    </EditorFieldLabel>
  );
}
