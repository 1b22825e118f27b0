// The Classic root with its own store and link, as the Classic window draws it. Dialogs that no
// screen opens yet are opened here through the test hook, the way their opener will. Beside it
// lies a list of the current profile's own actions to drag, since no Classic screen starts drags
// of actions yet; it is drawn inside the root's drag facility, so the editor's targets take them.
import { DndProvider, useDrag } from 'react-dnd';
import { HTML5Backend } from 'react-dnd-html5-backend';
import { Provider } from 'react-redux';
import styled, { ThemeProvider } from 'styled-components';
import { selectCurrentMode } from '../../reducers/selectors';
import { ActionType } from '../../store/dataTypes';
import { useClassicSelector } from '../../utils/storeHooks';
import { ClassicViewRouter, store } from '../../views/ClassicView';
import { classicTheme } from '../../views/ClassicView/classicTheme';

const Source = styled.ul`
  position: fixed;
  top: 12vh;
  left: 0;
  z-index: 100;
  width: 18%;
  max-height: 70vh;
  margin: 0;
  padding: 0.5vh;
  overflow-y: auto;
  list-style: none;
  background: hsla(0, 0%, 8%, 0.95);
  color: var(--white, #fff);
  font-size: 1.4vh;
`;

const Entry = styled.li`
  padding: 0.4vh 0.6vh;
  margin-bottom: 0.3vh;
  border: 1px solid hsla(0, 0%, 100%, 0.3);
  cursor: grab;
`;

function DragEntry({ id, type, label }: { id: string; type: string; label: string }) {
  const [, drag] = useDrag(() => ({ type, item: { id, type } }), [id, type]);
  return (
    <Entry
      ref={(element) => {
        drag(element);
      }}
      data-drag-id={id}
      data-drag-type={type}
    >
      {label}
    </Entry>
  );
}

function ActionDragSource() {
  const actions = useClassicSelector((state) => selectCurrentMode(state.data)?.actions);
  const entries = [
    ...(actions?.userCommands ?? []).map((record) => ({ record, type: ActionType.PressAction })),
    ...(actions?.userAdjustments ?? []).map((record) => ({
      record,
      type: ActionType.RotateAction,
    })),
  ];
  return (
    <Source aria-label="Actions to drag" data-qe-id="test_drag_source">
      {entries.map(({ record, type }) => (
        <DragEntry
          key={`${type}:${record.name}`}
          id={record.name}
          type={type}
          label={`${type === ActionType.RotateAction ? '↻ ' : ''}${record.displayName ?? record.name}`}
        />
      ))}
    </Source>
  );
}

export default function ClassicRoot() {
  return (
    <Provider store={store}>
      <DndProvider backend={HTML5Backend}>
        <ThemeProvider theme={classicTheme}>
          <ClassicViewRouter />
          <ActionDragSource />
        </ThemeProvider>
      </DndProvider>
    </Provider>
  );
}
