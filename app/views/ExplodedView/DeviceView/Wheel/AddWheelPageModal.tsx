// Adds a wheel page to the current workspace: its name, and the template it is made from, chosen
// from the current layout mode's templates. The page appears once the service has made it.
import { type ReactNode, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { WheelToolTemplate } from '../../../../store/dataTypes';
import { useKeyDown } from '../../../../utils/hooks';
import {
  useExplodedDispatch,
  useExplodedSelector,
  useExplodedStore,
} from '../../../../utils/storeHooks';
import { toPngDataUrl } from '../../../../utils/utils';
import { TextInput } from '../../common/widgets/TextInput';
import { closeModal } from '../../features/modal/actions';
import { ModalSize, ModalTemplate } from '../../features/modal/types';
import { addWheelPage } from '../../features/wheelPage/actions';
import { selectWorkspaceWheelPageCount } from '../../features/wheelPage/selectors';
import { selectCurrentModeWheelTemplates } from '../../features/wheelTemplate/selectors';
import type { WheelTemplate } from '../../features/wheelTemplate/types';
import { ModalControls } from '../../Modal/ModalControls';
import { ModalFrame } from '../../Modal/ModalFrame';
import { excludeFromResetControlGroupOnDocumentClickClassName } from '../constants';

const Content = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1em;
  height: 29rem;
  max-height: 100%;
  overflow-y: auto;

  & input {
    box-sizing: border-box;
  }
`;

const Grid = styled.div`
  display: grid;
  grid-template-columns: repeat(auto-fill, minmax(8em, 1fr));
  gap: 1.5em;
  justify-items: center;
  align-items: center;
  max-height: 100%;
  overflow-y: auto;
`;

/** A cell as wide as its column, so a long name is cut rather than widening it. */
const GridCell = styled.div`
  width: 100%;
  min-width: 0;
`;

const TileButton = styled.button`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 0.4em;
  width: 100%;
  height: 9em;
  padding: 0;
  border: none;
  background: none;
  color: inherit;
  font: inherit;
  cursor: pointer;
`;

const TileBox = styled.span<{ $selected: boolean }>`
  box-sizing: border-box;
  display: flex;
  align-items: center;
  justify-content: center;
  width: 100%;
  flex: 1;
  border-radius: 1em;
  border: 2px solid
    ${({ $selected, theme }) => ($selected ? theme.wheel.editor.addWheel.selectedBorder : 'transparent')};
  background-color: ${({ theme }) => theme.wheel.editor.addWheel.backgroundColor};

  ${TileButton}:hover & {
    background-color: ${({ theme }) => theme.wheel.editor.addWheel.hover};
  }
`;

const TileImage = styled.img`
  width: 6em;
  height: 6em;
  border-radius: 50%;
  object-fit: fill;
  user-select: none;
  -webkit-user-drag: none;
`;

const TileName = styled.span`
  max-width: 100%;
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
  color: ${({ theme }) => theme.wheel.editor.addWheel.textColor};
`;

export interface TileItem<Data> {
  id: string;
  onClick: () => void;
  data: Data;
}

export function TileGrid<Data>({
  items,
  renderItem,
  label,
}: {
  items: readonly TileItem<Data>[];
  renderItem: (item: TileItem<Data>) => ReactNode;
  /** The choice's name for assistive technology. */
  label: string;
}) {
  return (
    <Grid role="listbox" aria-label={label}>
      {items.map((item) => (
        <GridCell key={item.id}>{renderItem(item)}</GridCell>
      ))}
    </Grid>
  );
}

type TemplateTileData = WheelTemplate & { selected: boolean };

export function WheelTemplateTile({ item }: { item: TileItem<TemplateTileData> }) {
  const { data } = item;
  return (
    <TileButton
      type="button"
      role="option"
      aria-selected={data.selected}
      data-qe-id="wheel_template_tile"
      data-template-name={data.name}
      onClick={item.onClick}
    >
      <TileBox $selected={data.selected}>
        <TileImage
          src={data.image ? toPngDataUrl(data.image) : undefined}
          alt=""
          draggable={false}
        />
      </TileBox>
      <TileName title={data.displayName}>{data.displayName}</TileName>
    </TileButton>
  );
}

/** The templates the modal offers: every template of the mode but the axes one. */
export function offeredTemplates(templates: readonly WheelTemplate[]): WheelTemplate[] {
  return templates.filter(({ name }) => name !== WheelToolTemplate.WheelToolGenericAxes);
}

/**
 * The template chosen: the user's pick while it is offered, else the four-action template, else
 * the first offered one; none while nothing is offered.
 */
export function chosenTemplate(
  offered: readonly WheelTemplate[],
  picked: string | null,
): string | undefined {
  const names = offered.map(({ name }) => name);
  if (picked !== null && names.includes(picked)) return picked;
  if (names.includes(WheelToolTemplate.WheelToolGeneric2x2)) {
    return WheelToolTemplate.WheelToolGeneric2x2;
  }
  return names[0];
}

export function AddWheelPageModal() {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const store = useExplodedStore();
  const templates = useExplodedSelector(selectCurrentModeWheelTemplates);
  // Counted once, when the modal opens.
  const [pageName, setPageName] = useState(
    () =>
      `${t('pageSelection.wheelPage')} (${selectWorkspaceWheelPageCount(store.getState()) + 1})`,
  );
  const [picked, setPicked] = useState<string | null>(null);
  const offered = offeredTemplates(templates);
  const templateName = chosenTemplate(offered, picked);
  const okDisabled = pageName === '' || templateName === undefined;

  const close = () => dispatch(closeModal(ModalTemplate.AddWheelPage));
  // One page per opening: a key and a click landing together make no second page.
  const done = useRef(false);
  const ok = () => {
    if (okDisabled || done.current) return;
    done.current = true;
    dispatch(addWheelPage(pageName, templateName as WheelToolTemplate));
    close();
  };
  // A focused button answers Enter itself: a tile is chosen, OK or Cancel clicked.
  useKeyDown('Enter', (event) => {
    if (!(event.target instanceof HTMLButtonElement)) ok();
  });

  const items = offered.map(
    (template): TileItem<TemplateTileData> => ({
      id: template.name,
      onClick: () => setPicked(template.name),
      data: { ...template, selected: template.name === templateName },
    }),
  );
  return (
    <ModalFrame
      template={ModalTemplate.AddWheelPage}
      size={ModalSize.MediumTall}
      header={t('wheelEditor.addWheel.header')}
      hasCloseButton
      className={excludeFromResetControlGroupOnDocumentClickClassName}
      content={() => (
        <Content>
          <TextInput
            value={pageName}
            placeholder={t('wheelEditor.addWheel.wheelPageDisplayName')}
            aria-label={t('wheelEditor.addWheel.wheelPageDisplayName')}
            onChangeCallback={setPageName}
          />
          <TileGrid
            items={items}
            label={t('wheelEditor.addWheel.templates')}
            renderItem={(item) => <WheelTemplateTile item={item} />}
          />
        </Content>
      )}
      controls={() => (
        <ModalControls
          primaryButton={{ text: t('generic.ok'), onClick: ok, disabled: okDisabled }}
          secondaryButton={{ text: t('generic.cancel'), onClick: close }}
        />
      )}
    />
  );
}
