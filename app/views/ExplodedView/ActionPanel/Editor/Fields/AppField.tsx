// An installed application to open, picked from the service's list with its picture.
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { MacroStepType } from '../../../../../store/dataTypes';
import { useExplodedSelector } from '../../../../../utils/storeHooks';
import { toPngDataUrl } from '../../../../../utils/utils';
import { SearchableDropdown } from '../../../common/widgets/SearchableDropdown';
import { selectNativeApplicationOptions } from '../../../features/nativeApplication/selectors';
import { stepParameter } from '../../ActionTree/ActionEditor/utils';
import { EditorFieldCaption, EditorFieldLabel } from '../labels';
import { nameOf, type ValueFieldProps } from './TextFields';

const Item = styled.span`
  display: flex;
  align-items: center;
  gap: 0.5em;
  min-width: 0;
`;

const Picture = styled.img`
  flex: none;
  width: ${({ theme }) => theme.size.iconBase};
  height: ${({ theme }) => theme.size.iconBase};
  object-fit: contain;
`;

const ItemText = styled.span`
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
`;

/**
 * Without an icon the picture is drawn as an empty `span` with the same fixed size, so the names
 * in a list stay aligned whether or not each entry has a picture.
 */
export function ApplicationItem({ text, icon }: { text: string; icon: string | null }) {
  return (
    <Item>
      {icon ? <Picture src={icon} alt="" /> : <Picture as="span" />}
      <ItemText>{text}</ItemText>
    </Item>
  );
}

interface ApplicationEntry {
  id: string;
  data: { displayName: string; icon: string | null };
}

export interface NativeApplicationPickerProps {
  label?: string;
  onChange: (id: string) => void;
  /**
   * Takes precedence over `executeApplicationActionParameter`: the two are joined with `??`, so
   * the second is used only when this one is null or undefined.
   */
  selectedProcessOrBundleName?: string | null;
  executeApplicationActionParameter?: string | null;
  /**
   * Decides which identifier `onChange` reports: the execute parameter for `createAction`, the
   * bundle or process name for `createApplication`. The visible caption is drawn only for
   * `createApplication`; the `aria-label` uses `label` in both cases.
   */
  usage?: 'createApplication' | 'createAction';
}

export function NativeApplicationPicker({
  label,
  onChange,
  selectedProcessOrBundleName = null,
  executeApplicationActionParameter = null,
  usage = 'createApplication',
}: NativeApplicationPickerProps) {
  const { t } = useTranslation();
  const options = useExplodedSelector(selectNativeApplicationOptions);
  const [search, setSearch] = useState('');
  // Held in state, not in a ref, so that attaching the element causes another render and the
  // dropdown receives it as `appendTo`.
  const [parent, setParent] = useState<HTMLDivElement | null>(null);
  // Kept apart from the search filter, so typing does not convert every icon to a data URL again;
  // that happens only when the options or the usage change.
  const items = useMemo(
    () =>
      options.map(
        (option): ApplicationEntry => ({
          id:
            usage === 'createAction'
              ? option.data.executeApplicationActionParameter
              : option.bundleNameOrProcessNameId,
          data: {
            displayName: option.data.displayName,
            icon: option.data.icon ? toPngDataUrl(option.data.icon) : null,
          },
        }),
      ),
    [options, usage],
  );
  // Matches anywhere in the name and ignores case: "CODE" keeps an entry called "Xcode". An empty
  // search returns `items` itself.
  const shown = useMemo(() => {
    const wanted = search.toLowerCase();
    return wanted
      ? items.filter((item) => item.data.displayName.toLowerCase().includes(wanted))
      : items;
  }, [items, search]);
  const placeholder = t('profileSelection.selectApplication');
  const draw = (item: ApplicationEntry) => (
    <ApplicationItem text={item.data.displayName} icon={item.data.icon} />
  );
  return (
    <EditorFieldLabel as="div" ref={setParent}>
      {usage === 'createApplication' && label ? (
        <EditorFieldCaption>{label}</EditorFieldCaption>
      ) : null}
      <SearchableDropdown
        id="single-select-dropdown-applications"
        aria-label={label || placeholder}
        items={shown}
        renderItem={draw}
        renderSelectedItem={draw}
        selectedItemId={selectedProcessOrBundleName ?? executeApplicationActionParameter}
        onChange={onChange}
        onSearchCallback={setSearch}
        placeholder={placeholder}
        appendTo={parent}
      />
    </EditorFieldLabel>
  );
}

/**
 * The picker works with bare parameters while the field's value is a whole action name, so
 * `stepParameter` unpacks it on the way in and `nameOf` wraps the chosen id on the way out. An
 * empty parameter becomes null, meaning no selection.
 */
export function AppField({ actionValue, onChange }: ValueFieldProps) {
  return (
    <NativeApplicationPicker
      usage="createAction"
      executeApplicationActionParameter={stepParameter(actionValue) || null}
      onChange={(id) => onChange(nameOf(id, MacroStepType.App))}
    />
  );
}
