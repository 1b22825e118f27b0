// The parameter of a tree template: one dropdown per level of the tree, each listing the children
// of the choice above; the last level's choice is the parameter.
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { SearchableDropdown } from '../../../common/widgets/SearchableDropdown';
import { BodyText } from '../../../theme/typography';
import { Column, Spacing } from '../../common/layout';
import { EditorFieldCaption, EditorFieldLabel } from '../labels';
import { matchingItems } from './ProfileActionListPicker';
import { notConfigurable, type ProfileActionTreeItem } from './templateReplies';
import { chooseAt, type TreeChoices, treeDisplayNames, treeLevelViews } from './treeLevels';
import { useProfileActionTree } from './useTemplateValues';

export interface ProfileActionTreeLevelProps {
  label: string;
  placeholder: string;
  items: readonly ProfileActionTreeItem[];
  onChange: (id: string) => void;
  disabled: boolean;
  selectedItemId: string | undefined;
}

/**
 * Takes the wrapped entry rather than the bare tree item, because the dropdown hands its render
 * functions the entries built in the level below.
 */
const shownName = ({ data }: { data: ProfileActionTreeItem }) => data.displayName;

export function ProfileActionTreeLevel({
  label,
  placeholder,
  items,
  onChange,
  disabled,
  selectedItemId,
}: ProfileActionTreeLevelProps) {
  // Each level has its own search, so filtering one dropdown leaves the others as they are.
  const [search, setSearch] = useState('');
  // Wraps the items in the id-and-data shape that matchingItems expects. The memo keeps the array
  // the same between renders; a fresh one each time would make the filter below run again each
  // time.
  const entries = useMemo(() => items.map((item) => ({ id: item.id, data: item })), [items]);
  const shown = useMemo(() => matchingItems(entries, search), [entries, search]);
  return (
    <EditorFieldLabel as="div">
      <EditorFieldCaption>{label}</EditorFieldCaption>
      <SearchableDropdown
        aria-label={label}
        items={shown}
        renderItem={shownName}
        renderSelectedItem={shownName}
        selectedItemId={selectedItemId ?? null}
        onChange={onChange}
        onSearchCallback={setSearch}
        disabled={disabled}
        placeholder={placeholder}
      />
    </EditorFieldLabel>
  );
}

export interface ProfileActionTreePickerProps {
  templateId: string;
  onChange: (parameter: string) => void;
  onDefaultDisplayNameChange: (displayName: string) => void;
  initialValue?: string;
  initialDisplayName?: string;
}

export function ProfileActionTreePicker({
  templateId,
  onChange,
  onDefaultDisplayNameChange,
  initialValue = '',
  initialDisplayName = '',
}: ProfileActionTreePickerProps) {
  const { t } = useTranslation();
  const tree = useProfileActionTree(templateId);
  // Holds only what the user picked in this picker. The stored parameter is not copied in, but
  // goes to treeLevelViews beside the picks.
  const [choices, setChoices] = useState<TreeChoices>([]);
  // This hook has to run before the early returns below, so it copes with a tree that is null or
  // not configurable by giving no views.
  const views = useMemo(
    () => (tree && tree !== notConfigurable ? treeLevelViews(tree, initialValue, choices) : []),
    [tree, initialValue, choices],
  );
  // Null draws nothing, whereas notConfigurable draws a message. The tests get that message after
  // a failed reply, a reply of null and a tree without items.
  if (tree === null) return null;
  if (tree === notConfigurable) {
    return <BodyText>{t('actionsLibrary.profileAction.message.notConfigurable')}</BodyText>;
  }
  const lastLevel = tree.levels.length - 1;
  const choose = (level: number, id: string) => {
    // Uses the updater form, so the pick is applied to the latest choices rather than to those of
    // the render that made this function.
    setChoices((before) => chooseAt(before, level, id));
    // Levels are counted from 0, so with Group and Channel the last is 1. Picking "Outputs" at
    // level 0 only updates the dropdowns; picking "Main" at level 1 also reports its id,
    // "out-main", as the parameter.
    if (level !== lastLevel) return;
    onChange(id);
    const item = views[level]?.items.find((candidate) => candidate.id === id);
    // The same rule as in the list picker, except that the name may be that of an item anywhere in
    // the tree, not just in the level where the choice was made.
    const followsItems =
      initialDisplayName === '' || treeDisplayNames(tree).has(initialDisplayName);
    if (item && followsItems) onDefaultDisplayNameChange(item.displayName);
  };
  return (
    <Column margin={Spacing.Tiny}>
      {tree.levels.map((level, index) => {
        // Views and levels are matched by position; a level without a view is left out instead of
        // failing on undefined.
        const view = views[index];
        if (!view) return null;
        return (
          <ProfileActionTreeLevel
            // A level is known by its place: its caption may repeat.
            // biome-ignore lint/suspicious/noArrayIndexKey: levels never move
            key={index}
            label={level.displayName}
            placeholder={
              view.disabled
                ? t('actionsLibrary.profileAction.list.noDataPlaceholder')
                : level.description
            }
            items={view.items}
            onChange={(id) => choose(index, id)}
            disabled={view.disabled}
            selectedItemId={view.selectedItemId}
          />
        );
      })}
    </Column>
  );
}
