// The profile's plugins as a table of five columns: the main plugin's row always, then the added
// plugins (and MIDI) in a part that scrolls, each with its remove button.
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { TrashCanWhite } from '../../../assets/pictures/sharedPictures';
import { ImageButton } from '../../../components/_common/ImageButton';
import { ScrollableList } from '../../../components/_common/ScrollableList';

export interface PluginListItemProps {
  /** Tells the rows apart: a plugin's name, or the setting's. */
  rowKey: string;
  name: string;
  onDelete?: () => void;
}

export interface PluginListProps {
  mainPlugin: { name: string } | null;
  plugins: readonly PluginListItemProps[];
}

const columns = '20% 40% 20% 10% 10%';

const Table = styled.div`
  display: flex;
  flex-direction: column;
  font-size: var(--fontSizeVHSmall);
`;

const Row = styled.div`
  display: grid;
  grid-template-columns: ${columns};
  align-items: center;
  min-height: 4vh;
  border-bottom: 0.1vh solid var(--white50);
`;

const HeaderRow = styled(Row)`
  color: var(--white75);
  font-size: 1.4vh;
  text-transform: uppercase;
`;

const Cell = styled.div`
  overflow: hidden;
  padding: 0 0.5vh;
  white-space: nowrap;
  text-overflow: ellipsis;
`;

// A title wider than its narrow column shows whole, over the empty space around it.
const Title = styled(Cell)`
  overflow: visible;
  text-overflow: clip;
`;

const RemoveTitle = styled(Title)`
  display: flex;
  justify-content: center;
`;

const RemoveSlot = styled.div`
  width: 3vh;
  margin: 0 auto;
`;

// Past 23 % of the window's height the added rows scroll.
const AddedRows = styled(ScrollableList)`
  max-height: 23vh;
  overflow-y: auto;
`;

function PluginListItem({
  name,
  onDelete,
  removeTitleId,
}: Omit<PluginListItemProps, 'rowKey'> & { removeTitleId: string }) {
  const nameId = useId();
  return (
    <Row role="row">
      <Cell role="cell" id={nameId}>
        {name}
      </Cell>
      <Cell role="cell" />
      <Cell role="cell" />
      <Cell role="cell" />
      <Cell role="cell">
        {onDelete ? (
          <RemoveSlot>
            <ImageButton
              imgSource={TrashCanWhite}
              aria-labelledby={`${removeTitleId} ${nameId}`}
              onClick={onDelete}
            />
          </RemoveSlot>
        ) : null}
      </Cell>
    </Row>
  );
}

export function PluginList({ mainPlugin, plugins }: PluginListProps) {
  const { t } = useTranslation();
  const removeTitleId = useId();
  return (
    <Table role="table" aria-label={t('classicView.profile.plugin')}>
      <HeaderRow role="row">
        <Title role="columnheader">{t('classicView.profile.plugin')}</Title>
        <Title role="columnheader">{t('classicView.profile.accounts')}</Title>
        <Title role="columnheader">{t('classicView.profile.status')}</Title>
        <Title role="columnheader">{t('classicView.profile.extra')}</Title>
        <RemoveTitle role="columnheader" id={removeTitleId}>
          {t('classicView.profile.remove')}
        </RemoveTitle>
      </HeaderRow>
      <PluginListItem name={mainPlugin?.name ?? ''} removeTitleId={removeTitleId} />
      <AddedRows>
        {plugins.map((plugin) => (
          <PluginListItem
            key={plugin.rowKey}
            name={plugin.name}
            onDelete={plugin.onDelete}
            removeTitleId={removeTitleId}
          />
        ))}
      </AddedRows>
    </Table>
  );
}
